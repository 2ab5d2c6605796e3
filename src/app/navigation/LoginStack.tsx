import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginStart, type LoginStackParamList } from '../../session';
import { featureScreens } from './featureScreens';

const Stack = createNativeStackNavigator<LoginStackParamList>();
// The first screen comes with the start; the web fetches the others when one first opens.
const login = featureScreens.session;

/** The navigator of every sign-in screen, below the app's signed-in stack; a guest opens More from it. */
export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="LoginStart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginStart" component={LoginStart} />
      <Stack.Screen name="LoginMail" component={login.LoginMail} />
      <Stack.Screen name="LoginInfo" component={login.LoginInfo} />
      <Stack.Screen name="LoginPassword" component={login.LoginPassword} />
      <Stack.Screen name="LoginPasswordNew" component={login.LoginPasswordNew} />
      <Stack.Screen name="LoginPasswordRepeat" component={login.LoginPasswordRepeat} />
      <Stack.Screen name="LoginPIN" component={login.LoginPIN} />
      <Stack.Screen name="Error" component={login.Error} />
      <Stack.Screen name="More" component={featureScreens.workplace.More} />
    </Stack.Navigator>
  );
}
