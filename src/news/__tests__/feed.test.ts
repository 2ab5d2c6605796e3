/*
 * Drives the news feed and article operations against a mocked back end and checks what each one
 * leaves in the `news` slice. A test signs in, usually sets the filter, dispatches a fetch, awaits
 * the returned action and then reads the store. Where the server must misbehave or wait,
 * `server.use` puts a handler in front of the normal one. Many checks keep the earlier list and
 * compare it by identity, so the order of dispatch, snapshot and next dispatch matters. Three
 * themes recur: paging rules, answers that come late or malformed, and the link between an open
 * article and its list entry.
 */
import { http, HttpResponse } from 'msw';

import { newsPosts } from '../../../dev/fixtures/news';
import { storeWith } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { recordRequestUrls, setupBackend } from '../../../test/server';
import { REST_API_BASE_URL } from '../../config';
import * as T from '../actionTypes';
import { getListOfFilteredNews, getNewsCategories, getNewsDetails, setNewsFilter } from '../operations';
import type { NewsPost } from '../types';

const server = setupBackend();

function signedIn(guest = false) {
  return signedInStore({ userId: 501, email: 'anna.nowak@zerozorod.example', guest });
}

const ids = (posts: NewsPost[]) => posts.map((post) => post.id);

/**
 * Must be called before the dispatch under test; the returned array fills up as requests go out
 * and is read afterwards.
 */
const requestLog = () => recordRequestUrls(server);

// The server is shared by the tests below, so a listener left on it would keep firing in the next
// test.
afterEach(() => server.events.removeAllListeners());

