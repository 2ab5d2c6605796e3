import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { Box, Text } from '../primitives';
import { Close } from './Close';

export type CardViewProps = {
  closeCard: () => void;
  /** What the card shows; without it, the card says there is nothing to show. */
  children?: ReactNode;
};

/** The slide-up card, shown for as long as it is mounted; the close button and back close it. */
export function CardView({ closeCard, children }: CardViewProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeCard} testID="cardView">
      <Box flex={1} backgroundColor="overlay">
        <Box flex={1} borderWidth={1} borderColor="border" backgroundColor="background" style={styles.card}>
          <Close onPress={closeCard} style={styles.close} />
          <ScrollView contentContainerStyle={styles.content}>
            {children ?? (
              <Box flex={1} alignItems="center" justifyContent="center" paddingTop={8}>
                <Text textAlign="center">
                  <FormattedMessage id="More.NoData" />
                </Text>
              </Box>
            )}
          </ScrollView>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 30, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    marginTop: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1 },
});
