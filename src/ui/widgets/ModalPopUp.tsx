import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, type DimensionValue } from 'react-native';

import { ImageWrapper } from '../media/ImageWrapper';
import { Box, TouchableOpacity, type BoxComponentProps } from '../primitives';

const closeIcon = require('../../assets/icons/close.png');

export type ModalPopUpHandle = { show: () => void; hide: () => void };

export type ModalPopUpProps = BoxComponentProps & {
  children?: ReactNode;
  isOverlay?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  ref?: Ref<ModalPopUpHandle>;
};

/** A card over the screen that its parent shows and hides through the handle. */
export function ModalPopUp({ children, isOverlay, height, width, ref, ...rest }: ModalPopUpProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide} testID="modalPopUp">
      <Box flex={1} justifyContent="center" backgroundColor={isOverlay ? 'overlay' : undefined}>
        <Box
          backgroundColor="surface"
          alignSelf="center"
          borderWidth={0.6}
          borderColor="textOnDisabled"
          borderRadius={2}
          height={height}
          width={width}
          {...rest}
        >
          <TouchableOpacity
            style={styles.close}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel="Zamknij"
            testID="modalPopUpClose"
          >
            <ImageWrapper source={closeIcon} contentFit="contain" style={styles.closeIcon} />
          </TouchableOpacity>
          {children}
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 16, zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
});
