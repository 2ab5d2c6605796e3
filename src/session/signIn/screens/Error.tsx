/*
 * Shows the failure text it is handed, with an optional instruction link and an optional number
 * that opens the dialler. The back button then returns either to the previous screen or to the new
 * password entry.
 */
import { Text } from 'react-native';
import { useIntl } from 'react-intl';

import { INSTRUCTION_PAGE_URL } from '../../../config';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { openLink } from '../../../platform/links';
import { loginStyles } from '../lib/loginStyles';
import type { LoginScreenProps } from '../lib/loginRoutes';

/** The one error screen of the login stack; it shows only its route parameters. */
export function Error({ navigation, route }: LoginScreenProps<'Error'>) {
  const intl = useIntl();
  const { error, phoneNumber, link, passwordError } = route.params;

  const back = () => {
    // With `pop`, an existing LoginPasswordNew is returned to and the screens above it are
    // removed: LoginPasswordNew, LoginPasswordRepeat, Error shrinks to just the first. A plain
    // `goBack` would stop at the repeat screen.
    if (passwordError === true) navigation.navigate('LoginPasswordNew', undefined, { pop: true });
    else navigation.goBack();
  };

  return (
    <LoginFrame avoidKeyboard="never" showPending={false}>
      <Text style={loginStyles.Error} testID="loginError">
        {error}
      </Text>
      {link === true && (
        <Text
          style={loginStyles.Instruction}
          onPress={() => openLink(INSTRUCTION_PAGE_URL)}
          accessibilityRole="link"
        >
          {intl.formatMessage({ id: 'login.instruction' })}
        </Text>
      )}
      {phoneNumber ? (
        <Text
          style={loginStyles.Number}
          onPress={() => openLink(`tel:${phoneNumber}`)}
          accessibilityRole="link"
          testID="supportPhone"
        >
          {phoneNumber}
        </Text>
      ) : null}
      <LoginButton label={intl.formatMessage({ id: 'login.back' })} onPress={back} />
    </LoginFrame>
  );
}
