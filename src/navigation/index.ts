// The shell's names and the means to move between routes, for every feature.
export { hasRoute, navigateIfKnown } from './hasRoute';
export { navigate, navigationRef } from './navigationRef';
export { useWillFocusListener } from './useWillFocusListener';
export { useRefocusListener } from './useRefocusListener';
export type * from './types';
