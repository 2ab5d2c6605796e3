/*
 * Renders one news post card at a time through the app wrapper and checks its text shortening,
 * layout variants and reaction handling. renderCard merges a partial post and partial props over
 * defaults, and its mock handlers log into one shared call list. The layout tests query the
 * rendered tree, while the reaction tests press the button or the bar, let pending promises settle
 * and then compare the whole call list, so the order of removal, addition and reload is checked as
 * well as the arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithApp } from '../../../test/render';
import type { Action } from '../../store/action';
import { NewsFeedPost, type NewsFeedPostProps } from '../components/NewsFeedPost';
import { shortenContent } from '../lib/shortenContent';
import type { NewsComment, NewsPost, ReactionKind } from '../types';

/**
 * The smallest open post: no media, comments or reactions, so each test adds just what it
 * examines. publishedDate is in seconds and falls at 14:00 UTC on Wednesday, 1 January 2025, which
 * stays the same calendar day in zones from UTC-12 up to just below UTC+10.
 */
const basePost: NewsPost = {
  id: 7,
  title: 'Nowa linia lakierni',
  content: 'Krótki tekst.',
  publishedDate: 1735740000,
  categories: [{ id: 1, title: 'Aktualności firmowe', color: '#1565C0' }],
  images: [],
  videos: [],
  comments: [],
  commentsOpen: true,
  relationsCount: 0,
  reactions: {},
  currentUserReaction: null,
  userLikedIt: false,
};

/**
 * parentId stays null even for nested comments, so depth is expressed solely through the replies
 * array.
 */
const comment = (id: number, replies: NewsComment[] = []): NewsComment => ({
  id,
  parentId: null,
  body: 'Komentarz',
  author: { id: 1, name: 'Jan', surname: 'Nowak' },
  replies,
});

/**
 * Handler name first, then its arguments.
 */
type Call = [string, ...unknown[]];

function renderCard(
  post: Partial<NewsPost> = {},
  props: Partial<NewsFeedPostProps> = {},
  failRemoval = false,
) {
  // Both the reaction and the reload mocks push here. Separate mock call records would not show
  // directly whether a reload came before or after a removal.
  const calls: Call[] = [];
  // The merge is shallow, and a key passed as undefined overwrites the default. That is how a test
  // takes away categories or images altogether.
  const item = { ...basePost, ...post };
  const onPressLike = jest.fn(
    async (postId: number, remove: boolean, kind?: ReactionKind): Promise<Action> => {
      // A removal is logged without a kind, so the expected entry is ['remove', 7] whatever
      // reaction the user had.
      calls.push(remove ? ['remove', postId] : ['add', postId, kind]);
      // The failure is a resolved action with a rejected type, not a thrown error, so the card can
      // learn of it only from the returned value. Additions still succeed when failRemoval is set.
      if (remove && failRemoval)
        return { type: 'DELETE_POST_REJECTED', payload: { error: { message: 'x' } } };
      return { type: remove ? 'DELETE_POST_FULFILLED' : 'LIKE_POST_FULFILLED', payload: { nodeId: postId } };
    },
  );
  const getNewsDetails = jest.fn(async (postId: number, focused: boolean) => {
    calls.push(['details', postId, focused]);
  });
  const onPressArticle = jest.fn();
  renderWithApp(
    <NewsFeedPost
      item={item}
      guest={false}
      onPressArticle={onPressArticle}
      onPressLike={onPressLike}
      getNewsDetails={getNewsDetails}
      {...props}
    />,
  );
  return { calls, onPressArticle, item };
}

describe('text shortening', () => {
  // Builds text with exactly n lines and exactly length code units. The n - 1 newlines are
  // subtracted before dividing, and the rounding remainder goes onto the last line: lines(4, 201)
  // gives four lines of 49 plus 3 newlines, which is 199, then 2 more characters.
  const lines = (n: number, length: number) => {
    const line = 'a'.repeat(Math.floor((length - (n - 1)) / n));
    const text = Array.from({ length: n }, () => line).join('\n');
    return text + 'a'.repeat(length - text.length);
  };

  // Pins both sides of the length limit: 200 units stay whole, while 201 become 150 plus three
  // dots, hence 153. With five lines the text keeps its full length, even at 900, and limitLines
  // is set instead.
  it.each([
    ['4 lines, 200 code units: whole', lines(4, 200), { limitLines: false, readMore: false, length: 200 }],
    [
      '4 lines, 201 code units: 150 and "..."',
      lines(4, 201),
      { limitLines: false, readMore: true, length: 153 },
    ],
    ['5 short lines: five lines at most', lines(5, 20), { limitLines: true, readMore: true, length: 20 }],
    ['5 long lines: five lines at most', lines(5, 900), { limitLines: true, readMore: true, length: 900 }],
  ])('%s', (_name, content, expected) => {
    const short = shortenContent(content);
    expect({ limitLines: short.limitLines, readMore: short.readMore, length: short.text.length }).toEqual(
      expected,
    );
  });

  it('never cuts a two-unit character in half', () => {
    // The emoji takes code units 149 and 150, so a plain cut at 150 would keep half of it. The
    // expected text drops the whole character and ends after the 149 letters.
    const content = `${'a'.repeat(149)}😀${'b'.repeat(100)}`;
    expect(shortenContent(content).text).toBe(`${'a'.repeat(149)}...`);
  });

  it('shows the read-more tag and the five-line limit on the card', () => {
    // Six lines but only 11 code units, so the text node holds the full string and numberOfLines
    // alone does the limiting.
    renderCard({ content: 'a\nb\nc\nd\ne\nf' });
    expect(screen.getByText('Przeczytaj więcej...')).toBeTruthy();
    expect(screen.getByText('a\nb\nc\nd\ne\nf').props.numberOfLines).toBe(5);
  });
});

