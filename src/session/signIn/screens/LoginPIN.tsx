import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';

import { SUPPORT_PHONE_NUMBER } from '../../../config';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppMessage } from '../../../ui/ComponentKit';
import { requestSMSCode, sendSMSCode } from '../../account/authApi';
import { IOSBackButton } from '../components/IOSBackButton';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { backspaceInBlock, codeOf, emptyCells, updateInputBlock, type CellChange } from '../lib/codeCells';
import { loginErrorParams, loginErrorText, outcomeOf } from '../lib/loginError';
import { loginStyles } from '../lib/loginStyles';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { LoginScreenProps } from '../lib/loginRoutes';

export const EXPIRED_CODE_TEXT = 'Wysłany kod stracił ważność. Wysłaliśmy nowy na twojego maila. ';
const EXPIRED_CODE_NOT_RESENT_TEXT = 'Wysłany kod stracił ważność. Nie udało się wysłać nowego kodu.\n';

const FLASH_TIMEOUT = 1000;

/** The six cells of the mailed activation code, checked with the back end. */
export function LoginPIN({ navigation, route }: LoginScreenProps<'LoginPIN'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const run = useSingleFlight();
  const userMail = useAppSelector((state) => state.auth.userMail);
  const firstLogin = useAppSelector((state) => state.auth.firstLogin);
  const [cells, setCells] = useState(emptyCells);
  const inputs = useRef<(TextInput | null)[]>([]);
  const text = (id: string) => intl.formatMessage({ id });

  const apply = (change: CellChange | null) => {
    if (!change) return;
    setCells(change.cells);
    if (change.focus !== null) inputs.current[change.focus]?.focus();
  };

  const sendCode = () => {
    const code = codeOf(cells);
    if (code === null) {
      setCells(emptyCells());
      navigation.navigate('Error', { error: text('login.PINerror') });
      return;
    }
    run(async () => {
      const login = userMail;
      const outcome = outcomeOf(await dispatch(sendSMSCode({ login, code })));
      if (outcome.code) {
        navigation.navigate('LoginPasswordNew');
        return;
      }
      if (outcome.error?.code === '1022') {
        const mail = outcomeOf(await dispatch(requestSMSCode({ login })));
        setCells(emptyCells());
        const error =
          mail.data === 'ok'
            ? EXPIRED_CODE_TEXT
            : EXPIRED_CODE_NOT_RESENT_TEXT + loginErrorText(intl, mail.error);
        navigation.navigate('Error', { error, phoneNumber: SUPPORT_PHONE_NUMBER });
        return;
      }
      // A refused code is of no more use; one that never reached the server is kept for another try.
      if (outcome.error?.code) setCells(emptyCells());
      navigation.navigate('Error', loginErrorParams(intl, outcome.error, { phoneWithUserMessage: true }));
    });
  };

  return (
    <View style={styles.fill}>
      {route.params?.sendMessage === true && (
        <View style={loginStyles.FlashMessage} pointerEvents="none">
          <AppMessage
            placeholder={text('login.emailSent')}
            backgroundColor="actionPrimary"
            timeout={FLASH_TIMEOUT}
            appMessageClose={() => navigation.setParams({ sendMessage: false })}
          />
        </View>
      )}
      <LoginFrame avoidKeyboard="ios">
        <Text style={loginStyles.InfoPIN}>
          {text(firstLogin ? 'login.typeConfirmationPINfirstLogin' : 'login.typeConfirmationPIN')}
        </Text>
        <View style={loginStyles.PINRow}>
          {cells.map((value, index) => (
            <TextInput
              // The six cells are fixed: their place is their identity.
              key={index}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              style={loginStyles.PINInput}
              value={value}
              keyboardType="number-pad"
              onChangeText={(typed) => apply(updateInputBlock(cells, index, typed))}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') apply(backspaceInBlock(cells, index));
              }}
              accessibilityLabel={`Cyfra ${index + 1} z 6`}
              testID={`pinCell${index}`}
            />
          ))}
        </View>
        <LoginButton label={text('login.registerMe')} onPress={sendCode} />
        {!firstLogin && (
          <LoginButton
            kind="text"
            label={text('login.sendPINAgain')}
            onPress={() => navigation.navigate('LoginInfo', undefined, { pop: true })}
          />
        )}
        <IOSBackButton navigation={() => navigation.goBack()} padding={10} />
      </LoginFrame>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
