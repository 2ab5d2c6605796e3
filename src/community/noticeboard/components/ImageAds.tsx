import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { GreyScaleImage, ImageWrapper, WrapperImage } from '../../../ui/ComponentKit';
import type { Advertisement } from '../types';

export type ImageAdsProps = {
  item: Advertisement;
  uri: string | undefined;
  /** The product has a picture of its own; otherwise `uri` is the category's icon. */
  isNotEmptyImage: boolean;
};

/** An own advertisement's picture: faded unless active, and grey once ended. */
function ImageAdsView({ item, uri, isNotEmptyImage }: ImageAdsProps) {
  const ended = item.status === 'sold' || item.status === 'expired';
  const opacity = item.status === 'active' ? 1 : 0.4;
  const size = isNotEmptyImage ? styles.picture : styles.icon;
  const pictureStyle = [size, { opacity }];
  const fit = isNotEmptyImage ? 'cover' : 'contain';
  return (
    <WrapperImage
      backgroundColor={item.status === 'active' ? 'surface' : 'background'}
      borderWidth={isNotEmptyImage ? 0 : 1}
      borderColor="actionPrimary"
      overflow="hidden"
      testID="imageAds"
    >
      {!uri ? null : ended ? (
        // Sized through props: a style would replace the overlay's absolute fill.
        <GreyScaleImage uri={uri} contentFit={fit} opacity={opacity} {...size} />
      ) : (
        <ImageWrapper source={{ uri }} contentFit={fit} style={pictureStyle} testID="imageAds.picture" />
      )}
    </WrapperImage>
  );
}

export const ImageAds = memo(ImageAdsView);

const styles = StyleSheet.create({
  picture: { width: 80, height: 60 },
  icon: { width: 35, height: 30 },
});
