import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface CameraViewHandle {
  takePicture(): Promise<string | null>;
}

export interface CameraViewProps {
  facing: CameraFacing;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onFaceWidth?: (percent: number | null) => void;
}

// The browser has no face detector the app can rely on: the guide is off in the preview.
export const faceGuideAvailable = false;

/** The browser asks for the camera itself when the stream opens; only its absence is a refusal. */
export async function requestCameraPermission(): Promise<boolean> {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

/** The browser camera in a video element; a picture is the current frame drawn to a canvas. */
export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { facing, active, style },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    let stream: MediaStream | null = null;
    let cancelled = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' } })
      .then((opened) => {
        if (cancelled) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [active, facing]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      if (!element || !active || element.videoWidth === 0) return null;
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      return blob ? URL.createObjectURL(blob) : null;
    },
  }));

  return (
    <View style={style} testID="cameraPreview">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'contain' },
      })}
    </View>
  );
});
