import { TRenderEngineProvider } from '@native-html/render';
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import type { ChatbotMessage } from '../chatbot/types';
import { ChatAnswersHtml, ChatBubble } from '../components/ChatBubble';
import { displayOrder } from '../lib/chatbotRules';

const noop = () => undefined;
const answers = (...contents: string[]): ChatbotMessage[] =>
  contents.map((content, i) => ({
    content,
    historyId: `h-${i}`,
    type: 'answer',
    created: i,
    attachments: [],
  }));
const bubbles = (messages: ChatbotMessage[]) =>
  displayOrder(messages).map((item) => (
    <ChatBubble key={item.index} data={item} userId={101} onPress={noop} onValuationPress={noop} />
  ));
const engines = () => screen.UNSAFE_queryAllByType(TRenderEngineProvider).length;

describe('advisor answers', () => {
  it('without markup are plain text, their white space collapsed as the renderer would', async () => {
    renderWithApp(<>{bubbles(answers('Wniosek  urlopowy\n  złożysz w portalu. '))}</>);
    expect(await screen.findByText('Wniosek urlopowy złożysz w portalu.')).toBeOnTheScreen();
    expect(engines()).toBe(0);
  });

  it('with markup share the one renderer set-up of their list', async () => {
    renderWithApp(
      <ChatAnswersHtml>
        {bubbles(answers('<p>Pierwsza</p>', '<p><strong>Druga</strong></p>', 'Trzecia'))}
      </ChatAnswersHtml>,
    );
    expect(await screen.findByText('Druga')).toBeOnTheScreen();
    expect(screen.getByText('Pierwsza')).toBeOnTheScreen();
    expect(screen.getByText('Trzecia')).toBeOnTheScreen();
    expect(engines()).toBe(1);
  });
});
