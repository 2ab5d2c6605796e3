import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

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
  if (layout === 'singleLine') return <FittedLabel text={text} color={color} />;
  return <Text style={[styles.label, styles.spaced, { color }]}>{text}</Text>;
}

const TAB_LABEL_SIZE = 10;
const TAB_LABEL_MIN_SIZE = 8;

/** The size that fits a text `natural` wide at the label size into `room`, never below the minimum. */
function fittedSize(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return TAB_LABEL_SIZE;
  // Rounded down to a tenth, so that the rounding itself never overflows the room.
  return Math.max(TAB_LABEL_MIN_SIZE, Math.floor((TAB_LABEL_SIZE * room * 10) / natural) / 10);
}

/**
 * A one-line label drawn smaller where its tab is too narrow for it, instead of being cut. The
 * text's own width is measured once off screen; the web has no font scaling of its own.
 */
function FittedLabel({ text, color }: { text: string; color: string }) {
  const [natural, setNatural] = useState(0);
  const [room, setRoom] = useState(0);
  const fontSize = fittedSize(natural, room);
  return (
    <View
      style={styles.fitted}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text numberOfLines={1} style={[styles.label, styles.spaced, { color, fontSize }]}>
        {text}
      </Text>
      {natural === 0 ? (
        <View
          style={styles.probe}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            style={[styles.label, styles.probeText]}
            onLayout={(event: LayoutChangeEvent) => setNatural(Math.ceil(event.nativeEvent.layout.width))}
          >
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A fixed line height, so that the bar can be sized for a wrapped label on every platform. */
export const TAB_LABEL_LINE_HEIGHT = 12;

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  // The bar's fixed height would otherwise squeeze a one-line label until it is cut.
  label: { fontSize: TAB_LABEL_SIZE, lineHeight: TAB_LABEL_LINE_HEIGHT, textAlign: 'center', flexShrink: 0 },
  spaced: { marginBottom: 7 },
  wrappedArea: { alignItems: 'center', justifyContent: 'center' },
  wrapped: { flexWrap: 'wrap' },
  fitted: { alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough for any label, so the text inside keeps its own one-line width.
  probe: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1000,
    height: 0,
    opacity: 0,
    alignItems: 'flex-start',
  },
  probeText: { flexShrink: 0 },
});
