/*
 * Checks reactions and comments by comparing two views of a post: what the slice shows right after
 * an operation, and what the server returns on the next fetch. `withPost` supplies the second view
 * and also opens the article, so a test calls it once for a baseline and again after the change.
 * Confirmed post reactions and comments alter the slice at once, though only in part; comment
 * reactions do not alter it until the post is fetched again. Refused or failed operations must
 * leave the held post untouched and, with one exception, record an error.
 */
import { http, HttpResponse } from 'msw';

import { issueSession } from '../../../dev/db';
import { NEWS_EDITOR_ID } from '../../../dev/fixtures/news';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { REST_API_BASE_URL } from '../../config';
import type { AppStore } from '../../app/createAppStore';
import * as T from '../actionTypes';
import {
  addCommentReaction,
  addNewsComment,
  addPostLike,
  deleteNewsComment,
  deletePostLike,
  getListOfFilteredNews,
  getNewsDetails,
  removeCommentReaction,
  setNewsFilter,
} from '../operations';
import { reactionCount } from '../reactions';
import type { NewsComment, NewsPost } from '../types';

const server = setupBackend();

/**
 * Default user of `signedIn`, and the author id that a newly added comment is expected to carry.
 */
const WORKER = 501;

/**
 * The outer `= {}` allows a call with no argument, and each field falls back separately, so a test
 * names only what differs.
 */
function signedIn({ userId = WORKER, guest = false, email = 'anna.nowak@zerozorod.example' } = {}) {
  return signedInStore({ userId, email, guest });
}

/**
 * Fetches on each call, never reading a held copy, and replaces the open article as a side effect.
 * Take any snapshot of the slice before calling it again. The `!` relies on the fetch having
 * succeeded.
 */
async function withPost(store: AppStore, id: number): Promise<NewsPost> {
  await store.dispatch(getNewsDetails(id));
  return store.getState().news.newsDetails!;
}

/**
 * Searches depth first, looking at a comment before its replies. A missing `replies` list counts
 * as empty, which ends the recursion, and an unknown id gives undefined.
 */
const findComment = (comments: NewsComment[] | undefined, id: number): NewsComment | undefined => {
  for (const comment of comments ?? []) {
    if (comment.id === id) return comment;
    const inner = findComment(comment.replies, id);
    if (inner) return inner;
  }
  return undefined;
};

