import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { renderWithApp } from '../../../../test/render';
import { REST_API_BASE_URL } from '../../../config';
import { theme } from '../../theme';
import { ImageGallery, type ThumbnailProps } from '../ImageGallery';
import { ImageWrapper } from '../ImageWrapper';
import { MediaViewer, type ViewerPicture } from '../MediaViewer';
import { isOnRestOrigin } from '../../../api/credentials';

// Pictures with the session are probed before a loader gets them: the probe meets an answer.
const pictures = setupServer(http.get('*', () => new HttpResponse('x', { status: 206 })));
beforeAll(() => pictures.listen());
afterAll(() => pictures.close());

const { OrientationLock } = ScreenOrientation;
const SESSION = { auth: { token: 'tok-1', requestID: 'req-7' } };
const onRest = (path: string) => `${REST_API_BASE_URL}${path}`;

let lockAsync: jest.SpyInstance;
beforeEach(() => {
  lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// Lets the queued orientation locks run.
const settle = () => act(async () => undefined);
const locks = () => lockAsync.mock.calls.map(([lock]) => lock);

describe('isOnRestOrigin', () => {
  const { hostname, port } = new URL(REST_API_BASE_URL);
  it.each([
    [onRest('/media/picture-1.png'), true],
    [`${REST_API_BASE_URL.toUpperCase()}/media/x.png`, true],
    [onRest('?x=1'), true],
    [REST_API_BASE_URL, true],
    [`https://${hostname}:${port}/media/x.png`, false],
    [`http://${hostname}:${port}0/media/x.png`, false],
    [`http://${hostname}:${port}@evil.example/x.png`, false],
    [`http://${hostname}:${port}\\@evil.example/x.png`, false],
    [`http://${hostname}.evil.example/x.png`, false],
    ['https://cdn.example/picture.png', false],
    ['/media/picture-1.png', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isOnRestOrigin(address)).toBe(expected);
  });
});

describe('ImageWrapper', () => {
  const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
  // A picture with the session is handed to the loader once its address has been checked.
  const loaded = (testID: string) =>
    waitFor(() => expect(screen.getByTestId(testID).props.source).toBeDefined());

  it('sends the current session headers and the forced cache to the REST origin only', async () => {
    renderWithApp(
      <>
        <ImageWrapper testID="own" source={{ uri: onRest('/media/picture-1.png') }} contentFit="cover" />
        <ImageWrapper testID="foreign" source={{ uri: 'https://cdn.example/picture.png' }} />
      </>,
      { state: SESSION },
    );
    await loaded('own');
    const [own] = sourceOf('own');
    expect(own.uri).toBe(onRest('/media/picture-1.png'));
    expect(own.headers).toMatchObject({ 'X-AUTH-TOKEN': 'tok-1', 'REQUEST-ID': 'req-7', LANGUAGE: 'pl' });
    expect(screen.getByTestId('own').props.cachePolicy).toBe('memory-disk');
    expect(screen.getByTestId('own').props.contentFit).toBe('cover');

    const [foreign] = sourceOf('foreign');
    expect(foreign).toEqual({ uri: 'https://cdn.example/picture.png' });
    expect(screen.getByTestId('foreign').props.cachePolicy).toBe('memory-disk');
  });

  it('passes pictures of the app and empty addresses on unchanged', () => {
    renderWithApp(
      <>
        <ImageWrapper testID="asset" source={require('../../../assets/icons/close.png')} />
        <ImageWrapper testID="empty" source={{ uri: '' }} />
      </>,
      { state: SESSION },
    );
    for (const id of ['asset', 'empty']) {
      expect(JSON.stringify(sourceOf(id))).not.toContain('X-AUTH-TOKEN');
      expect(screen.getByTestId(id).props.cachePolicy).not.toBe('memory-disk');
    }
  });

  it('shows a placeholder when the picture fails to load', async () => {
    const onError = jest.fn();
    renderWithApp(
      <ImageWrapper testID="own" source={{ uri: onRest('/media/missing.png') }} onError={onError} />,
      { state: SESSION },
    );
    await loaded('own');
    fireEvent(screen.getByTestId('own'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('own')).toBeNull();
    expect(onError).toHaveBeenCalled();
  });
});

const PICTURES: ViewerPicture[] = [
  { url: onRest('/media/picture-1.png'), width: 800, height: 600 },
  { url: 'https://cdn.example/picture-2.png', width: 0, height: -5 },
  { url: onRest('/media/picture-3.png') },
];

function ViewerHarness({ initiallyOpen, index }: { initiallyOpen: boolean; index: number }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
        <Text>toggle</Text>
      </Pressable>
      <MediaViewer images={PICTURES} index={index} isOpen={open} setIsOpen={setOpen} />
    </>
  );
}

describe('MediaViewer', () => {
  const viewer = () => screen.UNSAFE_getByType(ImageView).props;
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

  it('opens at the given picture with session headers on the REST origin only', async () => {
    renderWithApp(<ViewerHarness initiallyOpen index={2} />, { state: SESSION });
    await waitFor(() => expect(viewer().visible).toBe(true));
    expect(viewer().imageIndex).toBe(2);
    const [first, second, third] = viewer().images;
    expect(first).toMatchObject({ cache: 'force-cache', width: 800, height: 600 });
    expect(first.headers).toMatchObject({ 'X-AUTH-TOKEN': 'tok-1', 'REQUEST-ID': 'req-7' });
    expect(second).toEqual({
      uri: 'https://cdn.example/picture-2.png',
      cache: 'force-cache',
      width: undefined,
      height: undefined,
    });
    expect(third.headers['X-AUTH-TOKEN']).toBe('tok-1');
    expect(statusBar()).toMatchObject({ backgroundColor: theme.colors.shadow, barStyle: 'light-content' });
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP, OrientationLock.ALL]);
  });

  it('keeps the app in portrait while closed, and returns to portrait when closed or removed', async () => {
    const view = renderWithApp(<ViewerHarness initiallyOpen={false} index={0} />, { state: SESSION });
    await settle();
    expect(viewer().visible).toBe(false);
    expect(statusBar()).toMatchObject({ backgroundColor: theme.colors.surface, barStyle: 'dark-content' });
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP]);

    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(locks().slice(1)).toEqual([OrientationLock.PORTRAIT_UP, OrientationLock.ALL]);

    act(() => viewer().onRequestClose());
    await settle();
    expect(viewer().visible).toBe(false);
    expect(locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP);

    fireEvent.press(screen.getByText('toggle'));
    await settle();
    lockAsync.mockClear();
    view.unmount();
    await settle();
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP]);
  });

  it('keeps a start index outside the list inside it', () => {
    renderWithApp(<ViewerHarness initiallyOpen index={9} />, { state: SESSION });
    expect(viewer().imageIndex).toBe(2);
  });
});

describe('ImageGallery', () => {
  function Thumbnail({ source, onPress }: ThumbnailProps) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={source.uri} onPress={onPress}>
        <Text>thumbnail</Text>
      </Pressable>
    );
  }

  function GalleryHarness({ images }: { images: { url: string }[] }) {
    const [open, setOpen] = useState(false);
    return <ImageGallery ThumbnailComponent={Thumbnail} images={images} isOpen={open} setIsOpen={setOpen} />;
  }

  it('draws only the closed viewer without pictures', () => {
    renderWithApp(<GalleryHarness images={[]} />, { state: SESSION });
    expect(screen.queryAllByText('thumbnail')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(false);
  });

  it('opens the viewer at the pressed thumbnail', async () => {
    renderWithApp(<GalleryHarness images={PICTURES.map(({ url }) => ({ url }))} />, { state: SESSION });
    expect(screen.getAllByText('thumbnail')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText(PICTURES[2].url));
    await waitFor(() => expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(true));
    const props = screen.UNSAFE_getByType(ImageView).props;
    expect(props.imageIndex).toBe(2);
  });
});
