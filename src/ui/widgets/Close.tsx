import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ImageWrapper } from '../media/ImageWrapper';
import { isIphone } from './isIphone';

const closeIcon = require('../../assets/icons/newsPost/closeRound.png');

export type CloseProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  size?: number;
};

/** The round close button at the top right of full-screen views. */
export function Close({ style, onPress, size = 24 }: CloseProps) {
  return (
    <TouchableOpacity
      style={style ?? styles.placement}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Zamknij"
      testID="closeButton"
    >
      <ImageWrapper source={closeIcon} style={{ width: size, height: size, borderRadius: 12 }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    right: 0,
    top: isIphone(30, 20, 0),
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
