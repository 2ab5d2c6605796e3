/*
 * Serves a news feed with search and paging, single posts, threaded comments, and reactions to
 * both posts and comments. Posts and categories come straight from fixtures, while comments and
 * reactions live in one in-memory table that the writing handlers change and the reading ones turn
 * into per-user views. Every handler authenticates first and returns at once if that yields a
 * response. Comments are stored flat and become a tree only when read.
 */
import { http, HttpResponse } from 'msw';

import type {
  CommentAuthor,
  CommentRequest,
  NewsComment,
  NewsPost,
  ReactionCounts,
  ReactionKind,
} from '../../src/news/types';
import { table, type DevSession } from '../db';
import {
  NEWS_PAGE_SIZE,
  newsAuthors,
  newsCategories,
  newsComments,
  newsPosts,
  publishedDateOf,
  seededPostReactions,
  type FixturePost,
} from '../fixtures/news';
import { apiError, authenticate, isResponse, readJson } from '../http';

/**
 * This list both validates incoming reactions and decides which counters appear in an answer, so a
 * new kind must be added here to be accepted and counted.
 */
const KINDS: readonly ReactionKind[] = ['heart', 'like', 'care', 'surprise', 'laugh', 'angry', 'sad'];

interface StoredComment {
  id: number;
  postId: number;
  /**
   * Null marks a top-level comment; otherwise this is the id of the comment being answered.
   */
  parentId: number | null;
  author: CommentAuthor;
  /**
   * Fixed from the author when the comment is created. It decides whether an administrator may
   * answer it when it is itself a reply.
   */
  isAdminLevel: boolean;
  body: string;
  /** User id to the one reaction that user gave. */
  reactions: Map<string, ReactionKind>;
}

interface NewsTables {
  /** Post id to (user id to the one reaction that user gave the post). */
  postReactions: Map<number, Map<string, ReactionKind>>;
  comments: StoredComment[];
  /**
   * Starts one above the highest fixture id and only grows, so a deleted comment's id is not given
   * out again.
   */
  nextCommentId: number;
}

const authorOfFixture = (id: number): CommentAuthor => ({ id, ...newsAuthors[id] });

/**
 * Every fixture post gets its reaction map here, which the like handlers rely on. Fixture
 * reactions arrive as a plain object and become a map keyed by user id text.
 */
const createTables = (): NewsTables => ({
  postReactions: new Map(newsPosts.map((post, index) => [post.id, seededPostReactions(post.id, index)])),
  comments: newsComments.map((c) => {
    const author = authorOfFixture(c.authorId);
    return {
      id: c.id,
      postId: c.postId,
      parentId: c.parentId,
      author,
      isAdminLevel: Boolean(author.isAdmin),
      body: c.body,
      reactions: new Map(Object.entries(c.reactions ?? {})),
    };
  }),
  nextCommentId: Math.max(...newsComments.map((c) => c.id)) + 1,
});

const tables = () => table('news', createTables);

/**
 * A Map treats 7 and "7" as different keys, so every lookup by user goes through this text form.
 */
const userKey = (session: DevSession) => String(session.userId);

// Sessions may carry the account's profile; otherwise the name is read from the e-mail address.
type ProfiledSession = DevSession & Partial<{ name: string; surname: string; isAdmin: boolean }>;

/**
 * Each field falls back separately: session, then fixture author, then the part of the e-mail
 * before the @. "first.last" gives "First" and "Last"; without a dot, underscore or hyphen the
 * surname is empty, and a third part is ignored.
 */
function authorOf(session: ProfiledSession): CommentAuthor {
  const known = newsAuthors[String(session.userId)];
  const [first = '', last = ''] = session.email.split('@')[0].split(/[._-]/);
  const capital = (s: string) => s.charAt(0).toLocaleUpperCase('pl') + s.slice(1);
  return {
    id: session.userId,
    name: session.name ?? known?.name ?? capital(first),
    surname: session.surname ?? known?.surname ?? capital(last),
    isAdmin: session.isAdmin ?? known?.isAdmin ?? false,
  };
}