describe('post reactions', () => {
  it('marks a confirmed reaction and takes the counts from the next fetch', async () => {
    const store = signedIn();
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    const before = await withPost(store, 101);
    expect(before.currentUserReaction).toBeNull();

    const action = await store.dispatch(addPostLike(101, 'heart'));
    expect(action).toEqual({ type: T.LIKE_POST_FULFILLED, payload: { nodeId: 101, reaction: 'heart' } });
    const marked = store.getState().news.newsDetails!;
    // Only the flag and `likes` move on confirmation. `relationsCount` and the per-reaction counts
    // keep their old values until the refetch below, where the total is one higher.
    expect(marked).toMatchObject({ userLikedIt: true, likes: before.likes! + 1 });
    expect(marked.relationsCount).toBe(before.relationsCount);
    expect(marked.reactions).toBe(before.reactions);
    // The same post sits in the list and in the article, and both must show the mark.
    expect(store.getState().news.newsList.find((p) => p.id === 101)?.userLikedIt).toBe(true);

    const after = await withPost(store, 101);
    expect(after).toMatchObject({ currentUserReaction: 'heart', relationsCount: before.relationsCount! + 1 });
    expect(reactionCount(after.reactions, 'heart')).toBe(reactionCount(before.reactions, 'heart') + 1);
  });

  it('replaces a reaction by a removal followed by an addition', async () => {
    const store = signedIn();
    await store.dispatch(addPostLike(103, 'like'));
    const liked = await withPost(store, 103);

    // The removal has to come first: the server refuses a second reaction while one is still set,
    // with code 1010 in the test below.
    expect((await store.dispatch(deletePostLike(103))).type).toBe(T.DELETE_POST_FULFILLED);
    expect(store.getState().news.newsDetails).toMatchObject({ userLikedIt: false, likes: liked.likes! - 1 });
    await store.dispatch(addPostLike(103, 'sad'));
    const after = await withPost(store, 103);

    // The total is back where it was, since one `like` went and one `sad` came: -1 + 1 = 0.
    expect(after).toMatchObject({ currentUserReaction: 'sad', relationsCount: liked.relationsCount });
    expect(reactionCount(after.reactions, 'like')).toBe(reactionCount(liked.reactions, 'like') - 1);
    expect(reactionCount(after.reactions, 'sad')).toBe(reactionCount(liked.reactions, 'sad') + 1);
  });

  // A null failure leaves the normal back end in place, so it makes the refusal itself and
  // supplies a code. The other row breaks the connection, so there is no code.
  it.each([
    ['a second reaction without a removal', null, '1010'],
    ['a transport failure', () => HttpResponse.error(), undefined],
  ])('%s leaves no count that the server did not take', async (_, failure, code) => {
    const store = signedIn();
    // This first reaction must be accepted before the failing handler is installed; it is the one
    // that has to survive.
    await store.dispatch(addPostLike(106, 'like'));
    const held = await withPost(store, 106);
    if (failure) server.use(http.post('*/api/v1/news/:id/like', failure));

    const action = await store.dispatch(addPostLike(106, 'angry'));
    expect(action.type).toBe(T.LIKE_POST_REJECTED);
    expect(store.getState().news.error?.code).toBe(code);
    // Identity shows that the rejected reaction was never marked in the slice, not even for a
    // moment that was later undone in a copy.
    expect(store.getState().news.newsDetails).toBe(held);

    const after = await withPost(store, 106);
    expect(after).toMatchObject({ currentUserReaction: 'like', relationsCount: held.relationsCount });
    expect(after.reactions).toEqual(held.reactions);
  });

  it('counts one reaction per user', async () => {
    // The store holds one session, so the second user gets a token directly and calls the endpoint
    // with plain `fetch`.
    const colleague = issueSession({ userId: 777, email: 'jan.kowalski@zerozorod.example', guest: false });
    const store = signedIn();
    const start = await withPost(store, 119);
    const byColleague = await fetch(`${REST_API_BASE_URL}/api/v1/news/119/like`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': colleague.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ reaction: 'laugh' }),
    });
    expect(byColleague.status).toBe(204);
    await store.dispatch(addPostLike(119, 'laugh'));
    const after = await withPost(store, 119);
    // The baseline was read before either user reacted, so two users with the same reaction raise
    // both this count and the total by 2.
    expect(reactionCount(after.reactions, 'laugh')).toBe(reactionCount(start.reactions, 'laugh') + 2);
    expect(after).toMatchObject({ currentUserReaction: 'laugh', relationsCount: start.relationsCount! + 2 });
  });
});

describe('guests', () => {
  it('may read the feed and the details but neither react nor comment', async () => {
    const store = signedIn({
      userId: 601,
      guest: true,
      email: 'gosc@zerozorod.example',
    });
    store.dispatch(setNewsFilter(null));
    expect((await store.dispatch(getListOfFilteredNews(1))).type).toBe(T.FETCH_NEWS_FILTERED_FULFILLED);
    const post = await withPost(store, 101);

    // The operations are only created here; each one runs when the loop dispatches it. `as const`
    // keeps every pair a tuple, so destructuring gives the operation and its expected type
    // separately.
    const refused = [
      [addPostLike(101, 'like'), T.LIKE_POST_REJECTED],
      [deletePostLike(101), T.DELETE_POST_REJECTED],
      [addNewsComment(101, 'Dzień dobry'), T.ADD_COMMENT_REJECTED],
      [addCommentReaction(1001, 'like'), T.SET_USER_REACTION_REJECTED],
    ] as const;
    for (const [operation, type] of refused) {
      const action = await store.dispatch(operation);
      expect(action.type).toBe(type);
      expect(store.getState().news.error?.code).toBe('1007');
    }
    // A fresh fetch equal to the first one shows that none of the four refused calls changed the
    // post on the server.
    expect(await withPost(store, 101)).toEqual(post);
  });
});

