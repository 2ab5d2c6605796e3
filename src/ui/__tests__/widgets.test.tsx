import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Text as RNText, type ViewStyle } from 'react-native';
import { IntlProvider } from 'react-intl';

import { renderWithApp } from '../../../test/render';
import { REST_API_BASE_URL } from '../../config';
import {
  CheckBoxComponent,
  Close,
  DropdownSection,
  Grid,
  ImageWrapper,
  LoadingTimeout,
  ModalPopUp,
  RoundedCheckbox,
  theme,
  UserNotifications,
  type ModalPopUpHandle,
} from '../ComponentKit';
import { deviceKindOf } from '../widgets/isIphone';

// Pictures with the session are probed before a loader gets them: the probe meets an answer.
const pictures = setupServer(http.get('*', () => new HttpResponse('x', { status: 206 })));
beforeAll(() => pictures.listen());
afterAll(() => pictures.close());

const HINT = 'Występują problemy z siecią.\nByć może masz słabe połączenie?';
const renderKit = (ui: ReactElement, options?: Parameters<typeof renderWithApp>[1]) =>
  renderWithApp(
    <IntlProvider locale="pl" messages={{ 'loading.timeout': HINT }}>
      {ui}
    </IntlProvider>,
    options,
  );

describe('LoadingTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing before 1 s, the spinner from 1 s and the hint above it from 10 s', () => {
    renderKit(<LoadingTimeout />);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(8999));
    expect(screen.queryByText(HINT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const box = screen.getByTestId('loadingTimeout');
    expect(
      box.children.map((child: string | { props: { testID?: string } }) =>
        typeof child === 'string' ? child : child.props.testID,
      ),
    ).toEqual([undefined, 'loadingSpinner']);
    expect(within(box).getByText(HINT)).toBeOnTheScreen();
  });

  it.each([
    [500, false, false],
    [5000, true, false],
  ])('removed after %i ms has shown spinner %s, hint %s, and leaves no timer', (ms, spinner, hint) => {
    renderKit(<LoadingTimeout />);
    act(() => jest.advanceTimersByTime(ms));
    expect(screen.queryByTestId('loadingSpinner') !== null).toBe(spinner);
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pulls its bottom margin in on the login screens', () => {
    renderKit(<LoadingTimeout login />);
    expect(screen.getByTestId('loadingTimeout')).toHaveStyle({ marginTop: 20, marginBottom: -20 });
  });
});

