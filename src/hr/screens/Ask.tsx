import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HR_CENTRE_EMAIL, HR_CENTRE_PHONE_NUMBER } from '../../config';
import { openLink } from '../../platform/links';
import { useAppSelector } from '../../store/hooks';
import { PopUp, Screen, ScreenContent, ScreenHeader } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';

const icons = {
  arrow: require('../../assets/icons/schedule/arrow.png'),
  call: require('../../assets/icons/ask/call.png'),
  envelope: require('../../assets/icons/ask/envelope.png'),
  pin: require('../../assets/icons/ask/location-pin.png'),
};

export const FAQ_NOTICE_TEXT =
  'Drodzy użytkownicy, przestrzeń "Najczęściej zadawane pytania" jest chwilowo niedostępna. Prosimy o korzystanie z Wirtualnego Doradcy';

const SERVICE_POINTS = ['Ask.servicePoint', 'Ask.servicePoint2', 'Ask.servicePoint3', 'Ask.servicePoint4'];

function Bar({
  label,
  onPress,
  primary = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.bar, primary && styles.barPrimary]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.barText, primary && styles.onPrimary]}>{label}</Text>
      <Image
        source={icons.arrow}
        style={styles.arrow}
        tintColor={primary ? theme.colors.textOnPrimary : theme.colors.textOnSecondary}
      />
    </TouchableOpacity>
  );
}

/** The HR assistance tab: the way to the advisor and the advisory centre's contacts. */
export function Ask() {
  const navigation = useNavigation();
  const intl = useIntl();
  const guest = useAppSelector((s) => s.auth.guest);
  const [noticeShown, setNoticeShown] = useState(false);
  const message = (id: string) => intl.formatMessage({ id });

  const goToChatbot = () => navigation.navigate('Chatbot');
  const handleClose = () => setNoticeShown(false);

  return (
    <Screen backgroundColor="backgroundDarker" testID="askScreen">
      <ScreenHeader title={message('Ask.ask')} closeButtonAvailable={false} />
      <ScrollView>
        <ScreenContent>
          <Text style={styles.text}>{message('Ask.information')}</Text>
          {!guest && <Bar label={message('Ask.chatbot')} onPress={goToChatbot} testID="askChatbotButton" />}
          <Bar label={message('Ask.faqs')} onPress={() => setNoticeShown(true)} testID="askFaqButton" />

          <Text style={[styles.text, styles.bold]}>{message('Ask.contentText')}</Text>
          <Text style={styles.text}>{message('Ask.contentText2')}</Text>
          <TouchableOpacity
            style={styles.contact}
            onPress={() => openLink(`tel:${HR_CENTRE_PHONE_NUMBER}`)}
            accessibilityRole="link"
            accessibilityLabel={message('Ask.phone')}
          >
            <Image source={icons.call} style={styles.contactIcon} />
            <Text style={styles.text}>{message('Ask.phone')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.contact}
            onPress={() => openLink(`mailto:${HR_CENTRE_EMAIL}`)}
            accessibilityRole="link"
            accessibilityLabel={message('Ask.mail')}
          >
            <Image source={icons.envelope} style={styles.contactIcon} />
            <Text style={[styles.text, styles.mail]}>{message('Ask.mail')}</Text>
          </TouchableOpacity>
          <View style={styles.contact}>
            <Image source={icons.pin} style={styles.contactIcon} />
            <Text style={styles.text}>{message('Ask.point')}</Text>
          </View>

          <View style={styles.points}>
            {SERVICE_POINTS.map((id) => (
              <View key={id} style={styles.point} testID="askServicePoint">
                <Text style={styles.pointText}>{message(id)}</Text>
              </View>
            ))}
          </View>
        </ScreenContent>
      </ScrollView>

      <PopUp visible={noticeShown} onClose={handleClose}>
        <Text style={[styles.text, styles.centered]}>{FAQ_NOTICE_TEXT}</Text>
        <Bar
          primary
          label={message('Ask.chatbot')}
          onPress={() => {
            handleClose();
            goToChatbot();
          }}
          testID="askNoticeChatbotButton"
        />
      </PopUp>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    lineHeight: 22,
    color: theme.colors.text,
    marginBottom: 12,
  },
  bold: { fontFamily: fontFamilies.bold, marginTop: 12 },
  centered: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 56,
    borderRadius: 28,
    paddingHorizontal: 20,
    marginBottom: 12,
    backgroundColor: theme.colors.surface,
  },
  barPrimary: { backgroundColor: theme.colors.actionPrimary, marginTop: 12 },
  barText: {
    fontFamily: fontFamilies.bold,
    fontSize: 17,
    color: theme.colors.textOnSecondary,
    flexShrink: 1,
  },
  onPrimary: { color: theme.colors.textOnPrimary },
  arrow: { width: 18, height: 18 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  contactIcon: { width: 35, height: 35, marginBottom: 12 },
  mail: { textDecorationLine: 'underline', color: theme.colors.textOnSecondary },
  points: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  point: {
    width: '48%',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: theme.colors.surface,
  },
  pointText: {
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: theme.colors.text,
    textAlign: 'center',
  },
});
