import { StyleSheet } from 'react-native';

import type { ImageWrapperSource } from '../media/ImageWrapper';
import { Box, Image, Text, TouchableOpacity } from '../primitives';

export type ListItemProps = {
  onPress?: () => void;
  imageSource?: ImageWrapperSource;
  title?: string;
};

/** A pressable row with a picture, a vertical bar and a title of up to three lines. */
export function ListItem({ onPress, imageSource, title }: ListItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      width="90%"
      height={100}
      backgroundColor="surface"
      borderRadius={3}
      marginVertical={3}
      padding={3}
      flexDirection="row"
      justifyContent="flex-start"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={imageSource} contentFit="contain" style={styles.picture} />
      <Box width={1} height="100%" backgroundColor="separator" marginHorizontal={6} />
      <Text flex={1} numberOfLines={3} lineHeight={22}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ picture: { width: 60, height: 60 } });
