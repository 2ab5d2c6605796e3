import ImageView from 'react-native-image-viewing';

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

/** The full-screen picture viewer: swipe between pictures, zoom, swipe down to close. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageView images={images} imageIndex={imageIndex} visible={visible} onRequestClose={onRequestClose} />
  );
}
