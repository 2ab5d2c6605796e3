import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Image, TouchableOpacity } from '../primitives';

const closeIcon = require('../../assets/icons/close.png');

export type PopUpProps = {
  children?: ReactNode;
  onClose: (visible: false) => void;
  visible?: boolean;
  isAnnouncement?: boolean;
  hasCloseBtn?: boolean;
};

/** A card over the whole screen; callers that mount it only while it shows leave `visible` out. */
export function PopUp({
  children,
  onClose,
  visible,
  isAnnouncement = false,
  hasCloseBtn = true,
}: PopUpProps) {
  const { height } = useWindowDimensions();
  const close = () => onClose(false);
  return (
    <Modal testID="popUp" transparent animationType="slide" visible={visible ?? true} onRequestClose={close}>
      <Box flex={1} backgroundColor="backgroundTransparent" justifyContent="center">
        <Box
          backgroundColor="surface"
          borderWidth={0.8}
          borderColor="actionPrimary"
          borderRadius={3}
          alignSelf="center"
          width={isAnnouncement ? '100%' : '80%'}
          minHeight={300}
          maxHeight={height * 0.9}
          padding={isAnnouncement ? 0 : 4}
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            {hasCloseBtn && (
              <TouchableOpacity
                alignSelf="flex-end"
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Zamknij"
                testID="popUpClose"
              >
                <Image source={closeIcon} style={styles.closeIcon} contentFit="contain" />
              </TouchableOpacity>
            )}
            {children}
          </ScrollView>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ closeIcon: { width: 24, height: 24 } });
