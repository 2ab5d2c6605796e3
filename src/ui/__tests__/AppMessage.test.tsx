import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '../theme';
import { AppMessage, type AppMessageProps } from '../widgets/AppMessage';

// An owner that removes the banner when asked to, as every caller does.
function Owner({ timeout, onClosed }: { timeout?: AppMessageProps['timeout']; onClosed?: () => void }) {
  const [shown, setShown] = useState(true);
  const close = () => {
    onClosed?.();
    setShown(false);
  };
  return shown ? <AppMessage placeholder="Wysłano mail!" timeout={timeout} appMessageClose={close} /> : null;
}

describe('AppMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1000, 1000],
    [2500, 2500],
    [true, 1000],
  ])('with timeout %p is closed by its owner after %i ms', (timeout, ms) => {
    const onClosed = jest.fn();
    render(<Owner timeout={timeout} onClosed={onClosed} />);
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Wysłano mail!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Wysłano mail!')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [0], [false]])('with timeout %p stays until its owner removes it', (timeout) => {
    const onClosed = jest.fn();
    render(<Owner timeout={timeout} onClosed={onClosed} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Wysłano mail!')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('ignores a timeout changed after mounting', () => {
    const close = jest.fn();
    const { rerender } = render(<AppMessage placeholder="x" timeout={1000} appMessageClose={close} />);
    rerender(<AppMessage placeholder="x" timeout={5000} appMessageClose={close} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cancels the call when unmounted before the time is up', () => {
    const close = jest.fn();
    const { unmount } = render(<AppMessage placeholder="x" timeout={1000} appMessageClose={close} />);
    act(() => jest.advanceTimersByTime(999));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(close).not.toHaveBeenCalled();
  });

  it('is 34 high on the shadow colour by default, and hands taps and holds of its text to the handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<AppMessage placeholder="Kopiuj" onPress={onPress} onLongPress={onLongPress} />);
    expect(screen.getByTestId('appMessage')).toHaveStyle({
      height: 34,
      opacity: 0.67,
      backgroundColor: theme.colors.shadow,
    });
    expect(screen.getByTestId('appMessage')).toHaveProp('pointerEvents', 'box-none');
    fireEvent.press(screen.getByText('Kopiuj'));
    fireEvent(screen.getByText('Kopiuj'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['critical', theme.colors.critical],
    ['#123456', '#123456'],
  ])('takes the fill %s as %s', (backgroundColor, value) => {
    render(<AppMessage placeholder="x" backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('appMessage')).toHaveStyle({ backgroundColor: value });
  });
});
