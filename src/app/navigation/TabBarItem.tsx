import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageWrapper } from '../../ui/media/ImageWrapper';
import type { TabLabelLayout } from './routes';

export function TabIcon({
  source,
  color,
  Badge,
}: {
  source: ImageSourcePropType;
  color: string;
  Badge?: ComponentType;
}) {
  return (
    <View>
      <ImageWrapper source={source} style={styles.icon} tintColor={color} />
      {Badge ? <Badge /> : null}
    </View>
  );
}

export function TabLabel({ text, color, layout }: { text: string; color: string; layout: TabLabelLayout }) {
  if (layout === 'wrapped') {
    return (
      <View style={styles.wrappedArea}>
        <Text style={[styles.label, styles.wrapped, { color }]}>{text}</Text>
      </View>
    );
  }
  return (
    <Text
      numberOfLines={layout === 'singleLine' ? 1 : undefined}
      style={[styles.label, styles.spaced, { color }]}
    >
      {text}
    </Text>
  );
}

/** A fixed line height, so that the bar can be sized for a wrapped label on every platform. */
export const TAB_LABEL_LINE_HEIGHT = 12;

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  // The bar's fixed height would otherwise squeeze a one-line label until it is cut.
  label: { fontSize: 10, lineHeight: TAB_LABEL_LINE_HEIGHT, textAlign: 'center', flexShrink: 0 },
  spaced: { marginBottom: 7 },
  wrappedArea: { alignItems: 'center', justifyContent: 'center' },
  wrapped: { flexWrap: 'wrap' },
});
