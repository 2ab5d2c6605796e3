import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pictureFileId, sendImage, type AdvertisementPicture } from '../../form';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { ButtonUnderLine, theme } from '../../../../ui/ComponentKit';
import type { FieldInputProps } from './fieldProps';
import { formTextStyles } from './RequiredTitle';

const SIZE_LIMIT_TEXT = 'przekracza 2 MB';

const asPicture = (value: unknown): AdvertisementPicture | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AdvertisementPicture) : null;

/**
 * The picture: its name, or the upload's failure in its place, and the button to add one or to
 * remove it. A removed stored picture is deleted on the server only once the form is published.
 */
export function ImageFromGallery({
  title,
  value,
  onValueChange,
  uploading,
  setUploading,
  onPictureRemoved,
}: FieldInputProps) {
  const picture = asPicture(value);
  const name = picture?.fileName || picture?.filename || '';
  const failed = picture?.ok === false || name.includes(SIZE_LIMIT_TEXT);
  const singleFlight = useSingleFlight();

  const add = () =>
    singleFlight(() =>
      sendImage(
        value,
        (next) => onValueChange(next),
        (busy) => setUploading?.(busy),
      ),
    );

  const remove = () => {
    const fileId = pictureFileId(picture);
    if (fileId !== null) onPictureRemoved?.(fileId);
    onValueChange(null);
  };

  return (
    <View style={formTextStyles.field}>
      <Text style={styles.title}>{title}</Text>
      {uploading ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.actionPrimary}
          testID="formAdvertisement.uploading"
        />
      ) : name !== '' ? (
        <Text style={[styles.name, failed && styles.failed]} testID="formAdvertisement.pictureName">
          {name}
        </Text>
      ) : null}
      {!uploading &&
        (name === '' || failed ? (
          <ButtonUnderLine title="Kliknij, aby dodać zdjęcie z telefonu" fontSize={17} onPress={add} />
        ) : (
          <ButtonUnderLine title="Usuń" fontSize={17} onPress={remove} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 19, color: theme.colors.text },
  name: { fontSize: 12, color: theme.colors.text, marginVertical: 4 },
  failed: { color: theme.colors.critical },
});
