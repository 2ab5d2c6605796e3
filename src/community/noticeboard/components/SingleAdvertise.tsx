import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageWrapper, theme } from '../../../ui/ComponentKit';
import { categoryOf, contactLine } from '../lib/present';
import type { Advertisement, AdvertisementCategory } from '../types';

export type SingleAdvertiseProps = {
  data: Advertisement;
  categories: readonly AdvertisementCategory[];
  onPress: (ad: Advertisement) => void;
};

function SingleAdvertiseView({ data, categories, onPress }: SingleAdvertiseProps) {
  const { product } = data;
  const picture = product.image?.thumbnail;
  const icon = categoryOf(data, categories)?.image.url;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={`singleAdvertise.${data.id}`}
    >
      <View style={styles.left}>
        <Text style={styles.category} numberOfLines={1}>
          {product.category.title}
        </Text>
        <View style={[styles.pictureBox, !picture && styles.framed]} testID="singleAdvertise.picture">
          {picture ? (
            <ImageWrapper source={{ uri: picture }} contentFit="cover" style={styles.picture} />
          ) : icon ? (
            <ImageWrapper source={{ uri: icon }} contentFit="contain" style={styles.icon} />
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={1}>
          {data.title}
        </Text>
        {product.price !== '' && <Text style={styles.line}>{`Cena: ${product.price}`}</Text>}
        <Text style={styles.line}>{product.location.title}</Text>
        <Text style={styles.line}>{data.user}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {contactLine(product)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const SingleAdvertise = memo(SingleAdvertiseView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderRadius: 8,
    marginVertical: 4,
    padding: 8,
  },
  left: { width: '35%', alignItems: 'center' },
  category: {
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    color: theme.colors.text,
    marginBottom: 4,
  },
  pictureBox: {
    width: 85,
    height: 65,
    borderRadius: 6,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  framed: { borderWidth: 1, borderColor: theme.colors.borderOnPrimary },
  picture: { width: 85, height: 65 },
  icon: { width: 35, height: 30 },
  right: { flex: 1, paddingLeft: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: theme.colors.text },
  line: { fontSize: 12, color: theme.colors.text },
});
