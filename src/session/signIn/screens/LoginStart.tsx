import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { orientation } from '../../../platform/orientation';
import { SET_GUEST_LOGIN_TIME } from '../../../store/auth/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { theme } from '../../../ui/theme';
import { clearState, guestLogin, setUserMustLogin } from '../../account/authApi';
import { hasAccessDeniedError } from '../../../store/accessDenied';
import { LoginFrame } from '../components/LoginFrame';
import { loginErrorParams, outcomeOf, tokenOf } from '../lib/loginError';
import { CheckUserBtn, loginStyles } from '../lib/loginStyles';
import { clearStore, guestSessionEnded } from '../../account/lib/sessionEnd';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { LoginScreenProps } from '../lib/loginRoutes';

const workerButton = CheckUserBtn(theme.colors.actionPrimary);
const guestButton = CheckUserBtn(theme.colors.text, 0.6);

/** The first login screen: a restored session goes on to the app, else the worker or guest login. */
export function LoginStart({ navigation, route }: LoginScreenProps<'LoginStart'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.auth.token);
  const run = useSingleFlight();
  const shown = useRef(false);
  const naviLogout = route.params?.naviLogout;

  // Runs when the screen is first shown and whenever a logout sends it here again.
  useEffect(() => {
    const firstShowing = !shown.current;
    if (!firstShowing && naviLogout !== true) return;
    shown.current = true;
    void orientation.lockPortrait();
    if (naviLogout === true) {
      // Cleared at once, so that coming back here later without a new logout clears nothing.
      navigation.setParams({ naviLogout: null });
      dispatch(clearStore());
    } else {
      const { auth } = store.getState();
      if (auth.token !== '') {
        if (guestSessionEnded(auth, Date.now())) dispatch(clearStore());
        else navigation.navigate('Main');
      }
    }
    if (firstShowing) dispatch(setUserMustLogin(true));
  }, [naviLogout, navigation, dispatch, store]);

  const onPressGuest = () =>
    run(async () => {
      // A refused session of an earlier user must not follow the guest into the feed.
      if (hasAccessDeniedError(store.getState())) dispatch(clearState());
      const { data, error } = outcomeOf(await dispatch(guestLogin()));
      if (tokenOf(data)) {
        navigation.navigate('Main');
        dispatch({ type: SET_GUEST_LOGIN_TIME });
      } else {
        navigation.navigate('Error', loginErrorParams(intl, error, { phoneWithUserMessage: true }));
      }
    });

  if (token !== '') return null;

  const worker = intl.formatMessage({ id: 'login.worker' });
  const guest = intl.formatMessage({ id: 'login.guest' });
  return (
    <LoginFrame avoidKeyboard="never">
      <Text style={loginStyles.Subtitle}>
        <FormattedMessage id="login.loginAs" />
      </Text>
      <View style={loginStyles.ChoiceRow}>
        <TouchableOpacity
          style={workerButton}
          onPress={() => navigation.navigate('LoginMail')}
          accessibilityRole="button"
          accessibilityLabel={worker}
        >
          <Text style={loginStyles.ChoiceText}>{worker}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={guestButton}
          onPress={onPressGuest}
          accessibilityRole="button"
          accessibilityLabel={guest}
        >
          <Text style={loginStyles.ChoiceText}>{guest}</Text>
        </TouchableOpacity>
      </View>
    </LoginFrame>
  );
}
