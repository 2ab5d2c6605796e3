import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { Camera, useCameraDevice, usePhotoOutput, type CameraRef } from 'react-native-vision-camera';
import {
  transformFacesToPreviewCoordinates,
  useFaceDetectorOutput,
  type Face,
} from 'react-native-vision-camera-face-detector';

export type CameraFacing = 'front' | 'back';

export interface CameraViewHandle {
  /** Takes a picture of the live preview; null without one. Resolves to the file's address. */
  takePicture(): Promise<string | null>;
}

export interface CameraViewProps {
  facing: CameraFacing;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  /** Per frame: the first face's width as a percentage of the preview's width, null with no face. */
  onFaceWidth?: (percent: number | null) => void;
}

/** Whether the camera can measure faces here (it cannot in the web preview). */
export const faceGuideAvailable = true;

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/** Asks for the camera; resolves to whether it may be used. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    if ((await check(CAMERA)) === RESULTS.GRANTED) return true;
    return (await request(CAMERA)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

const PHOTO_SIZE = { width: 960, height: 1280 };

/** The camera preview with photo output and, when asked, the fast face detector. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, active, style, onFaceWidth },
  ref,
) {
  const device = useCameraDevice(facing);
  const camera = useRef<CameraRef>(null);
  const [previewWidth, setPreviewWidth] = useState(0);
  const photo = usePhotoOutput({ targetResolution: PHOTO_SIZE, containerFormat: 'jpeg', quality: 1 });

  // Faces come in camera coordinates; measured in the preview they compare with its width.
  const onFacesDetected = useCallback(
    (faces: Face[]) => {
      if (!onFaceWidth) return;
      const first = camera.current
        ? transformFacesToPreviewCoordinates(faces.slice(0, 1), camera.current)[0]
        : undefined;
      onFaceWidth(first && previewWidth > 0 ? (first.bounds.width / previewWidth) * 100 : null);
    },
    [onFaceWidth, previewWidth],
  );
  const faceOutput = useFaceDetectorOutput({
    performanceMode: 'fast',
    cameraFacing: facing,
    onFacesDetected,
    onError: () => onFaceWidth?.(null),
  });

  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!device || !active) return null;
      const file = await photo.capturePhotoToFile({}, {});
      return file.filePath.startsWith('file://') ? file.filePath : `file://${file.filePath}`;
    },
  }));

  if (!device) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive={active}
      outputs={onFaceWidth ? [photo, faceOutput] : [photo]}
      constraints={[{ photoHDR: false }]}
      resizeMode="contain"
      onLayout={(event: LayoutChangeEvent) => setPreviewWidth(event.nativeEvent.layout.width)}
    />
  );
});
