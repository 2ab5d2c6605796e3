export { ImageWrapper, type ImageWrapperProps, type ImageWrapperSource } from './ImageWrapper';
export { MediaViewer, type MediaViewerProps, type ViewerPicture } from './MediaViewer';
export {
  ImageGallery,
  type GalleryPicture,
  type ImageGalleryProps,
  type ThumbnailProps,
} from './ImageGallery';
