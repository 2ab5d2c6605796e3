import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture picked from the phone's library. */
export interface PickedImage {
  uri: string;
  type: string;
  fileName: string;
  fileSize?: number;
  width: number;
  height: number;
}

/**
 * Opens the library for one photo; resolves to the picked pictures, empty when the pick was
 * cancelled or failed. The library's web build uses a file input, so the preview needs no twin.
 */
export async function pickImageFromLibrary({ quality }: { quality: number }): Promise<PickedImage[]> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? 'image/jpeg',
      fileName: asset.fileName ?? 'image.jpg',
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    }));
  } catch {
    return [];
  }
}
