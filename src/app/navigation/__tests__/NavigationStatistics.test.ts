import { NavigationStatistics } from '../NavigationStatistics';

describe('NavigationStatistics', () => {
  const callback = jest.fn();
  beforeEach(() => callback.mockClear());

  it.each([
    ['News', { onPressNews: callback }, 1],
    ['Schedule', { onPressSchedule: callback }, 1],
    ['Notifications', { onPressNotification: callback }, 1],
    ['Ask', { onPressAsk: callback }, 1],
    ['More', { onPressMore: callback }, 1],
    ['News', undefined, 0],
    ['News', {}, 0],
    ['News', { onPressNews: 'not a function' }, 0],
    ['Schedule', { onPressNews: callback }, 0],
    ['Settings', { onPressNews: callback }, 0],
  ])('on %s with params %p calls the callback %i time(s)', (routeName, params, calls) => {
    expect(() => NavigationStatistics(routeName, { name: routeName, params })).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
