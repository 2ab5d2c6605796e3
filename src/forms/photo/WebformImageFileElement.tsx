import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { REST_API_BASE_URL } from '../../config';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { files } from '../../platform/files';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { ImageWrapper, theme } from '../../ui/ComponentKit';
import type { RendererProps } from '../elements/types';
import { fetchImage, fileExists, uploadImage, UPLOAD_FILE_NAME } from '../../api/files';
import { CameraModal, type Snapshot } from './components/CameraModal';
import { PHOTO_TEXTS } from './lib/texts';

const LIBRARY_QUALITY = Platform.OS === 'android' ? 0.5 : 0.2;

const storedPicture = (id: string) => ({
  uri: `${REST_API_BASE_URL}/api/v1/files/${encodeURIComponent(id)}`,
});

const answerOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

function BorderedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A photo question: a camera picture (the guided front camera for a pass) or a library picture,
 * uploaded at once; the answer is the stored file's id.
 */
export function WebformImageFileElement({ value, onChange, formType, testID }: RendererProps) {
  const answer = answerOf(value);
  const pass = formType?.customFormType === 'pass';
  const [cameraOpen, setCameraOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // One upload or delete at a time: a second press is ignored while one runs.
  const run = useSingleFlight();

  useEffect(() => {
    if (!answer) return undefined;
    let current = true;
    void fileExists(answer).then((exists) => {
      if (!current) return;
      setBusy(false);
      if (!exists) showToast(PHOTO_TEXTS.loadFailed, 'error');
    });
    return () => {
      current = false;
    };
  }, [answer]);

  const upload = useCallback(
    async (uri: string) => {
      setBusy(true);
      const fail = (text: string) => {
        setCameraOpen(false);
        setBusy(false);
        showToast(text, 'error');
      };
      try {
        if (!(await files.localFileExists(uri))) {
          fail(PHOTO_TEXTS.missingFile);
          return;
        }
        const result = await uploadImage({ uri, type: 'image/jpeg', fileName: UPLOAD_FILE_NAME });
        if (!result?.ok) {
          fail(PHOTO_TEXTS.loadFailed);
          return;
        }
        setCameraOpen(false);
        // The spinner stays until the new answer's file check is done.
        onChange(String(result.fileId));
      } catch {
        fail(PHOTO_TEXTS.loadFailed);
      }
    },
    [onChange],
  );

  const handleImageUpload = (uri: string) => run(() => upload(uri));

  const pickFromLibrary = () =>
    run(async () => {
      const [picked] = await pickImageFromLibrary({ quality: LIBRARY_QUALITY });
      if (picked) await upload(picked.uri);
    });

  const remove = () =>
    run(async () => {
      const response = await fetchImage(answer);
      if (response.ok) onChange('');
      else showToast(PHOTO_TEXTS.removeFailed, 'error');
    });

  if (busy) {
    return (
      <View style={styles.box} testID={`${testID}.busy`}>
        <ActivityIndicator color={theme.colors.actionPrimary} />
      </View>
    );
  }

  return (
    <View style={styles.box} testID={`${testID}.photo`}>
      {answer ? (
        <>
          <ImageWrapper
            source={storedPicture(answer)}
            style={styles.thumbnail}
            contentFit="contain"
            testID={`${testID}.thumbnail`}
          />
          <BorderedButton label={PHOTO_TEXTS.remove} onPress={() => void remove()} />
        </>
      ) : (
        <>
          <BorderedButton label={PHOTO_TEXTS.take} onPress={() => setCameraOpen(true)} />
          <Text style={styles.or}>{PHOTO_TEXTS.or}</Text>
          <BorderedButton label={PHOTO_TEXTS.library} onPress={() => void pickFromLibrary()} />
        </>
      )}
      {cameraOpen && !answer ? (
        <CameraModal
          pass={pass}
          onClose={() => setCameraOpen(false)}
          onAccept={(snapshot: Snapshot) => void handleImageUpload(snapshot.uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  thumbnail: { width: 100, height: 200 },
  button: {
    borderWidth: 1,
    borderColor: theme.colors.actionPrimary,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: theme.colors.actionPrimary, fontSize: 16 },
  or: { color: theme.colors.textSubdued },
});
