import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderShell } from '../../../../test/render';
import { navigate, navigationRef } from '../../../navigation';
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

  it('shows a failed fetch as the screen’s error, and the next opening fetches again', async () => {
    const load = jest
      .fn<Promise<Entry>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Settings, Strategy });
    const feature = lazyFeature(load);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderShell({ screens: { News, Settings: feature.Settings } });
    await screen.findByText('news');

    act(() => navigate('Settings', { name: 'kadry' }));
    expect(await screen.findByTestId('errorBoundary.Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(await screen.findByText('news')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');

    act(() => navigate('Settings', { name: 'kadry' }));
    expect(await screen.findByText('settings kadry')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
