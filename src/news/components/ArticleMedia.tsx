import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageWrapper } from '../../ui/media/ImageWrapper';
import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import type { NewsImage } from '../types';

// Taken once when the app starts; a rotation later does not change it.
const startWindow = Dimensions.get('window');

/** The height of the article's gallery and video poster. */
export const MEDIA_BAND_HEIGHT = Math.round((Math.min(startWindow.height, startWindow.width) * 9) / 17);

export interface ThumbnailViewProps {
  images: readonly NewsImage[] | null | undefined;
  onPressThumbnail: (index: number) => void;
}

/** At most two tiles of a post's pictures; the second counts the pictures it hides. */
export function ThumbnailView({ images, onPressThumbnail }: ThumbnailViewProps) {
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return null;
  const hidden = list.length - 2;
  return (
    <View style={styles.band} testID="article.gallery">
      {list.slice(0, 2).map((image, index) => (
        <TouchableOpacity
          key={index}
          activeOpacity={0.8}
          style={styles.tile}
          onPress={() => onPressThumbnail(index)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Zdjęcie ${index + 1} z ${list.length}`}
          testID={`article.thumbnail.${index}`}
        >
          <ImageWrapper
            source={{ uri: image?.thumbnail ?? '' }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          {index === 1 && hidden > 0 && (
            <View style={styles.fog}>
              <Text style={styles.more}>{`+${hidden}`}</Text>
            </View>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    width: '100%',
    height: MEDIA_BAND_HEIGHT,
    backgroundColor: theme.colors.backgroundLightGrey,
  },
  tile: { flex: 1, overflow: 'hidden' },
  fog: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.fog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: theme.colors.background, fontSize: 25, fontFamily: fontFamilies.regular },
});
