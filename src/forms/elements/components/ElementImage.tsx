import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, ImageWrapper, Text } from '../../../ui/ComponentKit';
import { Pdf } from '../../../ui/documents';
import { MediaViewer } from '../../../ui/media';
import type { WebformImage } from '../../webform/types';

const readIcon = require('../../../assets/icons/ask/read.png');

// The viewer is handed this size whatever the picture's own.
const VIEWER_SIZE = { width: 2124, height: 2111 };

function PdfLink({ image }: { image: WebformImage }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.pdfRow}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={image.filename ?? 'PDF'}
        testID="elementImage.pdf"
      >
        <Image source={readIcon} style={styles.readIcon} />
        <Text style={styles.fileName}>{image.filename}</Text>
      </TouchableOpacity>
      {open && (
        <Modal visible animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.fill}>
            <Pdf url={image.url} headers onClose={() => setOpen(false)} />
          </View>
        </Modal>
      )}
    </>
  );
}

function Picture({ image }: { image: WebformImage }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.pictureRow}>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="imagebutton"
        testID="elementImage.picture"
      >
        <ImageWrapper source={{ uri: image.url }} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      <MediaViewer
        images={[{ url: image.url, ...VIEWER_SIZE }]}
        index={0}
        isOpen={open}
        setIsOpen={setOpen}
      />
    </View>
  );
}

/** The picture or PDF shown with a question. */
export function ElementImage({ image }: { image?: WebformImage }) {
  if (!image) return null;
  return image.mimeType === 'application/pdf' ? <PdfLink image={image} /> : <Picture image={image} />;
}

const styles = StyleSheet.create({
  pdfRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  readIcon: { width: 30, height: 30, marginRight: 8 },
  fileName: { fontSize: 16, flexShrink: 1 },
  fill: { flex: 1 },
  pictureRow: { alignItems: 'center', marginVertical: 8 },
  picture: { width: 250, height: 250 },
});
