import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { TERMS_PAGE_URL } from '../../../config';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CheckSquare } from '../../../ui/ComponentKit';
import { getUserInfo, userSetPassword } from '../../account/authApi';
import { IOSBackButton } from '../components/IOSBackButton';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { PasswordInput } from '../components/PasswordInput';
import { openLink } from '../../../platform/links';
import { loginErrorParams, outcomeOf, tokenOf } from '../lib/loginError';
import { loginStyles } from '../lib/loginStyles';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { LoginScreenProps } from '../lib/loginRoutes';

/** The new password typed again and the terms accepted; the back end then sets it and signs in. */
export function LoginPasswordRepeat({ navigation, route }: LoginScreenProps<'LoginPasswordRepeat'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const run = useSingleFlight();
  const userMail = useAppSelector((state) => state.auth.userMail);
  const verificationCode = useAppSelector((state) => state.auth.verificationCode);
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const text = (id: string) => intl.formatMessage({ id });

  const handlePasswordSubmit = () => {
    if (password !== route.params.password) {
      navigation.navigate('Error', { error: text('login.differentPassword'), passwordError: true });
      return;
    }
    if (!consent) {
      navigation.navigate('Error', { error: text('login.regulationsMustBeAccepted') });
      return;
    }
    run(async () => {
      const { data, error } = outcomeOf(
        await dispatch(userSetPassword({ code: verificationCode, login: userMail, password })),
      );
      if (tokenOf(data)) {
        navigation.navigate('Main');
        void dispatch(getUserInfo());
      } else {
        navigation.navigate('Error', loginErrorParams(intl, error, { phoneWithUserMessage: false }));
      }
    });
  };

  const accept = text('login.accept');
  return (
    <LoginFrame>
      <Text style={loginStyles.Subtitle}>
        <FormattedMessage id="login.repeatPassword" />
      </Text>
      <PasswordInput value={password} onChangeText={setPassword} onSubmitEditing={handlePasswordSubmit} />
      <View style={loginStyles.ConsentRow}>
        {/* One check box named by its text, its words part of it; the link beside it opens the terms. */}
        <Pressable
          onPress={() => setConsent((given) => !given)}
          accessibilityRole="checkbox"
          aria-checked={consent}
          accessibilityLabel={`${accept}${text('login.regulations')}`}
          testID="termsCheckbox"
          hitSlop={8}
          style={loginStyles.ConsentBox}
        >
          <CheckSquare checked={consent} />
          <Text style={loginStyles.ConsentText}>{accept}</Text>
        </Pressable>
        <Text
          style={loginStyles.ConsentLink}
          onPress={() => openLink(TERMS_PAGE_URL)}
          accessibilityRole="link"
        >
          {text('login.regulations')}
        </Text>
      </View>
      <LoginButton label={text('login.login')} onPress={handlePasswordSubmit} />
      <IOSBackButton navigation={() => navigation.goBack()} />
    </LoginFrame>
  );
}
