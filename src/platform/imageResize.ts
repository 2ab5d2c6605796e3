import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * A JPEG copy of the picture scaled down to fit inside the box (never up), at the given quality
 * (0 to 1, full by default). Resolves to the copy's address; rejects when the picture cannot be
 * read or written.
 */
export async function resizeToJpeg(
  uri: string,
  box: { width: number; height: number },
  compress = 1,
): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, box.width / original.width, box.height / original.height);
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(uri)
          .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
          .renderAsync()
      : original;
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
  return saved.uri;
}
