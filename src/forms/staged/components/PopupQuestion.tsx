import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';

import { Close, Text, theme } from '../../../ui/ComponentKit';

export type PopupQuestionProps = {
  visible: boolean;
  /** Only without a time limit may the pop-up be closed and the clock go on. */
  onClose?: () => void;
  /** The system back: leaves the form. */
  onLeave: () => void;
  /** The section's buttons in pop-up mode. */
  children: ReactNode;
};

/** Shown when a question's time has run out: the section can only be sent and left. */
export function PopupQuestion({ visible, onClose, onLeave, children }: PopupQuestionProps) {
  const intl = useIntl();
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onLeave} testID="popupQuestion">
      <View style={styles.overlay}>
        <View style={styles.card}>
          {onClose ? <Close onPress={onClose} style={styles.close} /> : null}
          <Text style={styles.text}>{intl.formatMessage({ id: 'Form.TimeEnded' })}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: theme.colors.overlay, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: theme.colors.surface, borderRadius: 20, padding: 20 },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: 'REZovoZavize-Bold',
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 20,
    color: theme.colors.text,
  },
});
