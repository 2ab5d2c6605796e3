import { tabs } from './routes';

type PressedRoute = { name?: string; params?: object };

/** Runs the callback that a tab's screen left on its route, if it left one, on a press of the tab. */
export function NavigationStatistics(routeName: string, route: PressedRoute): void {
  const tab = tabs.find((candidate) => candidate.name === routeName);
  if (!tab || !route.params) return;
  const callback: unknown = (route.params as Record<string, unknown>)[tab.pressCallback];
  if (typeof callback === 'function') callback();
}
