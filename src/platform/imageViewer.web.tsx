import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerProps } from './imageViewer';

export type { ImageViewerProps, ViewerImage } from './imageViewer';

// The preview's stand-in: one picture at a time, with previous, next and close buttons.
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} transparent={false}>
      {visible ? (
        <Pictures key={imageIndex} images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} />
      ) : null}
    </Modal>
  );
}

function Pictures({ images, imageIndex, onRequestClose }: Omit<ImageViewerProps, 'visible'>) {
  const [index, setIndex] = useState(imageIndex);
  const image = images[index];

  return (
    <View style={styles.root}>
      {image ? (
        <Image
          source={{ uri: image.uri, headers: image.headers }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Poprzednie"
          disabled={index <= 0}
          onPress={() => setIndex(index - 1)}
        >
          <Text style={styles.button}>‹</Text>
        </Pressable>
        <Text style={styles.counter}>{images.length ? `${index + 1} / ${images.length}` : ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Następne"
          disabled={index >= images.length - 1}
          onPress={() => setIndex(index + 1)}
        >
          <Text style={styles.button}>›</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Zamknij" onPress={onRequestClose}>
          <Text style={styles.button}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  image: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 16 },
  button: { color: '#FFFFFF', fontSize: 28, paddingHorizontal: 16 },
  counter: { color: '#FFFFFF', fontSize: 16 },
});
