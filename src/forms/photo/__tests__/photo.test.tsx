import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';

import { __files } from '../../../../test/mocks/blobUtil';
import { __emitFaces } from '../../../../test/mocks/faceDetector';
import { nextPick, PICKED_URI } from '../../../../test/mocks/imagePicker';
import { renderWithApp } from '../../../../test/render';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInState } from '../../../../test/session';
import { REST_API_BASE_URL } from '../../../config';
import { ToastHost } from '../../../platform/toast';
import { WebformElement } from '../../elements/components/WebformElement';
import { FACE_HINTS, faceGuide } from '../lib/faceGuide';
import { PHOTO_TEXTS } from '../lib/texts';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

const answers: FieldValues = {};
function Host({ pass = false, initial }: { pass?: boolean; initial?: string }) {
  const { control } = useForm<FieldValues>({ defaultValues: initial ? { photo: initial } : {} });
  const watched = useWatch({ control });
  useEffect(() => {
    answers.photo = watched.photo;
  });
  return (
    <>
      <WebformElement
        control={control}
        name="photo"
        type="webform_image_file"
        title="Zdjęcie"
        formType={{ category: 'applications', customFormType: pass ? 'pass' : 'parking' }}
      />
      <ToastHost />
    </>
  );
}

// The picture the picker hands over lies on the "phone" for the file check.
const onPhone = (uri: string) => __files.set(uri.replace(/^file:\/\//, ''), 'jpeg');

describe('the face guide', () => {
  it.each([
    [null, FACE_HINTS.noFace, false],
    [44, 'Przybliż aparat', false],
    [44.99, 'Przybliż aparat', false],
    [45, '', true],
    [75, '', true],
    [76, 'Oddal aparat', false],
  ])('a face %p %% wide reads %j, fits %p', (percent, hint, fits) => {
    expect(faceGuide(percent)).toEqual({ hint, fits });
  });

  it('enables the pass photo only inside the band, measuring the first face', async () => {
    renderWithApp(<Host pass />, { state: signedInState() });
    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.take }));
    const preview = await screen.findByTestId('camera');
    fireEvent(preview, 'layout', { nativeEvent: { layout: { width: 200, height: 266 } } });
    const takeButton = () => screen.getAllByRole('button', { name: PHOTO_TEXTS.take }).at(-1)!;
    act(() => __emitFaces([{ bounds: { x: 0, y: 0, width: 88, height: 100 } }]));
    await screen.findByText('Przybliż aparat', {}, { timeout: 2500 });
    expect(takeButton()).toBeDisabled();
    act(() =>
      __emitFaces([
        { bounds: { x: 0, y: 0, width: 90, height: 100 } },
        { bounds: { x: 0, y: 0, width: 10, height: 10 } },
      ]),
    );
    await waitFor(() => expect(takeButton()).toBeEnabled());
    act(() => __emitFaces([{ bounds: { x: 0, y: 0, width: 152, height: 100 } }]));
    expect(await screen.findByText('Oddal aparat')).toBeTruthy();
    expect(takeButton()).toBeDisabled();
    act(() => __emitFaces([]));
    expect(await screen.findByText(FACE_HINTS.noFace)).toBeTruthy();
  });
});

describe('the photo answer', () => {
  it('uploads a library picture as one part "image.jpg" and shows the stored file', async () => {
    onPhone(PICKED_URI);
    const seen = recordRequests();
    renderWithApp(<Host />, { state: signedInState() });
    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.library }));
    expect(await screen.findByTestId('webformElement.photo.thumbnail')).toBeTruthy();
    expect(answers.photo).toMatch(/^\d+$/);
    const upload = seen.find((r) => r.method === 'POST')!;
    expect(upload.url).toBe(`${API}/files`);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers['x-auth-token']).toBeTruthy();
    expect((await upload.body).match(/name="file"; filename="image.jpg"/g)).toHaveLength(1);
    // The upload, then the check that the stored file is there (the thumbnail's one-byte check of
    // where its address leads aside).
    const files = seen.filter((r) => r.url.startsWith(`${API}/files`) && !r.headers.range);
    expect(files.map((r) => r.method)).toEqual(['POST', 'GET']);
  });

  it('leaves no answer when the upload answers with an error body, or the file is gone', async () => {
    server.use(
      http.post(`${API}/files`, () => HttpResponse.json({ error: { code: '1040', message: 'Za duży' } })),
    );
    onPhone(PICKED_URI);
    renderWithApp(<Host />, { state: signedInState() });
    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.library }));
    expect(await screen.findByText(PHOTO_TEXTS.loadFailed)).toBeTruthy();
    expect(answers.photo).toBeUndefined();

    nextPick({ canceled: false, assets: [{ uri: 'file:///cache/gone.jpg', width: 1, height: 1 }] });
    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.library }));
    expect(await screen.findByText(PHOTO_TEXTS.missingFile)).toBeTruthy();
    expect(screen.getByRole('button', { name: PHOTO_TEXTS.take })).toBeTruthy();
  });

  it('keeps the photo when its removal fails and clears it when the removal succeeds', async () => {
    onPhone(PICKED_URI);
    renderWithApp(<Host />, { state: signedInState() });
    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.library }));
    await screen.findByTestId('webformElement.photo.thumbnail');
    const stored = answers.photo as string;

    server.use(
      http.delete(`${API}/files/:id`, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.remove }));
    expect(await screen.findByText(PHOTO_TEXTS.removeFailed)).toBeTruthy();
    expect(answers.photo).toBe(stored);

    fireEvent.press(screen.getByRole('button', { name: PHOTO_TEXTS.remove }));
    expect(await screen.findByRole('button', { name: PHOTO_TEXTS.library })).toBeTruthy();
    expect(answers.photo).toBe('');
  });

  it('shows a stored answer at once and says so when its file cannot be found', async () => {
    renderWithApp(<Host initial="999999" />, { state: signedInState() });
    expect(screen.getByTestId('webformElement.photo.thumbnail')).toBeTruthy();
    expect(await screen.findByText(PHOTO_TEXTS.loadFailed)).toBeTruthy();
    expect(screen.getByTestId('webformElement.photo.thumbnail')).toBeTruthy();
  });
});
