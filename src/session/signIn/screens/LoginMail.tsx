import { useEffect, useState } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import isEmail from 'validator/lib/isEmail';

import { hasAccessDeniedError } from '../../../store/accessDenied';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { clearState, getRegistrationStatus, setFirstLoginMarker } from '../../account/authApi';
import { IOSBackButton } from '../components/IOSBackButton';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { LOGIN_INPUT_MAX_LENGTH, loginInputText } from '../lib/inputText';
import { loginErrorParams, outcomeOf } from '../lib/loginError';
import { loginStyles } from '../lib/loginStyles';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { LoginScreenProps } from '../lib/loginRoutes';

/** The worker's sign-in begins here: the address decides between password, first login and error. */
export function LoginMail({ navigation }: LoginScreenProps<'LoginMail'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const run = useSingleFlight();
  const [address, setAddress] = useState('');

  // A refused session of an earlier user must not greet the next one with its banner.
  useEffect(() => {
    if (hasAccessDeniedError(store.getState())) dispatch(clearState());
  }, [store, dispatch]);

  const invalidAddress = () =>
    navigation.navigate('Error', { error: intl.formatMessage({ id: 'login.invalidEmail' }), link: true });

  const handleSubmit = () => {
    Keyboard.dismiss();
    if (!isEmail(address)) {
      invalidAddress();
      return;
    }
    run(async () => {
      const { data, error } = outcomeOf(await dispatch(getRegistrationStatus(address)));
      if ((data as { status?: unknown } | undefined)?.status === 'active') {
        navigation.navigate('LoginPassword');
        dispatch(setFirstLoginMarker(false));
      } else if (error?.code === '1009') {
        navigation.navigate('LoginInfo');
        dispatch(setFirstLoginMarker(true));
      } else if (error?.code === '1024') {
        invalidAddress();
      } else {
        navigation.navigate('Error', loginErrorParams(intl, error, { phoneWithUserMessage: true }));
      }
    });
  };

  const label = intl.formatMessage({ id: 'login.emailInput' });
  return (
    <LoginFrame>
      <Text style={loginStyles.Subtitle}>
        <FormattedMessage id="login.email" />
      </Text>
      <View style={loginStyles.InputBox}>
        <Text style={loginStyles.Placeholder}>{label}</Text>
        <TextInput
          style={loginStyles.inputField}
          value={address}
          onChangeText={(typed) => setAddress(loginInputText(typed))}
          onSubmitEditing={handleSubmit}
          maxLength={LOGIN_INPUT_MAX_LENGTH}
          multiline={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          testID="emailInput"
        />
      </View>
      <LoginButton label={intl.formatMessage({ id: 'login.login' })} onPress={handleSubmit} />
      <IOSBackButton navigation={() => navigation.goBack()} />
    </LoginFrame>
  );
}
