import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useVideoPlayer } from 'expo-video';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { db } from '../../../dev/db';
import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { REST_API_BASE_URL } from '../../config';
import type { AppStore } from '../../app/createAppStore';
import { VIDEO_FAILED_TEXT } from '../components/VideoPlayer';
import { getNewsDetails } from '../operations';
import { Article, COMMENT_FAILED_TEXT } from '../screens/Article';
import type { NewsPost } from '../types';

const server = setupBackend();

const { OrientationLock } = ScreenOrientation;

const goBack = jest.fn();

// The article is the first screen of the test stack, so going back is only recorded.
function ArticleScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Article navigation={{ ...navigation, goBack } as never} route={route as never} />;
}

function signedIn({ guest = false } = {}): AppStore {
  return signedInStore({ userId: guest ? '' : 101, guest, auth: { requestID: 'req-1' } });
}

function show(store: AppStore, params?: object) {
  return renderWithApp(<ArticleScreen />, {
    store,
    route: { name: 'Article', params },
  });
}

/** The article of `postId` as a feed card opens it: loaded first, then shown. */
async function openPost(postId: number, options: { guest?: boolean } = {}) {
  const store = signedIn(options);
  await store.dispatch(getNewsDetails(postId));
  const view = show(store);
  await screen.findByTestId('article');
  return view;
}

const categoryPill = () => within(screen.getByTestId('article.category'));

beforeEach(() => goBack.mockClear());

