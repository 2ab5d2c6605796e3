import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { Linking, ScrollView, StyleSheet, Switch } from 'react-native';

import { succeeded } from '../../../api/outcome';
import { MAKER_EMAIL, SUPPORT_EMAIL, SUPPORT_PHONE_NUMBER } from '../../../config';
import { notificationPermission } from '../../../platform/notificationPermission';
import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  LoadFailed,
  Box,
  Button,
  DropdownSection,
  Grid,
  ImageGallery,
  ImageThumbnail,
  ImageWrapper,
  LoadingTimeout,
  Screen,
  ScreenHeader,
  Text,
  theme,
} from '../../../ui/ComponentKit';
import { fontFamilies } from '../../../ui/fonts';
import { getApplicationInfo, setUserUpdatingNotificationsSettings } from '../../account/authApi';
import { getFirebaseSettings, postFirebaseSettings } from '../../notifications/operations';
import type { AccountRecord, AdditionalText } from '../../notifications/types';
import { openStorePage } from '../lib/storeLinks';
import { isNewerVersion } from '../lib/version';

const stopIcon = require('../../../assets/icons/more/stopIcon.png');
const makerLogo = require('../../../assets/logotypes/logo_tovanel.png');

export const SETTINGS_SAVE_FAILED = 'Nie udało się zapisać ustawień powiadomień. Spróbuj ponownie.';

type Switches = { events: boolean; jobOffers: boolean; news: boolean; newspaper: boolean };
type SwitchKey = keyof Switches;

const SWITCH_ROWS: { key: SwitchKey; label: string }[] = [
  { key: 'events', label: 'more.comingEvents' },
  { key: 'jobOffers', label: 'more.NewOffers' },
  { key: 'news', label: 'more.newPosts' },
  { key: 'newspaper', label: 'More.settings.newsletterSwitch' },
];

const ALL_OFF: Switches = { events: false, jobOffers: false, news: false, newspaper: false };

// Telephone links keep only "+" and digits.
const telLink = (number: string) => `tel:${number.replace(/[^+\d]/g, '')}`;