describe('card layout', () => {
  it('takes the first image over a video, a video poster with a play mark, or nothing', () => {
    const video = { mimeType: 'video/mp4', url: 'v.mp4', thumbnail: { thumbnail: 'https://x/poster.png' } };
    renderCard({ images: [{ thumbnail: 'https://x/a.png', url: 'a' }], videos: [video] });
    expect(screen.getByTestId('postPicture').props.source).toMatchObject([{ uri: 'https://x/a.png' }]);
    expect(screen.queryByTestId('postPoster')).toBeNull();
    // Unmounting before the next render keeps a single card mounted, so the absence checks concern
    // the current variant.
    screen.unmount();

    renderCard({ videos: [video] });
    expect(screen.getByTestId('postPoster').props.source).toMatchObject([{ uri: 'https://x/poster.png' }]);
    screen.unmount();

    // A video without a poster address counts as no picture at all: neither element is rendered.
    renderCard({ videos: [{ ...video, thumbnail: {} }] });
    expect(screen.queryByTestId('postPicture')).toBeNull();
    expect(screen.queryByTestId('postPoster')).toBeNull();
  });

  it('renders a post without categories, picture, title or text', () => {
    renderCard({ categories: undefined, images: undefined, videos: undefined, title: '', content: '' });
    expect(screen.getByText('Środa, 1 stycznia 2025', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('postCategory')).toBeNull();
    expect(screen.getByText('0 reakcji')).toBeTruthy();
  });

  // Both spellings must match. The count of 3 shows that the row is left out even when there are
  // reactions to report.
  it.each(['Facebook', 'facebook'])('has no counts row in the category "%s"', (title) => {
    renderCard({ categories: [{ id: 5, title, color: '#3B5998' }], relationsCount: 3 });
    expect(screen.queryByTestId('newsFeedPost.7.counts')).toBeNull();
  });

  it('counts replies at every depth and opens the summary from the counts', () => {
    // Comment 1 holds 2, which holds 3, and 4 stands beside it: 1 + 1 + 1 + 1 = 4, whereas
    // counting the top level alone would give 2.
    renderCard({
      comments: [comment(1, [comment(2, [comment(3)])]), comment(4)],
      relationsCount: 2,
      reactions: { heartCount: 1, sadCount: 1 },
    });
    expect(screen.getByText('4 komentarze')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsFeedPost.7.counts.reactions'));
    expect(screen.getByTestId('reactionPopUp')).toBeTruthy();
  });

  // With no reactions the count is still displayed as text, but the pressable element that opens
  // the summary is missing.
  it('has no comment part and opens nothing with comments closed and none given', () => {
    renderCard({ commentsOpen: false, relationsCount: 0 });
    expect(screen.getByText('0 reakcji')).toBeTruthy();
    expect(screen.queryByTestId('newsFeedPost.7.counts.reactions')).toBeNull();
    expect(screen.queryByText(/komentarz/)).toBeNull();
    expect(screen.queryByTestId('newsFeedPost.7.comment')).toBeNull();
  });

  it('shows the comment part with comments closed when some exist', () => {
    renderCard({ commentsOpen: false, comments: [comment(1), comment(2), comment(3)] });
    expect(screen.getByText('3 komentarze')).toBeTruthy();
  });

  it('gives a guest no button row, while the body still opens the post', () => {
    const { onPressArticle, item } = renderCard({}, { guest: true });
    expect(screen.queryByTestId('newsFeedPost.7.like')).toBeNull();
    fireEvent.press(screen.getByTestId('newsFeedPost.7.open'));
    expect(onPressArticle).toHaveBeenCalledWith(item, false);
  });

  it('shows only picture, date, title and text in strategy mode', () => {
    // sticky and relationsCount are set so that the pin and the counts row are absent because of
    // the mode, not for want of data.
    renderCard({ sticky: true, relationsCount: 2 }, { isStrategyArticle: true });
    expect(screen.getByText('Nowa linia lakierni')).toBeTruthy();
    expect(screen.queryByTestId('postPin')).toBeNull();
    expect(screen.queryByTestId('postCategory')).toBeNull();
    expect(screen.queryByTestId('newsFeedPost.7.counts')).toBeNull();
    expect(screen.queryByTestId('newsFeedPost.7.like')).toBeNull();
  });

  // The second argument of onPressArticle is the focus flag. For the comment button it depends on
  // the platform, whereas pressing the body passes false.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('opens the article from the comment button on %s with focus %s', (os, focused) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { onPressArticle, item } = renderCard();
    fireEvent.press(screen.getByTestId('newsFeedPost.7.comment'));
    expect(onPressArticle).toHaveBeenCalledWith(item, focused);
  });
});

