import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { ImageViewer, type ViewerImage } from '../../platform/imageViewer';
import { orientation } from '../../platform/orientation';
import { theme } from '../theme';
import { sessionHeadersFor } from '../../api/credentials';

/** A picture of the viewer; callers pass their own records, of which only these fields are read. */
export interface ViewerPicture {
  url: string;
  width?: number | null;
  height?: number | null;
}

export interface MediaViewerProps {
  images: readonly ViewerPicture[];
  index: number;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

const dimension = (value: number | null | undefined) =>
  typeof value === 'number' && value > 0 ? value : undefined;

function toViewerImage({ url, width, height }: ViewerPicture): ViewerImage {
  const headers = sessionHeadersFor(url);
  return {
    uri: url,
    ...(headers ? { headers } : {}),
    cache: 'force-cache',
    width: dimension(width),
    height: dimension(height),
  };
}

/** The full-screen viewer over `images`, opened at `index`; the caller owns the open state. */
export function MediaViewer({ images, index, isOpen, setIsOpen }: MediaViewerProps) {
  useEffect(() => {
    void orientation.lockPortrait();
    if (isOpen) void orientation.allowAll();
  }, [isOpen]);

  useEffect(
    () => () => {
      void orientation.lockPortrait();
    },
    [],
  );

  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, images.length - 1));

  return (
    <>
      <StatusBar
        backgroundColor={isOpen ? theme.colors.shadow : theme.colors.surface}
        barStyle={isOpen ? 'light-content' : 'dark-content'}
      />
      <ImageViewer
        images={images.map(toViewerImage)}
        imageIndex={start}
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
      />
    </>
  );
}