describe('comments', () => {
  it('appends a new top-level comment to the article and the list entry', async () => {
    const store = signedIn();
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original for the handler. Fetches of the list and the article are skipped by the method
      // check.
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    const before = await withPost(store, 101);

    const action = await store.dispatch(addNewsComment(101, 'Bardzo przydatne!'));
    server.events.removeAllListeners();
    // A top-level comment sends an explicit null parent; the field is not left out.
    expect(bodies).toEqual([{ nodeId: 101, body: 'Bardzo przydatne!', parentCommentId: null }]);
    expect(action.type).toBe(T.ADD_COMMENT_FULFILLED);
    const details = store.getState().news.newsDetails!;
    expect(details.comments).toHaveLength(before.comments!.length + 1);
    expect(details.comments!.at(-1)).toMatchObject({
      parentId: null,
      body: 'Bardzo przydatne!',
      author: { id: WORKER, name: 'Anna', surname: 'Nowak', isAdmin: false },
    });
    expect(
      store
        .getState()
        .news.newsList.find((p) => p.id === 101)
        ?.comments?.at(-1)?.body,
    ).toBe('Bardzo przydatne!');
  });

  it('a comment added with no article open extends only the list entry', async () => {
    const store = signedIn();
    store.dispatch(setNewsFilter(null));
    await store.dispatch(getListOfFilteredNews(1));
    await store.dispatch(addNewsComment(108, 'Brawo!'));
    // Adding a comment must not open an article: the details stay null while the list entry grows.
    expect(store.getState().news.newsDetails).toBeNull();
    expect(
      store
        .getState()
        .news.newsList.find((p) => p.id === 108)
        ?.comments?.at(-1)?.body,
    ).toBe('Brawo!');
  });

  it('a comment for another post than the open article does not land in it', async () => {
    const store = signedIn();
    const open = await withPost(store, 103);
    await store.dispatch(addNewsComment(108, 'Brawo!'));
    // The comment belongs to 108 and the open article is 103, so the article has to remain the
    // very same object.
    expect(store.getState().news.newsDetails).toBe(open);
  });

  // Each row gives the user, the comment being answered and whether the server accepts it. Comment
  // 1003 appears twice with different users, so the outcome there depends on who answers.
  it.each([
    ['anyone answers a top-level comment', WORKER, 1001, true],
    ['a worker may not answer a reply', WORKER, 1003, false],
    ['an administrator answers a reply', NEWS_EDITOR_ID, 1003, true],
    ['nobody answers an admin-level reply', NEWS_EDITOR_ID, 1002, false],
  ])('%s', async (_, userId, parentId, accepted) => {
    const store = signedIn({ userId, email: 'redakcja@zerozorod.example' });
    await withPost(store, 101);
    const action = await store.dispatch(addNewsComment(101, 'Odpowiedź', parentId));
    if (accepted) {
      expect(action.type).toBe(T.ADD_COMMENT_FULFILLED);
      // A new reply is first appended to the end of the top-level array, with only `parentId`
      // pointing to its parent. It appears inside the parent's `replies` after the refetch.
      const reply = store.getState().news.newsDetails!.comments!.at(-1)!;
      expect(reply.parentId).toBe(parentId);
      const refetched = await withPost(store, 101);
      expect(findComment(refetched.comments, parentId)?.replies?.map((r) => r.id)).toContain(reply.id);
    } else {
      expect(action.type).toBe(T.ADD_COMMENT_REJECTED);
      expect(store.getState().news.error?.code).toBe('1012');
    }
  });

  it('refuses an empty comment and one on a post with comments closed', async () => {
    const store = signedIn();
    // Three spaces count as an empty comment.
    expect((await store.dispatch(addNewsComment(101, '   '))).type).toBe(T.ADD_COMMENT_REJECTED);
    expect(store.getState().news.error?.code).toBe('1001');
    expect((await store.dispatch(addNewsComment(102, 'Pytanie'))).type).toBe(T.ADD_COMMENT_REJECTED);
    expect(store.getState().news.error?.code).toBe('1011');
  });

  it('only the author deletes a comment', async () => {
    const store = signedIn();
    await store.dispatch(addNewsComment(101, 'Do usunięcia'));
    // Read back from the server to learn the id it assigned; a new top-level comment is the last
    // one.
    const own = (await withPost(store, 101)).comments!.at(-1)!;

    const foreign = await store.dispatch(deleteNewsComment(101, 1005));
    expect(foreign.type).toBe(T.DELETE_COMMENT_REJECTED);
    expect(store.getState().news.error?.code).toBe('1012');
    // The refused deletion must leave the comment in the article as well as report the error.
    expect(findComment(store.getState().news.newsDetails!.comments, 1005)).toBeDefined();

    const deleted = await store.dispatch(deleteNewsComment(101, own.id));
    expect(deleted).toEqual({
      type: T.DELETE_COMMENT_FULFILLED,
      payload: { nodeId: 101, commentId: own.id },
    });
    // Checked twice: first that the slice dropped the comment by itself, then that the server no
    // longer returns it.
    expect(findComment(store.getState().news.newsDetails!.comments, own.id)).toBeUndefined();
    expect(findComment((await withPost(store, 101)).comments, own.id)).toBeUndefined();
  });

  it('a deleted reply held inside its parent stays until the post is fetched again', async () => {
    // Only an author can delete a comment, so this test needs the editor's session to remove 1007.
    const store = signedIn({ userId: NEWS_EDITOR_ID, email: 'redakcja@zerozorod.example' });
    await withPost(store, 103);
    const held = store.getState().news.newsDetails!;
    await store.dispatch(deleteNewsComment(103, 1007));
    // The slice removes top-level entries only, so a reply nested in its parent is still shown
    // although the server has already deleted it.
    expect(store.getState().news.newsDetails!.comments).toEqual(held.comments);
    expect(findComment((await withPost(store, 103)).comments, 1007)).toBeUndefined();
  });
});

