import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { IOSBackButton } from '../components/IOSBackButton';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { PasswordInput } from '../components/PasswordInput';
import { loginStyles } from '../lib/loginStyles';
import { newPasswordSchema } from '../lib/passwordRule';
import type { LoginScreenProps } from '../lib/loginRoutes';

/** The worker chooses a new password; the notes follow the rule as the worker types. */
export function LoginPasswordNew({ navigation }: LoginScreenProps<'LoginPasswordNew'>) {
  const intl = useIntl();
  const { control, handleSubmit, reset, formState } = useForm({
    resolver: yupResolver(newPasswordSchema),
    mode: 'onChange',
    defaultValues: { password: '' },
  });
  const password = useWatch({ control, name: 'password' });
  const valid = formState.isValid;

  // Only a password that passes the rule goes on; handleSubmit drops the others.
  const passOn = handleSubmit(({ password: accepted }) => {
    navigation.navigate('LoginPasswordRepeat', { password: accepted });
    reset({ password: '' });
  });

  return (
    <LoginFrame showPending={false}>
      <Text style={loginStyles.Subtitle}>
        <FormattedMessage id="login.typeNewPassword" />
      </Text>
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordInput
            value={field.value}
            onChangeText={field.onChange}
            onSubmitEditing={() => void passOn()}
            newPassword
          />
        )}
      />
      {valid ? (
        <>
          <Text style={loginStyles.ValidPassword}>
            <FormattedMessage id="login.validPassword" />
          </Text>
          <LoginButton label={intl.formatMessage({ id: 'login.registerMe' })} onPress={() => void passOn()} />
        </>
      ) : (
        <>
          {password !== '' && (
            <Text style={loginStyles.InvalidPassword}>
              <FormattedMessage id="login.invalidPassword" />
            </Text>
          )}
          <Text style={loginStyles.Requirements}>
            <FormattedMessage id="login.requirements" />
          </Text>
        </>
      )}
      <IOSBackButton navigation={() => navigation.navigate('LoginMail', undefined, { pop: true })} />
    </LoginFrame>
  );
}
