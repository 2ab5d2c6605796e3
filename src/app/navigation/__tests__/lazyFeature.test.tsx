import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderShell } from '../../../../test/render';
import { navigate, navigationRef, type ScreenRegistry } from '../../../navigation';
import { lazyFeature } from '../lazyFeature';

function Settings({ route }: { route: { params?: { name?: string } } }) {
  return <Text>{`settings ${route.params?.name}`}</Text>;
}
const Strategy = () => <Text>strategy</Text>;
const News = () => <Text>news</Text>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Entry = { Settings: typeof Settings; Strategy: typeof Strategy };

// A feature whose entry fails to download once, then comes; React reports the failure it catches.
function failingOnce() {
  const load = jest
    .fn<Promise<Entry>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Settings, Strategy });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return { load, feature: lazyFeature(load), errors };
}

describe('lazyFeature', () => {
  it('fetches a feature’s entry when one of its screens first opens, once for all of them', async () => {
    const entry = deferred<Entry>();
    const load = jest.fn(() => entry.promise);
    const feature = lazyFeature(load);
    renderShell({ screens: { News, Settings: feature.Settings, Strategy: feature.Strategy } });
    await screen.findByText('news');
    expect(load).not.toHaveBeenCalled();

    act(() => navigate('Settings', { name: 'kadry' }));
    expect(await screen.findByTestId('screenLoading')).toBeOnTheScreen();
    await act(async () => entry.resolve({ Settings, Strategy }));
    expect(await screen.findByText('settings kadry')).toBeOnTheScreen();

    act(() => navigate('Strategy'));
    expect(await screen.findByText('strategy')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen of the main stack', 'Settings'],
    ['a root screen, outside the stacks with boundaries', 'Login'],
  ])('shows a failed fetch of %s as its own error, whose retry fetches again', async (_where, route) => {
    const { load, feature, errors } = failingOnce();
    const screens: ScreenRegistry =
      route === 'Login'
        ? { News, Login: feature.Settings as unknown as ScreenRegistry['Login'] }
        : { News, Settings: feature.Settings };
    renderShell({ screens });
    if (route === 'Settings') {
      await screen.findByText('news');
      act(() => navigate('Settings', { name: 'kadry' }));
    }
    expect(await screen.findByTestId('errorBoundary.Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('errorBoundary.App')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText(/^settings/)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('shows a failed fetch as the screen’s error, and the next opening fetches again', async () => {
    const { load, feature, errors } = failingOnce();
    renderShell({ screens: { News, Settings: feature.Settings } });
    await screen.findByText('news');

    act(() => navigate('Settings', { name: 'kadry' }));
    expect(await screen.findByTestId('errorBoundary.Settings')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('news')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');

    act(() => navigate('Settings', { name: 'kadry' }));
    expect(await screen.findByText('settings kadry')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
