// Push messaging stand-in: tests drive it through the __ helpers.
type Listener = (message: unknown) => void;
const state = {
  token: 'test-device-token',
  initial: null as unknown,
  onMessage: new Set<Listener>(),
  onOpened: new Set<Listener>(),
  onToken: new Set<(token: string) => void>(),
};
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = () => ({});
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => state.token);
export const getInitialNotification = jest.fn(async () => state.initial);
const subscribe =
  <T>(set: Set<T>) =>
  (_m: unknown, fn: T) => {
    set.add(fn);
    return () => set.delete(fn);
  };
export const onMessage = jest.fn(subscribe(state.onMessage));
export const onNotificationOpenedApp = jest.fn(subscribe(state.onOpened));
export const onTokenRefresh = jest.fn(subscribe(state.onToken));
export const __setToken = (token: string) => {
  state.token = token;
};
export const __setInitialNotification = (message: unknown) => {
  state.initial = message;
};
export const __emitMessage = (message: unknown) => state.onMessage.forEach((fn) => fn(message));
export const __emitOpened = (message: unknown) => state.onOpened.forEach((fn) => fn(message));
export const __emitTokenRefresh = (token: string) => state.onToken.forEach((fn) => fn(token));
