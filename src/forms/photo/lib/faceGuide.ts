export const FACE_HINTS = {
  noFace: 'Twarz powinna znajdować się wewnątrz okna kamery',
  tooFar: 'Przybliż aparat',
  tooClose: 'Oddal aparat',
} as const;

/** The face band of a pass photo: the face's width as a share of the frame, both ends included. */
export const FACE_BAND = { min: 45, max: 75 } as const;

/** What the guide says of a frame whose first face is `percent` of the frame wide (null: none). */
export function faceGuide(percent: number | null): { hint: string; fits: boolean } {
  if (percent === null) return { hint: FACE_HINTS.noFace, fits: false };
  if (percent < FACE_BAND.min) return { hint: FACE_HINTS.tooFar, fits: false };
  if (percent > FACE_BAND.max) return { hint: FACE_HINTS.tooClose, fits: false };
  return { hint: '', fits: true };
}
