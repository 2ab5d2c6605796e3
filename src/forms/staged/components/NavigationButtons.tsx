import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, theme, ButtonLink } from '../../../ui/ComponentKit';

export type NavigationButtonsProps = {
  isPopup?: boolean;
  isEvent: boolean;
  /** The last stage: only an event shows it, with its sign-up button. */
  isLastStage: boolean;
  /** A stage follows and the section can be left forward. */
  canGoForward: boolean;
  canGoBack: boolean;
  errorText?: string | null;
  forwardBusy: boolean;
  signUpBusy?: boolean;
  onForward: () => void;
  onBack?: () => void;
  onSignUp?: () => void;
  onCancel?: () => void;
};

/** The buttons under a section: sign up, forward, back and, for events, the cancel link. */
export const NavigationButtons = memo(function NavigationButtons({
  isPopup = false,
  isEvent,
  isLastStage,
  canGoForward,
  canGoBack,
  errorText,
  forwardBusy,
  signUpBusy = false,
  onForward,
  onBack,
  onSignUp,
  onCancel,
}: NavigationButtonsProps) {
  const forwardLabel = isEvent ? 'Dalej' : isPopup ? 'Przejdź Dalej' : 'Zatwierdź';
  const suffix = isPopup ? 'popup' : 'screen';
  return (
    <View style={styles.area}>
      {errorText ? (
        <Text style={styles.error} testID={`section.error.${suffix}`}>
          {errorText}
        </Text>
      ) : null}
      {isLastStage && onSignUp ? (
        <Button style={styles.button} onPress={onSignUp} isLoading={signUpBusy}>
          Zapisz się
        </Button>
      ) : null}
      {canGoForward ? (
        <View testID={`section.forward.${suffix}`}>
          <Button style={styles.button} onPress={onForward} isLoading={forwardBusy}>
            {forwardLabel}
          </Button>
        </View>
      ) : null}
      {!isPopup && canGoBack && onBack ? (
        <Button style={styles.button} variant="outlined" onPress={onBack}>
          Cofnij
        </Button>
      ) : null}
      {isEvent && onCancel ? (
        <View style={styles.link}>
          <ButtonLink title="Anuluj moje zgłoszenie" onPress={onCancel} style={styles.linkText} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: 10, marginBottom: 30 },
  error: { color: theme.colors.critical, textAlign: 'center', marginBottom: 10, fontSize: 16 },
  button: { width: '100%', marginBottom: 12 },
  link: { alignItems: 'center', marginTop: 6 },
  linkText: { fontSize: 18 },
});
