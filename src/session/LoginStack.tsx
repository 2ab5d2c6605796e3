import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens } from '../app/navigation/screens';
import { Error } from './screens/Error';
import { LoginInfo } from './screens/LoginInfo';
import { LoginMail } from './screens/LoginMail';
import { LoginPassword } from './screens/LoginPassword';
import { LoginPasswordNew } from './screens/LoginPasswordNew';
import { LoginPasswordRepeat } from './screens/LoginPasswordRepeat';
import { LoginPIN } from './screens/LoginPIN';
import { LoginStart } from './screens/LoginStart';
import type { LoginStackParamList } from './screens/loginRoutes';

export type { LoginScreenProps, LoginStackParamList } from './screens/loginRoutes';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** The navigator of every sign-in screen, below the app's signed-in stack. */
export function LoginStack() {
  // The More tab's screen joins the registry with its own feature, after this module has loaded.
  const More = screens.More as ComponentType<object> | undefined;
  return (
    <Stack.Navigator initialRouteName="LoginStart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginStart" component={LoginStart} />
      <Stack.Screen name="LoginMail" component={LoginMail} />
      <Stack.Screen name="LoginInfo" component={LoginInfo} />
      <Stack.Screen name="LoginPassword" component={LoginPassword} />
      <Stack.Screen name="LoginPasswordNew" component={LoginPasswordNew} />
      <Stack.Screen name="LoginPasswordRepeat" component={LoginPasswordRepeat} />
      <Stack.Screen name="LoginPIN" component={LoginPIN} />
      <Stack.Screen name="Error" component={Error} />
      {More && <Stack.Screen name="More" component={More} />}
    </Stack.Navigator>
  );
}