describe('Close', () => {
  it.each([
    ['ios', 47, 'iphoneWithNotch'],
    ['ios', 59, 'iphoneWithNotch'],
    ['ios', 20, 'iphone'],
    ['android', 24, 'other'],
    ['web', 0, 'other'],
  ])('on %s with a top inset of %i the device is %s', (os, inset, kind) => {
    expect(deviceKindOf(os, inset)).toBe(kind);
  });

  // The choice is made once at start, so each device needs a fresh copy of the module.
  it.each([
    ['ios', 47, 30],
    ['ios', 20, 20],
    ['android', 24, 0],
  ])('on %s with a top inset of %i the default placement is %i from the top', (os, inset, top) => {
    const { insets } = jest.requireMock<typeof import('react-native-safe-area-context')>(
      'react-native-safe-area-context',
    ).initialWindowMetrics!;
    const realTop = insets.top;
    let chosen: number | undefined;
    insets.top = inset;
    try {
      jest.isolateModules(() => {
        const { Platform } = require('react-native') as typeof import('react-native');
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        const { isIphone } = require('../widgets/isIphone') as typeof import('../widgets/isIphone');
        chosen = isIphone(30, 20, 0);
      });
    } finally {
      insets.top = realTop;
    }
    expect(chosen).toBe(top);
  });

  it('sits 44 x 44 at the top right by default, 20 from the top on an iPhone without a notch', () => {
    renderKit(<Close />);
    expect(screen.getByTestId('closeButton')).toHaveStyle({
      position: 'absolute',
      right: 0,
      top: 20,
      width: 44,
      height: 44,
      zIndex: 100,
    });
  });

  it('drops the default placement when given a style', () => {
    const onPress = jest.fn();
    renderKit(<Close style={{ margin: 3 }} onPress={onPress} />);
    const button = screen.getByTestId('closeButton');
    expect(button).not.toHaveStyle({ position: 'absolute' });
    expect(button).toHaveStyle({ margin: 3 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserNotifications', () => {
  const options = [
    { title: '1 dzień przed', checked: false, seconds: 86400 },
    { title: '1 godzinę przed', checked: true, seconds: 3600 },
  ];

  it('shows the checked options and reports a removal by its position in the whole list', () => {
    const onRemovePress = jest.fn();
    const onNewNotificationPress = jest.fn();
    renderKit(
      <UserNotifications
        notifications={options}
        onRemovePress={onRemovePress}
        onNewNotificationPress={onNewNotificationPress}
      />,
    );
    expect(screen.queryByText('1 dzień przed')).toBeNull();
    fireEvent.press(screen.getByLabelText('Usuń 1 godzinę przed'));
    expect(onRemovePress).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Dodaj powiadomienie'));
    expect(onNewNotificationPress).toHaveBeenCalledWith(true);
  });

  it('does nothing when the row of a lone option is closed', () => {
    const onRemovePress = jest.fn();
    renderKit(<UserNotifications notifications={[options[1]]} onRemovePress={onRemovePress} />);
    fireEvent.press(screen.getByLabelText('Usuń 1 godzinę przed'));
    expect(onRemovePress).not.toHaveBeenCalled();
  });
});

describe('RoundedCheckbox', () => {
  it.each([
    [false, false, theme.colors.actionPrimary, theme.colors.actionDisabled],
    [true, false, theme.colors.actionPrimary, theme.colors.interactiveSelected],
    [false, true, theme.colors.critical, theme.colors.actionDisabled],
    [true, true, theme.colors.critical, theme.colors.interactiveSelected],
  ])('checked %s, invalid %s: border and title %s on %s', (isChecked, isInvalid, tone, fill) => {
    const onPress = jest.fn();
    renderKit(<RoundedCheckbox isChecked={isChecked} isInvalid={isInvalid} title="Tak" onPress={onPress} />);
    expect(screen.getByTestId('roundedCheckboxBox')).toHaveStyle({
      borderColor: tone,
      backgroundColor: fill,
    });
    expect(screen.getByText('Tak')).toHaveStyle({ color: tone });
    expect(screen.queryByTestId('roundedCheckboxMark') !== null).toBe(isChecked);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Grid', () => {
  it.each<[boolean | undefined, ViewStyle['justifyContent']]>([
    [undefined, 'center'],
    [false, 'flex-start'],
  ])('with centerHorizontally %s justifies %s', (centerHorizontally, justifyContent) => {
    renderKit(<Grid testID="grid" centerHorizontally={centerHorizontally} />);
    expect(screen.getByTestId('grid')).toHaveStyle({ flexWrap: 'wrap', justifyContent });
  });
});

describe('DropdownSection', () => {
  it('toggles on each press of its head, and a press inside the open content leaves it open', () => {
    const onInside = jest.fn();
    renderKit(
      <DropdownSection title="Powiadomienia">
        <RNText onPress={onInside}>Nowe newslettery</RNText>
      </DropdownSection>,
    );
    expect(screen.queryByText('Nowe newslettery')).toBeNull();
    fireEvent.press(screen.getByText('Powiadomienia'));
    fireEvent.press(screen.getByText('Nowe newslettery'));
    expect(onInside).toHaveBeenCalled();
    expect(screen.getByText('Nowe newslettery')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdownSectionHead'));
    expect(screen.queryByText('Nowe newslettery')).toBeNull();
  });
});

describe('ModalPopUp', () => {
  it('is hidden until show, and its close icon, hide and the back action each hide it', () => {
    const handle = createRef<ModalPopUpHandle>();
    renderKit(
      <ModalPopUp ref={handle} isOverlay height={200} width="80%">
        <RNText>Zgłoś</RNText>
      </ModalPopUp>,
    );
    expect(screen.queryByText('Zgłoś')).toBeNull();
    const closers = [
      () => fireEvent.press(screen.getByTestId('modalPopUpClose')),
      () => act(() => handle.current?.hide()),
      () => fireEvent(screen.getByTestId('modalPopUp'), 'requestClose'),
    ];
    for (const closeIt of closers) {
      act(() => handle.current?.show());
      expect(screen.getByText('Zgłoś')).toBeOnTheScreen();
      closeIt();
      expect(screen.queryByText('Zgłoś')).toBeNull();
    }
  });
});

describe('CheckBoxComponent', () => {
  it('reports its index on every change and shows the checked state', () => {
    function Harness() {
      const [items, setItems] = useState([
        { title: 'Zmiany', checked: false },
        { title: 'Wydarzenia', checked: true },
      ]);
      const toggle = (index: number) =>
        setItems((list) => list.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item)));
      return (
        <>
          {items.map((item, index) => (
            <CheckBoxComponent key={item.title} item={item} index={index} onValueChange={toggle} />
          ))}
        </>
      );
    }
    renderKit(<Harness />);
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(box('Zmiany')).not.toBeChecked();
    expect(box('Wydarzenia')).toBeChecked();
    fireEvent.press(box('Zmiany'));
    fireEvent.press(box('Wydarzenia'));
    expect(box('Zmiany')).toBeChecked();
    expect(box('Wydarzenia')).not.toBeChecked();
    expect(screen.getByText('Zmiany')).toHaveStyle({ color: theme.colors.textOnDisabled, fontSize: 17 });
  });
});

describe('ImageWrapper', () => {
  // The picture is handed to the loader once its address has been checked for redirects.
  const sourceOf = async () => {
    await waitFor(() => expect(screen.getByTestId('picture').props.source).toBeDefined());
    return screen.getByTestId('picture').props.source[0];
  };

  it('sends the session headers with a picture of the back end', async () => {
    renderKit(<ImageWrapper testID="picture" source={{ uri: `${REST_API_BASE_URL}/files/1.png` }} />, {
      state: { auth: { token: 'tok-1', requestID: 'req-7' as unknown as number } },
    });
    expect((await sourceOf()).headers).toMatchObject({ 'X-AUTH-TOKEN': 'tok-1', 'REQUEST-ID': 'req-7' });
  });

  it.each([
    ['another host', { uri: 'https://cdn.example.org/a.png' }],
    ['an empty uri', { uri: '' }],
    ['a picture of the app', 7],
  ])('sends no headers for %s', (_, source) => {
    renderKit(<ImageWrapper testID="picture" source={source} />, { state: { auth: { token: 'tok-1' } } });
    expect(screen.getByTestId('picture').props.source?.[0]?.headers).toBeUndefined();
  });
});