const openLink = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/** The settings screen: notification switches, the app version and its update, credits and texts. */
export function Settings() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.auth.isEnabledPushNotificationPermission);
  const isAppInfoPending = useAppSelector((state) => state.auth.isAppInfoPending);
  const appVersion = useAppSelector((state) => state.auth.appVersion);
  const additionalTexts = useAppSelector((state) => state.notifications.additionalTexts);
  const isFirebasePending = useAppSelector((state) => state.notifications.isFirebasePending);
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  const [saveFailed, setSaveFailed] = useState(false);
  // The switches' positions could not be read: they are not shown as if all were off.
  const [loadFailed, setLoadFailed] = useState(false);

  const loadSettings = useCallback(() => {
    void dispatch(getFirebaseSettings()).then((action) => {
      const settings = (action.payload as { data?: AccountRecord } | undefined)?.data?.settings;
      if (!succeeded(action) || !settings) {
        setLoadFailed(true);
        return;
      }
      setSwitches({
        events: settings.enabledEventsNotifications ?? false,
        jobOffers: settings.enabledJobOffersNotifications ?? false,
        news: settings.enabledNewsNotifications ?? false,
        newspaper: settings.enableNewspaperNotifications ?? false,
      });
    });
  }, [dispatch]);

  useEffect(() => {
    dispatch(getApplicationInfo());
    if (permission === true) loadSettings();
  }, [dispatch, permission, loadSettings]);

  const retrySettings = () => {
    setLoadFailed(false);
    loadSettings();
  };

  const asking = useRef(false);
  const allowNotifications = async () => {
    if (asking.current) return;
    asking.current = true;
    dispatch(setUserUpdatingNotificationsSettings(true));
    try {
      const answer = await notificationPermission.requestAndroid();
      if (answer === 'blocked' || answer === 'unavailable') await notificationPermission.openSettings();
    } catch {
      // The permission facility failed; the user can try again.
    } finally {
      asking.current = false;
    }
  };

  const changeSwitch = async (key: SwitchKey, value: boolean) => {
    // The switches are disabled while an update runs, so these are the positions the user sees.
    const before = switches[key];
    const next = { ...switches, [key]: value };
    setSwitches(next);
    setSaveFailed(false);
    const action = await dispatch(
      postFirebaseSettings(next.events, next.jobOffers, next.news, next.newspaper),
    );
    if (!succeeded(action)) {
      // The server kept the old value: so does the switch, and the user is told.
      setSwitches((shown) => ({ ...shown, [key]: before }));
      setSaveFailed(true);
    }
  };

  const newestVersion = appVersion?.versions?.android;
  const installedVersion = device.appVersion();
  const offerUpdate = isNewerVersion(newestVersion, installedVersion, { parts: 3 });

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.settings' })} />
      {isAppInfoPending ? (
        <LoadingTimeout />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="settingsScroll">
          <Text style={styles.subheading}>{intl.formatMessage({ id: 'More.notifications' })}</Text>
          {permission === true && loadFailed ? (
            <LoadFailed onRetry={retrySettings} style={styles.loadFailed} testID="settingsLoadFailed" />
          ) : permission === true ? (
            <Box>
              {SWITCH_ROWS.map(({ key, label }) => (
                <Box key={key} style={styles.switchRow}>
                  <Text style={styles.switchLabel}>{intl.formatMessage({ id: label })}</Text>
                  <Switch
                    value={switches[key]}
                    disabled={isFirebasePending}
                    onValueChange={(value) => void changeSwitch(key, value)}
                    trackColor={{ true: theme.colors.actionPrimary, false: theme.colors.actionDisabled }}
                    accessibilityLabel={intl.formatMessage({ id: label })}
                    testID={`settingsSwitch-${key}`}
                  />
                </Box>
              ))}
              {saveFailed ? (
                <Text style={styles.failure} color="critical" accessibilityRole="alert">
                  {SETTINGS_SAVE_FAILED}
                </Text>
              ) : null}
            </Box>
          ) : (
            <Box style={styles.notice} borderColor="separator">
              <Box style={styles.noticeRow}>
                <ImageWrapper source={stopIcon} style={styles.stopIcon} contentFit="contain" />
                <Text style={styles.noticeText}>
                  {intl.formatMessage({ id: 'More.notificationsDisabledMessage' })}
                </Text>
              </Box>
              <Button
                variant="primary"
                onPress={() => void allowNotifications()}
                style={styles.allowButton}
                textStyle={styles.allowText}
              >
                {intl.formatMessage({ id: 'More.allowNotifications' })}
              </Button>
            </Box>
          )}

          {offerUpdate ? (
            // An iPhone goes to the App Store: the Android store's links are of no use there.
            <Button
              variant="primary"
              onPress={() => void openStorePage()}
              style={styles.updateButton}
              textStyle={styles.allowText}
              testID="settingsUpdate"
            >
              {intl.formatMessage({ id: 'Settings.update' })}
              {newestVersion}
            </Button>
          ) : null}

          <Text style={styles.subheading}>{intl.formatMessage({ id: 'More.appVersion' })}</Text>
          <Text testID="settingsAppVersion">{installedVersion}</Text>

          <Box style={styles.tovanel}>
            <Text>Made with pride by</Text>
            <ImageWrapper source={makerLogo} style={styles.tovanelLogo} contentFit="contain" />
            <Text style={styles.tovanelEmail} onPress={() => openLink(`mailto:${MAKER_EMAIL}`)}>
              {MAKER_EMAIL}
            </Text>
            <Text
              style={styles.tovanelSupport}
              color="textOnSecondary"
              onPress={() => openLink(telLink(SUPPORT_PHONE_NUMBER))}
            >
              {SUPPORT_PHONE_NUMBER}
            </Text>
            <Box style={styles.supportRow}>
              <Text>Support: </Text>
              <Text style={styles.tovanelEmail} onPress={() => openLink(`mailto:${SUPPORT_EMAIL}`)}>
                {SUPPORT_EMAIL}
              </Text>
            </Box>
          </Box>

          {additionalTexts.map((text, index) => (
            <AdditionalTextSection key={`${index}:${text.title ?? ''}`} text={text} />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

function Thumbnail(props: Pick<ComponentProps<typeof ImageThumbnail>, 'source' | 'onPress'>) {
  return <ImageThumbnail {...props} width={90} height={90} />;
}

/** One of the account's texts, closed at first; its pictures open in the full-screen viewer. */
function AdditionalTextSection({ text }: { text: AdditionalText }) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const images = (text.images ?? []).filter((url) => typeof url === 'string' && url !== '');
  return (
    <DropdownSection title={text.title}>
      {images.length ? (
        <Grid>
          <ImageGallery
            ThumbnailComponent={Thumbnail}
            images={images.map((url) => ({ url }))}
            isOpen={viewerOpen}
            setIsOpen={setViewerOpen}
          />
        </Grid>
      ) : null}
      {text.content ? <Text style={styles.sectionContent}>{text.content}</Text> : null}
    </DropdownSection>
  );
}

const styles = StyleSheet.create({
  loadFailed: { marginTop: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  subheading: { fontFamily: fontFamilies.bold, fontSize: 18, marginTop: 20, marginBottom: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  switchLabel: { flex: 1, marginRight: 12 },
  failure: { marginTop: 8, fontSize: 14 },
  notice: { borderBottomWidth: 1, paddingBottom: 16 },
  noticeRow: { flexDirection: 'row', alignItems: 'center' },
  stopIcon: { width: 30, height: 30, marginRight: 12 },
  noticeText: { flex: 1, textAlign: 'justify' },
  allowButton: { marginTop: 16, borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  allowText: { fontFamily: fontFamilies.bold, fontSize: 16 },
  updateButton: { marginTop: 20, borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  tovanel: { marginTop: 24, marginBottom: 24, alignItems: 'center' },
  tovanelLogo: { width: 120, height: 35, marginVertical: 8 },
  tovanelEmail: { textDecorationLine: 'underline' },
  tovanelSupport: { marginVertical: 4 },
  supportRow: { flexDirection: 'row', alignItems: 'center' },
  sectionContent: { marginTop: 12 },
});
