// Captures the face detector's callback so a test can hand it the faces of a frame.
interface Face {
  bounds: { x: number; y: number; width: number; height: number };
}
let onFaces: ((faces: Face[]) => void) | null = null;
export const useFaceDetectorOutput = jest.fn((options: { onFacesDetected: (faces: Face[]) => void }) => {
  onFaces = options.onFacesDetected;
  return {};
});
export const transformFacesToPreviewCoordinates = (faces: Face[]) => faces;
export const __emitFaces = (faces: Face[]) => onFaces?.(faces);
