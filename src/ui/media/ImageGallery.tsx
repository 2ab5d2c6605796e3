import { useState, type ComponentType } from 'react';

import { MediaViewer } from './MediaViewer';

export interface GalleryPicture {
  url: string;
}

export interface ThumbnailProps {
  source: { uri: string };
  onPress: () => void;
}

export interface ImageGalleryProps {
  ThumbnailComponent: ComponentType<ThumbnailProps>;
  images: readonly GalleryPicture[];
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
}

/** One thumbnail per picture; pressing one opens the viewer at that picture. */
export function ImageGallery({ ThumbnailComponent, images, isOpen, setIsOpen }: ImageGalleryProps) {
  const [index, setIndex] = useState<number | null>(null);

  return (
    <>
      <MediaViewer images={images} index={index ?? 0} isOpen={isOpen} setIsOpen={setIsOpen} />
      {images.map((image, position) => (
        <ThumbnailComponent
          key={`${position}:${image.url}`}
          source={{ uri: image.url }}
          onPress={() => {
            setIndex(position);
            setIsOpen(true);
          }}
        />
      ))}
    </>
  );
}
