import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet } from 'react-native';

import { Box, Image, SafeAreaView, TouchableOpacity } from '../primitives';

const closeIcon = require('../../assets/icons/close.png');

/** A sheet over the screen, shown for as long as it is mounted. */
export function Modal({ children, onClose }: { children?: ReactNode; onClose?: () => void }) {
  return (
    <RNModal visible transparent animationType="slide" testID="modalSheet">
      <SafeAreaView edges={['top']} flex={1} backgroundColor="overlay">
        <Box
          flex={1}
          backgroundColor="background"
          borderTopLeftRadius={6}
          borderTopRightRadius={6}
          borderWidth={1}
          borderColor="border"
          padding={4}
        >
          <TouchableOpacity
            alignSelf="flex-end"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Zamknij"
            testID="modalClose"
          >
            <Image source={closeIcon} style={styles.close} />
          </TouchableOpacity>
          <Box paddingTop={3}>{children}</Box>
        </Box>
      </SafeAreaView>
    </RNModal>
  );
}

const styles = StyleSheet.create({ close: { height: 24, aspectRatio: 1 } });
