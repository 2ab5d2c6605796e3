import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { device } from '../../../platform/device';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { fontFamilies } from '../../../ui/fonts';
import { ImageWrapper } from '../../../ui/media/ImageWrapper';
import { theme } from '../../../ui/theme';
import { clearAuthState, userLogout } from '../authApi';
import { clearAtLogout } from '../lib/sessionEnd';
import { LoginButton } from '../../signIn/components/LoginButton';

const logotype = require('../../../assets/logotypes/logotype.png');

/** Back to the login start, which clears the finished session's data when it sees `naviLogout`. */
export const logoutToLoginStart = () =>
  StackActions.popTo('Login', { screen: 'LoginStart', params: { naviLogout: true }, pop: true });

/** The logout card's content: the question and the button that ends the session. */
export function Logout() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  // The session is gone after the first press; a second one must not act on the empty session.
  const done = useRef(false);

  const handleLogout = () => {
    if (done.current) return;
    done.current = true;
    const { guest, userMail } = store.getState().auth;
    const deviceId = device.id();
    // Not awaited: its headers are built at once, so it still carries the token cleared next.
    if (!guest) void dispatch(userLogout(deviceId));
    dispatch(clearAuthState(userMail));
    dispatch(clearAtLogout());
    navigation.dispatch(logoutToLoginStart());
  };

  return (
    <View style={styles.content}>
      <ImageWrapper source={logotype} style={styles.logotype} contentFit="contain" />
      <Text style={styles.message}>{intl.formatMessage({ id: 'logout.message' })}</Text>
      <LoginButton
        label={intl.formatMessage({ id: 'logout.logout' })}
        onPress={handleLogout}
        style={styles.button}
        testID="logoutButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.background },
  logotype: { width: 154, height: 154, marginTop: 51 },
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: 23,
    textAlign: 'center',
    color: theme.colors.text,
    marginTop: 22,
    marginHorizontal: 20,
  },
  button: { marginTop: 34 },
});
