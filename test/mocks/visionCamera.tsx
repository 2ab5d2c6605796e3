import { View } from 'react-native';
import type { ReactElement } from 'react';
export function Camera(props: object): ReactElement {
  return <View testID="camera" {...props} />;
}
export const useCameraDevice = jest.fn(() => ({ id: 'front' }));
export const useCameraPermission = jest.fn(() => ({
  hasPermission: true,
  requestPermission: jest.fn(async () => true),
}));
export const usePhotoOutput = jest.fn(() => ({
  capturePhoto: jest.fn(async () => ({ path: '/cache/photo.jpg' })),
  capturePhotoToFile: jest.fn(async () => ({ filePath: '/cache/photo.jpg' })),
}));
