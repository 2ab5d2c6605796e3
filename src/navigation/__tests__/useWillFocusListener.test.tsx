import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { renderWithApp } from '../../../test/render';
import { useWillFocusListener } from '../useWillFocusListener';

describe('useWillFocusListener', () => {
  it('subscribes once, calls the latest callback, and unsubscribes on unmount', () => {
    const unsubscribe = jest.fn();
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: jest.fn((_type: 'focus', listener: () => void) => {
        listeners.push(listener);
        return unsubscribe;
      }),
    };
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useWillFocusListener(navigation, callback),
      {
        initialProps: { callback: first },
      },
    );
    rerender({ callback: second });
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));

    listeners[0]();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('runs on every focus of a screen with the state of its latest render', async () => {
    const seen: number[] = [];
    function Counter() {
      const navigation = useNavigation();
      const [count, setCount] = useState(0);
      useWillFocusListener(navigation, () => seen.push(count));
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="add"
            onPress={() => setCount(count + 1)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="away"
            onPress={() => navigation.navigate('Settings')}
          />
          <Text>{`count ${count}`}</Text>
        </>
      );
    }
    const { navigation } = renderWithApp(<Counter />, {
      route: { name: 'ScheduleCalendar', params: { isChecked: [] }, otherRoutes: ['Settings'] },
    });
    await screen.findByText('count 0');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScheduleCalendar',
      params: { isChecked: [] },
    });
    expect(seen).toEqual([0]);

    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    fireEvent.press(screen.getByRole('button', { name: 'away' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(seen).toEqual([0]);
    act(() => navigation.goBack());
    expect(await screen.findByText('count 2')).toBeOnTheScreen();
    expect(seen).toEqual([0, 2]);
  });
});
