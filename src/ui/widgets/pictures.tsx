import { StyleSheet } from 'react-native';
import { useTheme } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { ImageWrapperSource } from '../media/ImageWrapper';
import { Box, Image, TouchableOpacity, type BoxComponentProps } from '../primitives';
import type { Theme } from '../theme';

type KitImageProps = ComponentProps<typeof Image>;

/** The cover picture of a contest entry, 225 high across its container. */
export function ScreenCoverImage({ source }: { source?: ImageWrapperSource }) {
  return <Image source={source} width="100%" height={225} />;
}

export type ImageThumbnailProps = ComponentProps<typeof TouchableOpacity> & { source?: ImageWrapperSource };

/** A framed square thumbnail whose picture covers it. */
export function ImageThumbnail({ onPress, source, ...rest }: ImageThumbnailProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      width={150}
      height={150}
      borderRadius={2}
      borderWidth={2}
      borderColor="separator"
      margin={1}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      accessibilityRole="imagebutton"
      {...rest}
    >
      <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
    </TouchableOpacity>
  );
}

/** The picture over a copy of itself tinted in the background colour. */
export function GreyScaleImage({
  uri,
  ...rest
}: Omit<KitImageProps, 'source'> & { uri?: string; source?: ImageWrapperSource }) {
  const { colors } = useTheme<Theme>();
  return (
    <Box>
      <Image source={{ uri }} tintColor={colors.background} testID="greyScaleTint" {...rest} />
      <Image source={{ uri }} style={StyleSheet.absoluteFill} testID="greyScalePicture" {...rest} />
    </Box>
  );
}

export type WrapperImageProps = BoxComponentProps & { centerHorizontally?: boolean };

/** A small frame that centres a picture. */
export function WrapperImage({ children, centerHorizontally: _ignored, ...rest }: WrapperImageProps) {
  return (
    <Box
      backgroundColor="surface"
      width={80}
      height={60}
      borderRadius={1}
      alignItems="center"
      justifyContent="center"
      {...rest}
    >
      {children}
    </Box>
  );
}
