import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  CameraView,
  faceGuideAvailable,
  requestCameraPermission,
  type CameraViewHandle,
} from '../../../platform/camera';
import { resizeToJpeg } from '../../../platform/imageResize';
import { showToast } from '../../../platform/toast';
import { Close, theme } from '../../../ui/ComponentKit';
import { faceGuide } from '../lib/faceGuide';
import { PHOTO_TEXTS } from '../lib/texts';

const READY_DELAY_MS = 1500;
const SNAPSHOT_BOX = { width: 960, height: 1280 };

export interface Snapshot {
  uri: string;
  fileName: string;
}

export interface CameraModalProps {
  /** A pass photo: the front camera with the face guide. */
  pass: boolean;
  onClose: () => void;
  onAccept: (snapshot: Snapshot) => void;
}

function ModalButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const colour = disabled ? theme.colors.textOnDisabled : theme.colors.textOnPrimary;
  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: colour }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
    >
      <Text style={[styles.buttonText, { color: colour }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The camera over the whole screen, then the taken picture to accept or take again. */
export function CameraModal({ pass, onClose, onAccept }: CameraModalProps) {
  const { width } = useWindowDimensions();
  const camera = useRef<CameraViewHandle>(null);
  const [permitted, setPermitted] = useState(false);
  const [ready, setReady] = useState(false);
  const [guide, setGuide] = useState<{ hint: string; fits: boolean }>({ hint: '', fits: false });
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const guided = pass && faceGuideAvailable;

  useEffect(() => {
    let mounted = true;
    void requestCameraPermission().then((granted) => {
      if (mounted && granted) setPermitted(true);
    });
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const take = async () => {
    const taken = await camera.current?.takePicture().catch(() => null);
    if (!taken) return;
    try {
      setSnapshot({ uri: await resizeToJpeg(taken, SNAPSHOT_BOX), fileName: 'photo.jpg' });
    } catch {
      showToast(PHOTO_TEXTS.resizeFailed, 'error');
    }
  };

  const previewWidth = width * 0.9;
  const previewSize = { width: previewWidth, height: (previewWidth * 4) / 3 };
  const snapshotSize = pass ? { width: 200, height: 250 } : { width: 270, height: 320 };
  const canTake = guided ? guide.fits : ready;

  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="cameraModal">
      <View style={styles.screen}>
        <Close onPress={onClose} />
        {snapshot ? (
          <View style={styles.centre}>
            <Image
              source={{ uri: snapshot.uri }}
              style={snapshotSize}
              resizeMode="contain"
              testID="cameraSnapshot"
            />
            <ModalButton label={PHOTO_TEXTS.accept} onPress={() => onAccept(snapshot)} />
            <ModalButton label={PHOTO_TEXTS.retake} onPress={() => setSnapshot(null)} />
          </View>
        ) : (
          <View style={styles.centre}>
            {guided ? (
              ready ? (
                <Text style={styles.hint}>{guide.hint}</Text>
              ) : null
            ) : !ready ? (
              <Text style={styles.hint}>{PHOTO_TEXTS.initialising}</Text>
            ) : null}
            {permitted ? (
              <CameraView
                ref={camera}
                facing={pass ? 'front' : 'back'}
                active
                style={previewSize}
                onFaceWidth={guided ? (percent) => setGuide(faceGuide(percent)) : undefined}
              />
            ) : (
              <View style={previewSize} />
            )}
            <ModalButton label={PHOTO_TEXTS.take} disabled={!canTake} onPress={() => void take()} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.shadow, paddingTop: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  hint: { fontSize: 22, color: theme.colors.textOnPrimary, textAlign: 'center', minHeight: 28 },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { fontSize: 16 },
});