describe('which post the article shows', () => {
  it('keeps to the opened post when the details of another post arrive', async () => {
    const { store } = await openPost(101);
    expect(categoryPill().getByText('Aktualności firmowe')).toBeOnTheScreen();

    // A post card reloads its own post after a reaction.
    await act(() => store.dispatch(getNewsDetails(102)));
    expect(categoryPill().getByText('Aktualności firmowe')).toBeOnTheScreen();
    expect(screen.getByTestId('comment.1001')).toBeOnTheScreen();
    // The article loads its post into the slice again, so the comment and reaction updates land on it.
    await waitFor(() => expect(store.getState().news.newsDetails?.id).toBe(101));
  });

  it('waits for the requested post when the slice still holds an earlier one', async () => {
    const store = signedIn();
    await store.dispatch(getNewsDetails(102));
    const request = store.dispatch(getNewsDetails(101));
    show(store);
    expect(screen.getByTestId('article.loading')).toBeOnTheScreen();
    await act(() => request);
    expect(await screen.findByTestId('comment.1001')).toBeOnTheScreen();
  });

  it('shows the server message when the post cannot be loaded, and goes back', async () => {
    const store = signedIn();
    await store.dispatch(getNewsDetails(999));
    show(store);
    expect(screen.getByText('Nie znaleziono wpisu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('article.error.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('clears the details when it closes in news mode', async () => {
    const { store, unmount } = await openPost(101);
    unmount();
    expect(store.getState().news.newsDetails).toBeNull();
  });
});

describe('sending a comment', () => {
  const type = (text: string) => {
    fireEvent.press(screen.getByTestId('footer.comment'));
    fireEvent.changeText(screen.getByTestId('commentInput.input'), text);
    fireEvent.press(screen.getByTestId('commentInput.send'));
  };

  it('announces the comment only once the server has it, then shows it at the end of the list', async () => {
    await openPost(104);
    let answer!: () => void;
    server.use(
      // Holds the request, then lets the development back end answer it.
      http.post('*/api/v1/comments', async () => {
        await new Promise<void>((resolve) => (answer = resolve));
      }),
    );
    type('Świetny film!');
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.queryByText('Dodano komentarz!')).not.toBeOnTheScreen();

    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    act(() => answer());
    expect(await screen.findByText('Dodano komentarz!')).toBeOnTheScreen();
    expect(screen.getByText('Świetny film!')).toBeOnTheScreen();
    expect(screen.getByTestId('commentInput.input')).toHaveDisplayValue('');
    expect(scrollToEnd).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalled(), { timeout: 2000 });
    scrollToEnd.mockRestore();
  });

  it('keeps a refused comment in the input and says why', async () => {
    await openPost(104);
    server.use(
      http.post('*/api/v1/comments', () =>
        HttpResponse.json(
          {
            error: { code: '1011', message: 'closed', userMessage: 'Komentarze do tego wpisu są zamknięte.' },
          },
          { status: 403 },
        ),
      ),
    );
    type('Świetny film!');
    expect(await screen.findByText('Komentarze do tego wpisu są zamknięte.')).toBeOnTheScreen();
    expect(screen.queryByText('Dodano komentarz!')).not.toBeOnTheScreen();
    expect(screen.getByTestId('commentInput.input')).toHaveDisplayValue('Świetny film!');
  });

  it('falls back to its own text when the failure carries no message', async () => {
    await openPost(104);
    server.use(http.post('*/api/v1/comments', () => HttpResponse.error()));
    type('Świetny film!');
    expect(await screen.findByText(COMMENT_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('commentInput.input')).toHaveDisplayValue('Świetny film!');
  });
});

describe('strategy mode', () => {
  const term = {
    id: 7001,
    title: 'Strategia 2030',
    content: 'Cele strategiczne.',
    publishedDate: 1780000000,
    images: [],
    videos: [],
    files: [],
    links: [],
    webform: null,
    commentsOpen: true,
  } satisfies NewsPost;

  it('shows the given record without comments and calls onClose instead of clearing the slice', async () => {
    const store = signedIn();
    await store.dispatch(getNewsDetails(101));
    const onClose = jest.fn();
    const { unmount } = show(store, { strategy: true, data: term, onClose });

    expect(screen.getByTestId('article')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment.1001')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('article.commentsEmpty')).not.toBeOnTheScreen();
    expect(categoryPill().queryByText(/.+/)).toBeNull();
    expect(screen.queryByTestId('footer')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('footer.guest')).not.toBeOnTheScreen();

    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().news.newsDetails?.id).toBe(101);
  });

  it('shows a term that carries no numeric id, and sends nothing for it', async () => {
    const store = signedIn();
    const { id: _id, ...withoutId } = term;
    show(store, { strategy: true, data: { ...withoutId, id: 'term-7' }, onClose: jest.fn() });

    expect(screen.getByTestId('article')).toBeOnTheScreen();
    expect(screen.getByText('Cele strategiczne.')).toBeOnTheScreen();
    expect(store.getState().news.isArticleDetailsPending).toBe(false);
  });
});

describe('the line under a post without comments', () => {
  it.each([
    ['a worker, comments open', 104, false, 'Ten wpis nie ma jeszcze komentarzy.\nBądź pierwszy!'],
    ['a guest, comments open', 104, true, 'Ten wpis nie ma jeszcze komentarzy'],
    ['comments closed', 109, false, null],
  ])('%s', async (_, postId, guest, line) => {
    await openPost(postId, { guest });
    expect(screen.getByTestId(guest ? 'footer.guest' : 'footer')).toBeOnTheScreen();
    if (line === null) expect(screen.queryByTestId('article.commentsEmpty')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('article.commentsEmpty')).toHaveTextContent(line);
  });
});

describe('media', () => {
  let lockAsync: jest.SpyInstance;
  let keepAwakeOn: jest.SpyInstance;
  let keepAwakeOff: jest.SpyInstance;
  beforeEach(() => {
    lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue(undefined);
    keepAwakeOn = jest.spyOn(KeepAwake, 'activateKeepAwakeAsync').mockResolvedValue(undefined);
    keepAwakeOff = jest.spyOn(KeepAwake, 'deactivateKeepAwake').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const locks = () => lockAsync.mock.calls.map(([lock]) => lock);
  const playerSource = () => (useVideoPlayer as jest.Mock).mock.calls.at(-1)?.[0];

  it('plays an mp4 with the session in its address, in landscape, keeping the screen awake', async () => {
    const { store } = await openPost(104);
    const { token } = store.getState().auth;
    fireEvent.press(screen.getByTestId('article.video'));
    await act(async () => undefined);

    expect(screen.getByTestId('article.videoPlayer')).toBeOnTheScreen();
    const requestId = store.getState().auth.requestID;
    expect(playerSource()).toBe(
      `${REST_API_BASE_URL}/media/video-1.mp4?X-AUTH-TOKEN=${encodeURIComponent(token)}&REQUEST-ID=${encodeURIComponent(String(requestId))}`,
    );
    expect(locks()).toContain(OrientationLock.LANDSCAPE);
    expect(keepAwakeOn).toHaveBeenCalled();

    fireEvent.press(within(screen.getByTestId('article.videoPlayer')).getByTestId('closeButton'));
    await act(async () => undefined);
    expect(screen.queryByTestId('article.videoPlayer')).not.toBeOnTheScreen();
    expect(locks().at(-1)).toBe(OrientationLock.PORTRAIT_UP);
    expect(keepAwakeOff).toHaveBeenCalled();
  });

  it('plays an HLS stream as given and says so when it fails to load', async () => {
    await openPost(105);
    fireEvent.press(screen.getByTestId('article.video'));
    expect(playerSource()).toBe(`${REST_API_BASE_URL}/media/stream/video.m3u8`);

    const player = (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value;
    const [, onStatus] = player.addListener.mock.calls.find(([event]: [string]) => event === 'statusChange');
    act(() => onStatus({ status: 'error', error: { message: 'network' } }));
    expect(screen.getByText(VIDEO_FAILED_TEXT)).toBeOnTheScreen();
    expect(within(screen.getByTestId('article.videoPlayer')).getByTestId('closeButton')).toBeOnTheScreen();
  });

  it('shows a post without pictures or video as an empty poster without a play button', async () => {
    await openPost(109);
    expect(screen.getByTestId('article.video')).toBeDisabled();
    expect(screen.queryByTestId('article.video.play')).not.toBeOnTheScreen();
  });

  it('shows two tiles, the second counting the hidden pictures, and opens the viewer', async () => {
    await openPost(103);
    expect(screen.getByTestId('article.thumbnail.0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('article.thumbnail.1')).getByText('+3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('article.thumbnail.1'));
    await act(async () => undefined);
    expect(locks().at(-1)).toBe(OrientationLock.ALL);
  });
});

describe('attachments', () => {
  it('opens a PDF in the article and counts the press for a worker', async () => {
    await openPost(111);
    fireEvent.press(screen.getByRole('button', { name: 'Czytaj' }));
    expect(await screen.findByTestId('pdf-view')).toBeOnTheScreen();
    await waitFor(() =>
      expect(db.statistics).toEqual([
        expect.objectContaining({
          group: 'news_attachment_clicks',
          value: 'Regulamin konkursu fotograficznego.pdf',
        }),
      ]),
    );
    fireEvent.press(within(screen.getByTestId('pdf-view')).getByRole('button', { name: 'Zamknij' }));
    expect(screen.queryByTestId('pdf-view')).not.toBeOnTheScreen();
  });
});