/**
 * All kinds start at zero so that none is absent from the answer. Two users with like and one with
 * sad give likeCount 2, sadCount 1 and 0 for the rest.
 */
function countsOf(reactions: Map<string, ReactionKind>): ReactionCounts {
  const counts = Object.fromEntries(KINDS.map((kind) => [`${kind}Count`, 0])) as Required<ReactionCounts>;
  for (const kind of reactions.values()) counts[`${kind}Count`] += 1;
  return counts;
}

/**
 * Each call collects the direct answers to one parent, oldest id first, and calls itself for the
 * level below; null starts at the top. Filtering makes a new array, so sorting leaves the stored
 * list alone. The session is passed down because each comment also carries the user's own
 * reaction.
 */
function commentTree(postId: number, parentId: number | null, session: DevSession): NewsComment[] {
  return tables()
    .comments.filter((c) => c.postId === postId && c.parentId === parentId)
    .sort((a, b) => a.id - b.id)
    .map((c) => ({
      id: c.id,
      parentId: c.parentId,
      body: c.body,
      author: c.author,
      isAdminLevel: c.isAdminLevel,
      replies: commentTree(postId, c.id, session),
      reactions: countsOf(c.reactions),
      currentUserReaction: c.reactions.get(userKey(session)) ?? null,
    }));
}

/** The post as the signed-in user sees it; media addresses are on the origin that was asked. */
function postFor(post: FixturePost, session: DevSession, origin: string): NewsPost {
  // The position is found by object identity and sets the published date, so the post must be the
  // very object from the fixture array; a copy would give -1.
  const index = newsPosts.indexOf(post);
  const picture = (n: number) => `${origin}/media/picture-${n}.png`;
  const reactions = tables().postReactions.get(post.id) ?? new Map<string, ReactionKind>();
  // Null means the user has not reacted, and the liked flag below is derived from it.
  const own = reactions.get(userKey(session)) ?? null;
  const video = post.video;
  return {
    id: post.id,
    title: post.title,
    content: post.content,
    publishedDate: publishedDateOf(index),
    sticky: Boolean(post.sticky),
    categories: newsCategories.filter((c) => post.categoryIds.includes(Number(c.id))),
    images: (post.pictures ?? []).map((n) => ({
      thumbnail: picture(n),
      url: picture(n),
      width: 1600,
      height: 900,
    })),
    videos: video
      ? [
          {
            mimeType: video.kind === 'hls' ? 'application/x-mpegURL' : 'video/mp4',
            url: video.kind === 'hls' ? `${origin}/media/stream/video.m3u8` : `${origin}/media/video-1.mp4`,
            orientation: video.orientation,
            thumbnail: video.poster ? { thumbnail: picture(video.poster) } : {},
          },
        ]
      : [],
    files: (post.documents ?? []).map((d) => ({
      filename: d.filename,
      url: `${origin}/api/v1/files/${d.file}`,
    })),
    links: post.links ?? [],
    webform: post.webform ?? null,
    comments: commentTree(post.id, null, session),
    commentsOpen: post.commentsOpen,
    relationsCount: reactions.size,
    likes: reactions.size,
    reactions: countsOf(reactions),
    currentUserReaction: own,
    userLikedIt: own !== null,
  };
}

// Pinned posts first, then the newest.
const feedOrder = [...newsPosts].sort(
  (a, b) =>
    Number(Boolean(b.sticky)) - Number(Boolean(a.sticky)) || newsPosts.indexOf(a) - newsPosts.indexOf(b),
);

/**
 * Number alone would turn an empty string into 0 and accept "1e3", so only plain digits get
 * through. Other ids give undefined, which callers answer with 404.
 */
const postById = (id: string | readonly string[] | undefined) =>
  typeof id === 'string' && /^\d+$/.test(id) ? newsPosts.find((p) => p.id === Number(id)) : undefined;

