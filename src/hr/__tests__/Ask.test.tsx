import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { HR_CENTRE_EMAIL, HR_CENTRE_PHONE_NUMBER } from '../../config';
import { Ask, FAQ_NOTICE_TEXT } from '../screens/Ask';

const openAsk = (guest: boolean) =>
  renderWithApp(<Ask />, { state: { auth: { guest } }, route: { name: 'Ask', otherRoutes: ['Chatbot'] } });

const current = (navigation: ReturnType<typeof openAsk>['navigation']) => navigation.getCurrentRoute()?.name;

it('a worker opens the advisor from its bar and reaches the centre by telephone and mail', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigation } = openAsk(false);
  expect(screen.getByText('Procesy HR')).toBeTruthy();
  expect(screen.getAllByTestId('askServicePoint')).toHaveLength(4);
  fireEvent.press(screen.getByText(HR_CENTRE_PHONE_NUMBER));
  fireEvent.press(screen.getByText(HR_CENTRE_EMAIL));
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    `tel:${HR_CENTRE_PHONE_NUMBER.replace(/ /g, '')}`,
    `mailto:${HR_CENTRE_EMAIL}`,
  ]);
  fireEvent.press(screen.getByTestId('askChatbotButton'));
  expect(current(navigation)).toBe('Chatbot');
  open.mockRestore();
});

it('a guest has no advisor bar but reaches the advisor through the notice, which closes first', () => {
  const { navigation } = openAsk(true);
  expect(screen.queryByTestId('askChatbotButton')).toBeNull();
  fireEvent.press(screen.getByTestId('askFaqButton'));
  expect(screen.getByText(FAQ_NOTICE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId('popUpClose'));
  expect(screen.queryByText(FAQ_NOTICE_TEXT)).toBeNull();

  fireEvent.press(screen.getByTestId('askFaqButton'));
  fireEvent.press(screen.getByTestId('askNoticeChatbotButton'));
  expect(current(navigation)).toBe('Chatbot');
  act(() => navigation.goBack());
  expect(screen.queryByText(FAQ_NOTICE_TEXT)).toBeNull();
});