describe('feed pages', () => {
  it('pages through the feed until an empty page ends it', async () => {
    const store = signedIn();
    // The flag is true before anything is loaded, so on its own it does not prove that an empty
    // page was received.
    expect(store.getState().news.endOfNewsFeed).toBe(true);

    store.dispatch(setNewsFilter(null));
    for (const page of [1, 2, 3]) {
      const action = await store.dispatch(getListOfFilteredNews(page));
      expect(action.type).toBe(T.FETCH_NEWS_FILTERED_FULFILLED);
      expect(store.getState().news).toMatchObject({
        newsListPage: page,
        endOfNewsFeed: false,
        isPending: false,
      });
    }
    const held = store.getState().news.newsList;
    // Three pages together hold as many posts as the fixtures, which makes page 4 the first empty
    // one.
    expect(held).toHaveLength(newsPosts.length);
    // Pinned posts lead the first page.
    expect(held.slice(0, 2).every((post) => post.sticky)).toBe(true);

    await store.dispatch(getListOfFilteredNews(4));
    const news = store.getState().news;
    // The empty page is not counted: page 4 was asked for, but the number stays at 3, the last
    // page that brought posts.
    expect(news).toMatchObject({ endOfNewsFeed: true, isPending: false, newsListPage: 3 });
    // `toBe` checks identity, so an empty page has to leave the same array in place, not an equal
    // copy.
    expect(news.newsList).toBe(held);
  });

  it('keeps the first copy of a post that a later page repeats', async () => {
    const store = signedIn();
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    const first = store.getState().news.newsList;
    const extra = { ...first[9], id: 9999, title: 'Nowy wpis' };
    // One answer covers both kinds of duplicate: a post already held from page 1, and a new post
    // that occurs twice within the page.
    server.use(
      http.get('*/api/v1/news', () =>
        HttpResponse.json({ news: [{ ...first[3], title: 'Zmieniony tytuł' }, extra, extra] }),
      ),
    );
    await store.dispatch(getListOfFilteredNews(2));
    const news = store.getState().news;
    // Three records arrive but only one entry is added: the repeated post is skipped and 9999
    // counts once.
    expect(ids(news.newsList)).toEqual([...ids(first), 9999]);
    // The changed title disappears with the skipped copy, because the object held since page 1
    // wins.
    expect(news.newsList[3]).toBe(first[3]);
    expect(news.newsListPage).toBe(2);
  });

  it('a failed page keeps the list and the page number and clears the spinner', async () => {
    const store = signedIn();
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    const held = store.getState().news.newsList;
    server.use(http.get('*/api/v1/news', () => HttpResponse.error()));
    const action = await store.dispatch(getListOfFilteredNews(2));
    expect(action.type).toBe(T.FETCH_NEWS_FILTERED_REJECTED);
    const news = store.getState().news;
    expect(news).toMatchObject({ isPending: false, newsListPage: 1, endOfNewsFeed: false });
    expect(news.newsList).toBe(held);
    expect(news.error).not.toBeNull();
    // Error codes come in the body of a server answer. A network failure has no body, so the error
    // is set but its code is undefined.
    expect(news.error?.code).toBeUndefined();
  });

  it('choosing a category empties the list and starts again at page 1', async () => {
    const store = signedIn();
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    await store.dispatch(getListOfFilteredNews(2));
    await store.dispatch(getListOfFilteredNews(3));
    // The fourth page is empty, so the feed stands at its end, on page 3, when the category is
    // chosen.
    await store.dispatch(getListOfFilteredNews(4));

    store.dispatch(setNewsFilter({ id: 2, title: 'Bezpieczeństwo i BHP' }));
    // Apart from the chosen category this matches a feed not yet loaded: empty list and end flag
    // true, until a page with posts turns the flag false.
    expect(store.getState().news).toMatchObject({
      newsList: [],
      newsListPage: 1,
      endOfNewsFeed: true,
      filterByCategory: { id: 2, title: 'Bezpieczeństwo i BHP' },
    });

    await store.dispatch(getListOfFilteredNews(1, 2));
    const list = store.getState().news.newsList;
    // `every` is true for an empty array, so the category check below means nothing without this
    // one.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((post) => post.categories?.some((c) => c.id === 2))).toBe(true);
    expect(store.getState().news.endOfNewsFeed).toBe(false);
  });

  it('sends the search text percent-encoded as one query value', async () => {
    const store = signedIn();
    const sent = requestLog();
    store.dispatch(setNewsFilter({ id: 2, title: 'Bezpieczeństwo i BHP' }));
    await store.dispatch(getListOfFilteredNews(1, 2, 'zdrowie & BEZPIECZEŃSTWO'));

    // An unencoded `&` would cut the value short and start another parameter. The space becomes
    // %20, `&` becomes %26, and Ń becomes its two UTF-8 bytes, %C5%83.
    expect(sent).toEqual([
      `${REST_API_BASE_URL}/api/v1/news?page=1&termId=2&query=zdrowie%20%26%20BEZPIECZE%C5%83STWO`,
    ]);
    expect(ids(store.getState().news.newsList)).toEqual([112]);
  });

  it('leaves out the category and an empty search text', async () => {
    const store = signedIn();
    const sent = requestLog();
    await store.dispatch(getListOfFilteredNews(1, undefined, ''));
    // Without arguments the page is 0, and it still goes into the URL: zero is not treated as a
    // missing value.
    await store.dispatch(getListOfFilteredNews());
    expect(sent).toEqual([
      `${REST_API_BASE_URL}/api/v1/news?page=1`,
      `${REST_API_BASE_URL}/api/v1/news?page=0`,
    ]);
  });

  it('drops a page that arrives after the filter has changed', async () => {
    const store = signedIn();
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // next statement runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the category request back, then lets the real back end answer it.
    server.use(
      http.get('*/api/v1/news', async ({ request }) => {
        // Only the request for category 2 waits; the unfiltered one passes straight through and
        // therefore finishes first.
        if (new URL(request.url).searchParams.get('termId') === '2') await gate;
      }),
    );

    store.dispatch(setNewsFilter({ id: 2, title: 'Bezpieczeństwo i BHP' }));
    // Deliberately not awaited: the request has to be under way when the filter changes on the
    // next line.
    const overtaken = store.dispatch(getListOfFilteredNews(1, 2));
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    const current = store.getState().news;
    expect(current.isPending).toBe(false);

    release();
    // The late request still resolves as fulfilled, so its page is ignored when it reaches the
    // slice, not cancelled on the way.
    expect((await overtaken).type).toBe(T.FETCH_NEWS_FILTERED_FULFILLED);
    const news = store.getState().news;
    expect(news.newsList).toBe(current.newsList);
    expect(news).toMatchObject({ filterByCategory: null, newsListPage: 1, isPending: false });
  });

  it('an overtaken request does not clear the spinner of the request that replaced it', async () => {
    const store = signedIn();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/v1/news', async ({ request }) => {
        // The search fails at once while the plain request waits at the gate, which fixes the
        // order in which the two end.
        if (new URL(request.url).searchParams.get('query')) return HttpResponse.error();
        await gate;
      }),
    );
    store.dispatch(setNewsFilter(null));
    const failing = store.dispatch(getListOfFilteredNews(1, undefined, 'lakiernia'));
    // The category is null both times, so comparing category values could not tell the overtaken
    // request from the current one.
    store.dispatch(setNewsFilter(null));
    const current = store.dispatch(getListOfFilteredNews(1));
    await failing;
    // Has to be checked before `release()`, while the replacing request is certainly still open.
    expect(store.getState().news.isPending).toBe(true);
    release();
    await current;
    expect(store.getState().news).toMatchObject({ isPending: false, endOfNewsFeed: false });
  });
});

