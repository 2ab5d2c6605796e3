import { useState } from 'react';
import { Text } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserInfo, userLogin } from '../../account/authApi';
import { IOSBackButton } from '../components/IOSBackButton';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { PasswordInput } from '../components/PasswordInput';
import { loginErrorParams, outcomeOf, tokenOf } from '../lib/loginError';
import { loginStyles } from '../lib/loginStyles';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { LoginScreenProps } from '../lib/loginRoutes';

/** A worker with an active account signs in with the password. */
export function LoginPassword({ navigation }: LoginScreenProps<'LoginPassword'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const run = useSingleFlight();
  const userMail = useAppSelector((state) => state.auth.userMail);
  const [password, setPassword] = useState('');

  // A failed sign-in keeps the typed password, so a slip of the network costs no retyping.
  const signIn = () =>
    run(async () => {
      const { data, error } = outcomeOf(await dispatch(userLogin({ login: userMail, password })));
      if (tokenOf(data)) {
        void dispatch(getUserInfo());
        navigation.navigate('Main');
      } else {
        navigation.navigate('Error', loginErrorParams(intl, error, { phoneWithUserMessage: false }));
      }
    });

  return (
    <LoginFrame>
      <Text style={loginStyles.Subtitle}>
        <FormattedMessage id="login.typePassword" />
      </Text>
      <PasswordInput value={password} onChangeText={setPassword} onSubmitEditing={signIn} autoFocus />
      <LoginButton label={intl.formatMessage({ id: 'login.registerMe' })} onPress={signIn} />
      <LoginButton
        kind="text"
        label={intl.formatMessage({ id: 'login.remindPassword' })}
        onPress={() => navigation.navigate('LoginInfo')}
      />
      <IOSBackButton navigation={() => navigation.goBack()} />
    </LoginFrame>
  );
}
