/*
 * Types the login stack's routes and gives its screens props that combine this stack's navigation
 * with the root's.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootScreenProps } from '../../../navigation';
import type { LoginErrorParams } from './loginError';

export type LoginStackParamList = {
  LoginStart: { naviLogout?: boolean | null } | undefined;
  LoginMail: undefined;
  LoginInfo: undefined;
  LoginPassword: undefined;
  LoginPasswordNew: undefined;
  LoginPasswordRepeat: { password: string };
  LoginPIN: { sendMessage?: boolean } | undefined;
  /**
   * Parameters are required here, because the error screen destructures `route.params` without a
   * check.
   */
  Error: LoginErrorParams;
  More: undefined;
};

export type LoginScreenProps<K extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, K>,
  RootScreenProps<'Login'>
>;
