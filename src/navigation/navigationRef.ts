import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteParamList } from './types';

/** The reference of the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

type NavigateArgs<Name extends keyof AppRouteParamList> = undefined extends AppRouteParamList[Name]
  ? [name: Name, params?: AppRouteParamList[Name]]
  : [name: Name, params: AppRouteParamList[Name]];

/** Navigation for code outside screens; until the container is ready there is nowhere to go. */
export function navigate<Name extends keyof AppRouteParamList>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
