import { useEffect, useState } from 'react';
import ImageView from 'react-native-image-viewing';

import { sessionAddress } from './sessionAddress';

export interface ViewerImage {
  uri: string;
  headers?: Record<string, string>;
  cache?: 'force-cache';
  width?: number;
  height?: number;
}

export interface ImageViewerProps {
  images: ViewerImage[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

// The viewer's loader follows redirects natively with the headers it is given: each picture with
// the session goes through the same check as the other loaders before the viewer opens.
async function checked(images: ViewerImage[]): Promise<ViewerImage[]> {
  return Promise.all(
    images.map(async (image) => {
      if (!image.headers) return image;
      const { url, headers } = await sessionAddress(image.uri, image.headers);
      const { headers: _given, ...rest } = image;
      return { ...rest, uri: url, ...(headers ? { headers } : {}) };
    }),
  );
}

/** The full-screen picture viewer: swipe between pictures, zoom, swipe down to close. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  // By content: callers build the list anew on each render.
  const key = JSON.stringify(images);
  const [ready, setReady] = useState<{ key: string; images: ViewerImage[] } | null>(null);
  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    void checked(JSON.parse(key) as ViewerImage[]).then((result) => {
      if (current) setReady({ key, images: result });
    });
    return () => {
      current = false;
    };
  }, [key, visible]);
  const shown = ready?.key === key ? ready.images : null;
  return (
    <ImageView
      images={shown ?? []}
      imageIndex={imageIndex}
      visible={visible && shown !== null}
      onRequestClose={onRequestClose}
    />
  );
}