describe('categories and malformed answers', () => {
  it('loads the categories', async () => {
    const store = signedIn();
    await store.dispatch(getNewsCategories());
    expect(store.getState().news.newsCategories.map((c) => c.title)).toEqual([
      'Aktualności firmowe',
      'Bezpieczeństwo i BHP',
      'Ludzie i zespoły',
      'Wydarzenia',
      'Facebook',
    ]);
  });

  // Both operations run for every row, but the replaced path matches only one of them; the other
  // gets its normal answer. In the last row null and 3 are discarded, which leaves no posts and so
  // ends the feed like an empty page.
  it.each([
    ['categories without a list', '*/api/v1/news/categories', {}, { newsCategories: [] }],
    ['a page without a list', '*/api/v1/news', {}, { endOfNewsFeed: true, isPending: false, newsList: [] }],
    ['a page of non-records', '*/api/v1/news', { news: [null, 3] }, { endOfNewsFeed: true, newsList: [] }],
  ])('%s leaves a usable slice', async (_, path, body, expected) => {
    const store = signedIn();
    server.use(http.get(path, () => HttpResponse.json(body)));
    await store.dispatch(getNewsCategories());
    await store.dispatch(getListOfFilteredNews(1));
    expect(store.getState().news).toMatchObject(expected);
  });

  it('details that hold no post end the spinner with an error', async () => {
    const store = signedIn();
    // A JSON null arrives with a success status, so the error has to come from looking at the
    // body.
    server.use(http.get('*/api/v2/news/:id', () => HttpResponse.json(null)));
    await store.dispatch(getNewsDetails(101));
    expect(store.getState().news).toMatchObject({ newsDetails: null, isArticleDetailsPending: false });
    expect(store.getState().news.errorDetails).not.toBeNull();
  });
});

describe('post details', () => {
  it('asks the second API version and replaces the held copy in its place', async () => {
    const store = signedIn();
    const sent = requestLog();
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    const before = store.getState().news.newsList;

    const action = await store.dispatch(getNewsDetails(104, true));
    expect(action.type).toBe(T.FETCH_NEWS_DETAILS_FULFILLED);
    expect(sent.at(-1)).toBe(`${REST_API_BASE_URL}/api/v2/news/104`);
    const news = store.getState().news;
    expect(news).toMatchObject({ commentFocused: true, isArticleDetailsPending: false });
    expect(news.newsDetails?.id).toBe(104);
    // If 104 were not on page 1, the index would be -1 and the lookup below undefined, so the test
    // would fail instead of passing by accident.
    const index = ids(before).indexOf(104);
    // The list entry and the open article are one and the same object after the fetch.
    expect(news.newsList[index]).toBe(news.newsDetails);
    expect(ids(news.newsList)).toEqual(ids(before));
  });

  it('a post outside the list only becomes the details', async () => {
    const store = signedIn();
    // The feed was never loaded here, and fetching details does not insert the post into the empty
    // list.
    await store.dispatch(getNewsDetails(126));
    expect(store.getState().news.newsList).toEqual([]);
    expect(store.getState().news.newsDetails?.id).toBe(126);
  });

  it('serves media on the origin that was asked', async () => {
    const store = signedIn(true);
    await store.dispatch(getNewsDetails(104));
    expect(store.getState().news.newsDetails?.videos).toEqual([
      expect.objectContaining({ mimeType: 'video/mp4', url: `${REST_API_BASE_URL}/media/video-1.mp4` }),
    ]);
    await store.dispatch(getNewsDetails(105));
    expect(store.getState().news.newsDetails?.videos?.[0]).toMatchObject({
      mimeType: 'application/x-mpegURL',
      url: `${REST_API_BASE_URL}/media/stream/video.m3u8`,
    });
    await store.dispatch(getNewsDetails(102));
    const post = store.getState().news.newsDetails;
    expect(post?.images?.[0].thumbnail).toBe(`${REST_API_BASE_URL}/media/picture-2.png`);
    expect(post?.files).toEqual([
      { filename: 'Instrukcja BHP - hala C.pdf', url: `${REST_API_BASE_URL}/api/v1/files/document-1.pdf` },
    ]);
  });

  it('an unknown post ends as the article error; closing the article clears it', async () => {
    const store = signedIn();
    // The refusal lands in `errorDetails`, separate from the `error` field that a failed feed page
    // sets.
    const action = await store.dispatch(getNewsDetails(4242));
    expect(action.type).toBe(T.FETCH_NEWS_DETAILS_REJECTED);
    expect(store.getState().news).toMatchObject({
      isArticleDetailsPending: false,
      errorDetails: { code: '1004', userMessage: 'Nie znaleziono wpisu.' },
    });
    store.dispatch({ type: T.CLEAR_NEWS_DETAILS });
    expect(store.getState().news.errorDetails).toBeNull();
  });

  it('sends no request without a session, so no refusal lands in the slice', async () => {
    const store = storeWith();
    await store.dispatch(getNewsDetails(101));
    expect(store.getState().news.errorDetails).toBeNull();
  });
});