const commentById = (id: string | readonly string[] | undefined) =>
  typeof id === 'string' && /^\d+$/.test(id) ? tables().comments.find((c) => c.id === Number(id)) : undefined;

const noPost = () => apiError(404, '1004', 'News post not found', 'Nie znaleziono wpisu.');
const noComment = () => apiError(404, '1004', 'Comment not found', 'Nie znaleziono komentarza.');
const noContent = () => new HttpResponse(null, { status: 204 });

/**
 * Returns the kind only if it is in the known list; a missing body or any other value gives
 * undefined, which callers answer with 400.
 */
async function reactionOf(request: Request): Promise<ReactionKind | undefined> {
  const body = await readJson<{ reaction?: unknown }>(request);
  const kind = body?.reaction;
  return KINDS.find((k) => k === kind);
}

export const newsHandlers = [
  http.get('*/api/v1/news/categories', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    return HttpResponse.json({ categories: newsCategories });
  }),

  http.get('*/api/v1/news', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const url = new URL(request.url);
    const pageText = url.searchParams.get('page') ?? '1';
    const termText = url.searchParams.get('termId');
    // Digits only, so "-1", "1.5" and an empty page are refused before they can reach the slice. A
    // missing termId is allowed and means no category filter.
    if (!/^\d+$/.test(pageText) || (termText !== null && !/^\d+$/.test(termText))) {
      return apiError(400, '1001', 'page and termId must be whole numbers');
    }
    const query = (url.searchParams.get('query') ?? '').trim().toLocaleLowerCase('pl');
    // Category and phrase must both match when both are given. Filtering comes before paging, so
    // pages count matching posts. The line break between title and content stops a phrase from
    // matching across their border.
    const matching = feedOrder.filter(
      (post) =>
        (termText === null || post.categoryIds.includes(Number(termText))) &&
        (!query || `${post.title}\n${post.content}`.toLocaleLowerCase('pl').includes(query)),
    );
    // Pages count from 1; page 0 is the first page too.
    const start = (Math.max(1, Number(pageText)) - 1) * NEWS_PAGE_SIZE;
    // With a page size of 10, page 3 would start at 20 and take posts 20 to 29. A page past the
    // end gives an empty list, not an error.
    const news = matching.slice(start, start + NEWS_PAGE_SIZE).map((p) => postFor(p, session, url.origin));
    return HttpResponse.json({ news });
  }),

  http.get('*/api/v2/news/:id', ({ request, params }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const post = postById(params.id);
    if (!post) return noPost();
    return HttpResponse.json(postFor(post, session, new URL(request.url).origin));
  }),

  // One reaction per user and post: changing it is a removal followed by an addition.
  http.post('*/api/v1/news/:id/like', async ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const post = postById(params.id);
    if (!post) return noPost();
    const kind = await reactionOf(request);
    if (!kind) return apiError(400, '1001', 'Unknown reaction kind');
    // The assertion holds because the table is seeded with a map for each fixture post, and the
    // post was found among those.
    const reactions = tables().postReactions.get(post.id)!;
    // Nothing is awaited between this check and the write, so two requests from one user cannot
    // both get through.
    if (reactions.has(userKey(session))) {
      return apiError(
        409,
        '1010',
        'The user has already reacted to this post',
        'Reakcja została już dodana.',
      );
    }
    reactions.set(userKey(session), kind);
    return noContent();
  }),

  http.delete('*/api/v1/news/:id/like', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const post = postById(params.id);
    if (!post) return noPost();
    // Removing a reaction that is not there changes nothing and still answers 204, so the call may
    // be repeated.
    tables().postReactions.get(post.id)!.delete(userKey(session));
    return noContent();
  }),

  http.post('*/api/v1/comments', async ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = await readJson<Partial<CommentRequest>>(request);
    // The comparison is strict: a nodeId sent as the text "5" does not find post 5. A missing body
    // finds no post either and gets the same 404.
    const post = newsPosts.find((p) => p.id === body?.nodeId);
    if (!body || !post) return noPost();
    if (typeof body.body !== 'string' || body.body.trim() === '') {
      return apiError(400, '1001', 'Comment body is empty', 'Komentarz nie może być pusty.');
    }
    if (!post.commentsOpen) {
      return apiError(403, '1011', 'Comments are closed', 'Komentarze do tego wpisu są zamknięte.');
    }
    // The author is worked out before the parent is checked because the reply rule needs the
    // administrator flag, which also sets the level of the stored comment.
    const author = authorOf(session);
    // A parent that is absent or null makes this a top-level comment and skips the reply rule.
    const parentId = body.parentCommentId ?? null;
    if (parentId !== null) {
      // The parent must belong to the same post, otherwise the answer would be stored but never
      // appear in either post's tree.
      const parent = tables().comments.find((c) => c.id === parentId && c.postId === post.id);
      if (!parent) return noComment();
      // Anyone answers a top-level comment; only an administrator answers a reply, and not an admin-level one.
      if (parent.parentId !== null && (!author.isAdmin || parent.isAdminLevel)) {
        return apiError(
          403,
          '1012',
          'Only an administrator may answer this reply',
          'Nie możesz odpowiedzieć na tę odpowiedź.',
        );
      }
    }
    const t = tables();
    const stored: StoredComment = {
      id: t.nextCommentId,
      postId: post.id,
      parentId,
      author,
      isAdminLevel: Boolean(author.isAdmin),
      body: body.body,
      reactions: new Map(),
    };
    t.nextCommentId += 1;
    t.comments.push(stored);
    // The new comment is read back through the tree so that it has the same shape as in a post.
    // Only its own level is built, and the filter picks it from its siblings.
    const [comment] = commentTree(post.id, parentId, session).filter((c) => c.id === stored.id);
    return HttpResponse.json({ comment });
  }),

  http.delete('*/api/v1/comments/:id', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const comment = commentById(params.id);
    if (!comment) return noComment();
    // Ownership is compared as text, since author ids may be numbers or strings. Being an
    // administrator gives no extra right here.
    if (String(comment.author.id) !== userKey(session)) {
      return apiError(
        403,
        '1012',
        'Only the author may delete a comment',
        'Możesz usuwać tylko własne komentarze.',
      );
    }
    // The comment goes with every answer below it.
    const doomed = new Set([comment.id]);
    const t = tables();
    // Ascending ids put a parent before its answers, so one pass is enough. Deleting 5, with 8
    // answering 5 and 11 answering 8, collects 5, then 8, then 11. This relies on an answer having
    // a higher id than its parent.
    for (const c of [...t.comments].sort((a, b) => a.id - b.id)) {
      if (c.parentId !== null && doomed.has(c.parentId)) doomed.add(c.id);
    }
    // The new array is assigned to the table itself, so later reads see the shorter list.
    t.comments = t.comments.filter((c) => !doomed.has(c.id));
    return noContent();
  }),

  http.post('*/api/v1/comments/:id/reaction', async ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const comment = commentById(params.id);
    if (!comment) return noComment();
    const kind = await reactionOf(request);
    if (!kind) return apiError(400, '1001', 'Unknown reaction kind');
    // A second reaction is refused rather than overwritten, even when it is the same kind; the
    // user must delete the first one.
    if (comment.reactions.has(userKey(session))) {
      return apiError(
        409,
        '1010',
        'The user has already reacted to this comment',
        'Reakcja została już dodana.',
      );
    }
    comment.reactions.set(userKey(session), kind);
    return noContent();
  }),

  http.delete('*/api/v1/comments/:id/reaction', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const comment = commentById(params.id);
    if (!comment) return noComment();
    // As with posts, deleting an absent reaction also ends in 204.
    comment.reactions.delete(userKey(session));
    return noContent();
  }),
];