describe('comment reactions', () => {
  it('leave the slice alone and show after the next fetch', async () => {
    const store = signedIn();
    const before = findComment((await withPost(store, 101)).comments, 1001)!;
    const state = store.getState().news;

    expect((await store.dispatch(removeCommentReaction(1001))).type).toBe(T.DELETE_USER_REACTION_FULFILLED);
    expect((await store.dispatch(addCommentReaction(1001, 'care'))).type).toBe(T.SET_USER_REACTION_FULFILLED);
    // Neither action may produce a new slice object, although both were fulfilled.
    expect(store.getState().news).toBe(state);

    const after = findComment((await withPost(store, 101)).comments, 1001)!;
    expect(after.currentUserReaction).toBe('care');
    expect(reactionCount(after.reactions, 'care')).toBe(reactionCount(before.reactions, 'care') + 1);
  });

  it('a failed addition keeps its error, a failed removal keeps nothing', async () => {
    const store = signedIn();
    // The removal has to run before the addition: `error` is still null at this point, whereas the
    // failed addition would leave its own error there.
    expect((await store.dispatch(removeCommentReaction(999999))).type).toBe(T.DELETE_USER_REACTION_REJECTED);
    expect(store.getState().news.error).toBeNull();
    expect((await store.dispatch(addCommentReaction(999999, 'like'))).type).toBe(
      T.SET_USER_REACTION_REJECTED,
    );
    expect(store.getState().news.error?.code).toBe('1004');
  });
});
