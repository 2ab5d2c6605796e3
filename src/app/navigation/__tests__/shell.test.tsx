import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { renderShell } from '../../../../test/render';
import { theme } from '../../../ui/theme';
import { navigate, navigationRef } from '../../../navigation';
import type { ScreenRegistry, TabScreenProps } from '../../../navigation';

const named = (text: string) =>
  function TestScreen() {
    return <Text>{text}</Text>;
  };

const allTabs: ScreenRegistry = {
  News: named('news screen'),
  Schedule: named('schedule screen'),
  Notifications: named('notifications screen'),
  Ask: named('ask screen'),
  More: named('more screen'),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the navigators from the root down along the focused routes. */
function routeNamesByLevel(): string[][] {
  const levels: string[][] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    levels.push(state.routeNames ?? []);
    state = state.routes[state.index ?? 0].state;
  }
  return levels;
}

// The renderer's node type comes without declarations here; these are the parts the tests read.
type TestNode = {
  type: unknown;
  props: Record<string, any>;
  children: (TestNode | string)[];
  find(match: (node: TestNode) => boolean): TestNode;
  findAll(match: (node: TestNode) => boolean): TestNode[];
};
const root = () => screen.UNSAFE_root as TestNode;

const nativeScreens = () => root().findAll((node) => node.type === 'RNSScreen');

function tabBar() {
  return root().find(
    (node) =>
      typeof node.type === 'string' &&
      node.props.pointerEvents !== undefined &&
      node.children.some((child) => typeof child !== 'string' && child.props.role === 'tablist'),
  );
}

describe('navigation shell', () => {
  it('lists only the routes that have screens, in the fixed order, whatever the registry order', async () => {
    renderShell({
      screens: {
        Feedbacks: named('feedbacks'),
        More: named('more screen'),
        Settings: named('settings'),
        Article: named('article'),
        Ask: named('ask screen'),
        News: named('news screen'),
      },
    });
    await screen.findByText('news screen');
    expect(routeNamesByLevel()).toEqual([
      ['Main'],
      ['TabNavigator', 'Article', 'Settings', 'Feedbacks'],
      ['News', 'Ask', 'More'],
    ]);
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Aktualności',
      'Wirtualny doradca',
      'Więcej',
    ]);
  });

  it('opens on Login when it exists, and Main opens the News tab', async () => {
    function Login({ navigation }: { navigation: { navigate(name: 'Main'): void } }) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="enter"
          onPress={() => navigation.navigate('Main')}
        />
      );
    }
    renderShell({ screens: { ...allTabs, Login } });
    expect(routeNamesByLevel()).toEqual([['Main', 'Login']]);
    fireEvent.press(await screen.findByRole('button', { name: 'enter' }));
    expect(await screen.findByText('news screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  });

  it('opens on the first tab when News has no screen yet', async () => {
    renderShell({ screens: { Ask: named('ask screen'), More: named('more screen') } });
    expect(await screen.findByText('ask screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Ask');
  });

  it('renders an empty container while no screen has joined, and Main without tabs', async () => {
    const empty = renderShell({ screens: {} });
    expect(nativeScreens()).toHaveLength(0);
    empty.unmount();
    renderShell({ screens: { Settings: named('settings') } });
    expect(await screen.findByText('settings')).toBeOnTheScreen();
    expect(routeNamesByLevel()).toEqual([['Main'], ['Settings']]);
  });

  it('turns swipe-back off and locks portrait for the two top routes', async () => {
    renderShell({ screens: { News: named('news screen'), Login: named('login') } });
    await screen.findByText('login');
    act(() => navigate('Main'));
    await screen.findByText('news screen');
    const [login, main] = nativeScreens().map((node) => node.props);
    expect([login.gestureEnabled, login.screenOrientation]).toEqual([false, 'portrait']);
    expect([main.gestureEnabled, main.screenOrientation]).toEqual([false, 'portrait']);
  });

  it('leaves the routes inside Main the platform default swipe-back', async () => {
    renderShell({ screens: { News: named('news screen'), Settings: named('settings') } });
    await screen.findByText('news screen');
    act(() => navigate('Settings'));
    await screen.findByText('settings');
    const settings = nativeScreens().find((node) => node.props.screenId?.startsWith('Settings'));
    expect(settings?.props.gestureEnabled).not.toBe(false);
  });
});

describe('navigate', () => {
  it('does nothing before the container is ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Settings')).not.toThrow();
    renderShell({ screens: { ...allTabs, Settings: named('settings') } });
    await screen.findByText('news screen');
    expect(screen.queryByText('settings')).toBeNull();
  });

  it('reaches a route of a nested navigator once the container is ready', async () => {
    renderShell({ screens: { ...allTabs, Settings: named('settings') } });
    await screen.findByText('news screen');
    act(() => navigate('Settings', { name: 'settings' }));
    expect(await screen.findByText('settings')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'settings' });
  });
});

describe('tab bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the Polish labels in order, tinted by the active tab, with the badge over its icon', async () => {
    const Badge = () => <Text>3</Text>;
    renderShell({ screens: allTabs, tabBadges: { Notifications: Badge } });
    await screen.findByText('news screen');
    const labels = ['Aktualności', 'Harmonogram', 'Powiadomienia', 'Wirtualny doradca', 'Więcej'];
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);

    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(labels.map(colour)).toEqual([
      theme.colors.actionPrimary,
      ...Array(4).fill(theme.colors.textSubdued),
    ]);
    expect(labels.map((text) => screen.getByText(text).props.numberOfLines)).toEqual([
      1,
      1,
      1,
      undefined,
      undefined,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Powiadomienia' }));
    expect(await screen.findByText('notifications screen')).toBeOnTheScreen();
    expect(colour('Powiadomienia')).toBe(theme.colors.actionPrimary);
    expect(colour('Aktualności')).toBe(theme.colors.textSubdued);
    expect(
      within(screen.getByRole('button', { name: 'Powiadomienia' })).queryAllByText('3'),
    ).not.toHaveLength(0);
    expect(within(screen.getByRole('button', { name: 'Aktualności' })).queryByText('3')).toBeNull();
  });

  it('hides while the keyboard is shown', async () => {
    renderShell({ screens: allTabs });
    await screen.findByText('news screen');
    expect(tabBar().props.pointerEvents).toBe('auto');
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 },
      });
    });
    expect(tabBar().props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(tabBar().props.style).position).toBe('absolute');
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(tabBar().props.pointerEvents).toBe('auto');
  });

  it('runs the callback a tab screen left on its route on every press of that tab only', async () => {
    // The app's entry silences this warning: tab screens leave callbacks in their params on purpose.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
    const onPressNews = jest.fn();
    function News({ navigation }: TabScreenProps<'News'>) {
      useEffect(() => navigation.setParams({ onPressNews }), [navigation]);
      return <Text>news screen</Text>;
    }
    renderShell({ screens: { ...allTabs, News } });
    await screen.findByText('news screen');

    fireEvent.press(screen.getByRole('button', { name: 'Aktualności' }));
    expect(onPressNews).toHaveBeenCalledTimes(1);
    for (const label of ['Harmonogram', 'Wirtualny doradca', 'Więcej', 'Powiadomienia'])
      fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressNews).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');

    fireEvent.press(screen.getByRole('button', { name: 'Aktualności' }));
    expect(onPressNews).toHaveBeenCalledTimes(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  });
});
