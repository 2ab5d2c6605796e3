/*
 * Picks what to offer from the first-login flag, the stored send time for the current mail address
 * and a clock that ticks each second. A send request that answers "ok" opens the code entry and,
 * shortly after, records the send time in the store; that record is what turns this screen's
 * content into the countdown. Any other answer leads to the error screen.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';

import type { PinSendTimeEntry } from '../../../store/auth/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestSMSCode, setPinSendTime } from '../../account/authApi';
import { IOSBackButton } from '../components/IOSBackButton';
import { LoginButton } from '../components/LoginButton';
import { LoginFrame } from '../components/LoginFrame';
import { loginErrorParams, outcomeOf } from '../lib/loginError';
import { loginStyles } from '../lib/loginStyles';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { LoginScreenProps } from '../lib/loginRoutes';

/** After an activation mail no new one is offered for 15 minutes. */
export const PIN_MAIL_WINDOW = 900000;

// The flash of the code entry shows before the mail time changes what this screen says.
const RECORD_DELAY = 200;

/**
 * NaN and infinities are refused too, since `toISOString` throws on an invalid date; the
 * formatters below return their pattern as a placeholder instead.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Pads 5 to "05" and keeps only the last two digits, so 100 would become "00".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0').slice(-2);

/** Minutes and seconds of a duration, "MM:SS". */
export function timeShortForm(ms: unknown): string {
  if (!isNumber(ms)) return 'MM:SS';
  // Both parts round down: 754321 ms gives 12 whole minutes and 34321 ms left over, shown as
  // "12:34".
  return `${twoDigits(Math.floor(ms / 60000))}:${twoDigits(Math.floor((ms % 60000) / 1000))}`;
}

/** The local calendar date of a time, "YYYY-MM-DD". */
export function dateForm(ms: unknown): string {
  if (!isNumber(ms)) return 'YYYY-MM-DD';
  const offset = new Date().getTimezoneOffset() * 60000;
  return new Date(ms - offset).toISOString().slice(0, 10);
}

/** The local time of day, hours unpadded: "9:05:07". */
export function timeForm(ms: unknown): string {
  if (!isNumber(ms)) return 'HH:MM:SS';
  const date = new Date(ms);
  return `${date.getHours()}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/**
 * The address must match exactly, and the first matching entry counts. A missing entry or a time
 * that is no finite number gives null, which the screen treats as no mail sent yet.
 */
export const sendTimeOf = (list: readonly PinSendTimeEntry[], userMail: string): number | null => {
  const time = list.find((entry) => entry.userMail === userMail)?.pinSendTime;
  return isNumber(time) ? time : null;
};

/** Tells the worker about the activation mail, and sends one when that is allowed. */
export function LoginInfo({ navigation }: LoginScreenProps<'LoginInfo'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const run = useSingleFlight();
  const userMail = useAppSelector((state) => state.auth.userMail);
  const isPending = useAppSelector((state) => state.auth.isPending);
  const firstLogin = useAppSelector((state) => state.auth.firstLogin);
  const pinSendTimeList = useAppSelector((state) => state.auth.pinSendTimeList);
  const [now, setNow] = useState(() => Date.now());

  // Worked out again every second, so the countdown runs and ends by itself.
  useEffect(() => {
    // Each tick reads the clock instead of adding a second, so late or skipped ticks do not make
    // the countdown drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  const text = (id: string) => intl.formatMessage({ id });
  const openCodeEntry = () => navigation.navigate('LoginPIN', {});

  const onPressSendPIN = () => {
    if (isPending) return;
    run(async () => {
      // One value serves both the request and the delayed record, so the time is stored under the
      // address the mail was requested for.
      const login = userMail;
      // An action without an object payload becomes an empty outcome, so it fails the "ok" test
      // and ends on the error screen with the unknown-error text.
      const { data, error } = outcomeOf(await dispatch(requestSMSCode({ login })));
      if (data === 'ok') {
        navigation.navigate('LoginPIN', { sendMessage: true });
        // Recorded even if this screen goes meanwhile: the window must hold for the mail just sent.
        setTimeout(() => dispatch(setPinSendTime(login)), RECORD_DELAY);
      } else {
        navigation.navigate('Error', loginErrorParams(intl, error, { phoneWithUserMessage: true }));
      }
    });
  };

  const sendTime = sendTimeOf(pinSendTimeList, userMail);
  // The 0 is only a filler: the branch that compares `passed` is reached only when a send time
  // exists.
  const passed = sendTime === null ? 0 : now - sendTime;

  let content;
  // Checked first, so a first login gets this content whatever send time is stored.
  if (firstLogin) {
    content = (
      <>
        <Text style={loginStyles.Info}>{text('login.PIN1firstLogin')}</Text>
        <LoginButton label={text('login.writePIN')} onPress={openCodeEntry} />
        <LoginButton kind="text" label={text('login.resetPIN')} onPress={onPressSendPIN} />
      </>
    );
  } else if (sendTime === null) {
    content = (
      <>
        <Text style={loginStyles.Info}>{text('login.PIN1')}</Text>
        <LoginButton label={text('login.sendPIN')} onPress={onPressSendPIN} />
      </>
    );
  } else if (passed < PIN_MAIL_WINDOW) {
    // At 60000 ms passed the countdown reads "14:00". The comparison is strict, so at exactly
    // 900000 the last branch takes over and offers another mail.
    content = (
      <>
        <Text style={loginStyles.Info} testID="pinInfo">
          {text('login.PIN2.1')}
          <Text style={loginStyles.Bold} testID="pinCountdown">
            {timeShortForm(PIN_MAIL_WINDOW - passed)}
          </Text>
          {text('login.PIN2.2')}
        </Text>
        <LoginButton label={text('login.writePIN')} onPress={openCodeEntry} />
      </>
    );
  } else {
    content = (
      <>
        <Text style={loginStyles.Info} testID="pinInfo">
          {text('login.PIN3.1')}
          <Text style={loginStyles.Bold}>{dateForm(sendTime)}</Text>
          {text('login.PIN3.2')}
          <Text style={loginStyles.Bold}>{timeForm(sendTime)}</Text>
          {text('login.PIN3.3')}
        </Text>
        <LoginButton label={text('login.writePIN')} onPress={openCodeEntry} />
        <LoginButton kind="text" label={text('login.sendAgain')} onPress={onPressSendPIN} />
      </>
    );
  }

  return (
    <LoginFrame avoidKeyboard="never">
      {content}
      <IOSBackButton navigation={() => navigation.goBack()} />
    </LoginFrame>
  );
}
