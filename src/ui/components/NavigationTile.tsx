import {
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFamilies } from '../fonts';
import { ImageWrapper, type ImageWrapperSource } from '../media/ImageWrapper';
import { theme } from '../theme';

export type NavigationTileProps = {
  icon?: ImageWrapperSource;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const SIDE_OF_WINDOW = 0.4;

/** The square tile of the tile grids; its side follows the window's width. */
export function NavigationTile({ icon, title, onPress, style }: NavigationTileProps) {
  const side = useWindowDimensions().width * SIDE_OF_WINDOW;
  return (
    <TouchableOpacity
      testID="navigationTile"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[style ?? styles.frame, { width: side, height: side }]}
    >
      {icon ? (
        <ImageWrapper
          source={icon}
          contentFit="contain"
          style={[styles.icon, { width: side / 2, height: side / 2 }]}
        />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
    margin: 5,
    paddingTop: 25,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  icon: { marginBottom: 15 },
  title: {
    color: theme.colors.textOnSecondary,
    fontFamily: fontFamilies.regular,
    fontWeight: '600',
    fontSize: 16,
    textAlign: 'center',
  },
});
