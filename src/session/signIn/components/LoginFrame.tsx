import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { useAppSelector } from '../../../store/hooks';
import { ImageWrapper } from '../../../ui/media/ImageWrapper';
import { LoadingTimeout } from '../../../ui/widgets/LoadingTimeout';
import { loginStyles } from '../lib/loginStyles';

const logotype = require('../../../assets/logotypes/logotype.png');

export type LoginFrameProps = {
  children: ReactNode;
  /** Whether the content moves up while the keyboard is open: always, on iOS only, or never. */
  avoidKeyboard?: 'always' | 'ios' | 'never';
  /** Whether the waiting sign shows while a session request runs. */
  showPending?: boolean;
};

/** The frame of every login screen: logotype, waiting sign and the firm's name above the content. */
export function LoginFrame({ children, avoidKeyboard = 'always', showPending = true }: LoginFrameProps) {
  const isPending = useAppSelector((state) => state.auth.isPending);
  const content = (
    <ScrollView
      contentContainerStyle={loginStyles.Container}
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <ImageWrapper
        source={logotype}
        style={loginStyles.Logotype}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      {showPending && isPending && <LoadingTimeout login />}
      <Text style={loginStyles.Title} accessibilityRole="header">
        <FormattedMessage id="login.korimat" />
      </Text>
      {children}
    </ScrollView>
  );
  const avoids = avoidKeyboard === 'always' || (avoidKeyboard === 'ios' && Platform.OS === 'ios');
  if (!avoids) return <View style={styles.fill}>{content}</View>;
  return (
    <KeyboardAvoidingView behavior="position" style={styles.fill} contentContainerStyle={styles.fill}>
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: loginStyles.Container.backgroundColor },
});