describe('reaction change', () => {
  const longPress = () => fireEvent(screen.getByTestId('newsFeedPost.7.like'), 'longPress');
  // The empty async act lets the awaited mock promises and the state updates that follow them
  // finish before the assertions run.
  const settle = () => act(async () => undefined);

  // Each row gives the starting reaction, the control pressed and the expected reaction calls. The
  // reload is left out of the rows because the shared assertion appends it.
  it.each<[string, Partial<NewsPost>, 'button' | ReactionKind, Call[]]>([
    ['the button adds "like" without a reaction', {}, 'button', [['add', 7, 'like']]],
    [
      'the button removes any reaction of the user',
      { userLikedIt: true, currentUserReaction: 'sad' },
      'button',
      [['remove', 7]],
    ],
    ['the bar adds a kind without a reaction', {}, 'heart', [['add', 7, 'heart']]],
    [
      'the bar removes the kind already given',
      { userLikedIt: true, currentUserReaction: 'care' },
      'care',
      [['remove', 7]],
    ],
    [
      'the bar replaces another kind: removal, then addition',
      { userLikedIt: true, currentUserReaction: 'like' },
      'angry',
      [
        ['remove', 7],
        ['add', 7, 'angry'],
      ],
    ],
  ])('%s, then reloads the details once', async (_name, post, action, expected) => {
    const { calls } = renderCard(post);
    if (action === 'button') {
      fireEvent.press(screen.getByTestId('newsFeedPost.7.like'));
    } else {
      longPress();
      fireEvent.press(screen.getByTestId(`newsFeedPost.7.reaction.${action}`));
    }
    await settle();
    // Exact equality also proves that the reload happens once and last, even when a replacement
    // makes two reaction calls.
    expect(calls).toEqual([...expected, ['details', 7, false]]);
  });

  // Going on to add after a failed removal would put an ['add', 7, 'sad'] entry between these two.
  // The reload still runs, so the card gets the current details either way.
  it('adds nothing when the removal of the old kind failed, and still reloads', async () => {
    const { calls } = renderCard({ userLikedIt: true, currentUserReaction: 'like' }, {}, true);
    longPress();
    fireEvent.press(screen.getByTestId('newsFeedPost.7.reaction.sad'));
    await settle();
    expect(calls).toEqual([
      ['remove', 7],
      ['details', 7, false],
    ]);
  });

  it('hides the bar on a long press, shows the spinner until 200 ms after the reload and ignores presses meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const { calls } = renderCard();
      longPress();
      expect(screen.getByTestId('newsFeedPost.7.reactionBar')).toBeTruthy();
      // A second long press toggles the open bar shut.
      longPress();
      expect(screen.queryByTestId('newsFeedPost.7.reactionBar')).toBeNull();

      fireEvent.press(screen.getByTestId('newsFeedPost.7.like'));
      await act(async () => undefined);
      const button = screen.getByTestId('newsFeedPost.7.like');
      expect(button).toBeBusy();
      // Pressed while busy. If this press were accepted, the final list would hold further
      // entries.
      fireEvent.press(button);
      // Checks the delay from both sides: still busy at 199 ms, free at 200 ms.
      await act(async () => jest.advanceTimersByTime(199));
      expect(screen.getByTestId('newsFeedPost.7.like')).toBeBusy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('newsFeedPost.7.like')).not.toBeBusy();
      expect(calls).toEqual([
        ['add', 7, 'like'],
        ['details', 7, false],
      ]);
    } finally {
      // Runs even when an assertion throws, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('closes the bar on a tap outside it', () => {
    renderCard();
    longPress();
    const bar = screen.getByTestId('newsFeedPost.7.reactionBar');
    expect(within(bar).getAllByRole('button')).toHaveLength(7);
    // The bar reacts to the start of a touch on the body, so no completed press is needed to close
    // it.
    fireEvent(screen.getByTestId('newsFeedPost.7.open'), 'touchStart');
    expect(screen.queryByTestId('newsFeedPost.7.reactionBar')).toBeNull();
  });
});
