import { execFileSync } from 'node:child_process';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { db } from '../../../dev/db';
import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import type { Action } from '../../store/action';
import { ButtonToForms } from '../components/ButtonToForms';
import { CommentInput } from '../../ui/ComponentKit';
import { Content, type ContentProps } from '../components/Content';
import { dateFromTimestamp } from '../../ui/dates';
import { Footer, type FooterProps } from '../components/Footer';
import { isPoll } from '../../api/formCategories';
import { safeLinkAddress } from '../../platform/links';
import { splitAddresses } from '../lib/links';
import type { ReactionKind } from '../types';

setupBackend();

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('isPoll', () => {
  it.each([
    ['questionnaire', true],
    ['anonymous', true],
    ['polls', true],
    ['quiz', false],
    ['quizzes', false],
    ['match-quizzes', false],
    ['events', false],
    ['unknown', false],
    [undefined, false],
    [null, false],
  ])('%s is a poll: %s', (category, poll) => {
    expect(isPoll(category)).toBe(poll);
  });
});

describe('ButtonToForms', () => {
  it.each([
    ['questionnaire', 'Przejdź do Ankiety', ['Form', { name: 'polls' }]],
    ['anonymous', 'Przejdź do Anonimowej Ankiety', ['Form', { name: 'polls' }]],
    ['match-quizzes', 'Obstaw wynik', ['Form', { name: 'quizzes' }]],
    ['quiz', 'Przejdź do Quizu', ['Form', { name: 'quizzes' }]],
    ['events', 'Przejdź do Wydarzenia', ['Events']],
    ['polls', 'Przejdź do formularza', ['Form', { name: 'polls' }]],
    ['somethingElse', 'Przejdź do formularza', ['Form', { name: 'quizzes' }]],
    ['constructor', 'Przejdź do formularza', ['Form', { name: 'quizzes' }]],
  ])('"%s" reads "%s"', (category, label, target) => {
    const navigate = jest.fn();
    renderWithApp(<ButtonToForms category={category} navigation={{ navigate }} />);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(...target);
  });
});

describe('dateFromTimestamp', () => {
  // 00:30 on the first of January 2025 in Warsaw, still 2024 in UTC.
  const justAfterNewYear = Date.UTC(2024, 11, 31, 23, 30) / 1000;

  // Jest keeps its own copy of the environment, so the phone's zone is set on a process of its own.
  function partsInZone(tz: string, seconds: number) {
    const script = `import('./src/ui/dates/longDate.ts').then((m) => {
      const { longDateParts } = m.default ?? m;
      process.stdout.write(JSON.stringify(longDateParts(${seconds})));
    })`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: tz },
    });
    return JSON.parse(out.toString());
  }

  it.each([
    [
      'Europe/Warsaw',
      { weekday: 'NewsFeedPost.weekDays.wed', day: 1, month: 'NewsFeedPost.months.january', year: 2025 },
    ],
    [
      'UTC',
      {
        weekday: 'NewsFeedPost.weekDays.tuesday',
        day: 31,
        month: 'NewsFeedPost.months.december',
        year: 2024,
      },
    ],
  ])('reads the date in the phone zone %s', (tz, expected) => {
    expect(partsInZone(tz, justAfterNewYear)).toEqual(expected);
  });

  it.each([
    [justAfterNewYear, 'Wtorek, 31 grudnia 2024'],
    [Date.UTC(2026, 2, 5, 12) / 1000, 'Czwartek, 5 marca 2026'],
  ])('writes %d as "%s" in Polish, the day without a leading zero', (seconds, expected) => {
    renderWithApp(<Text testID="date">{dateFromTimestamp(seconds)}</Text>);
    expect(screen.getByTestId('date')).toHaveTextContent(expected);
  });
});

describe('addresses in the text', () => {
  it('cuts a text with two addresses into five pieces, punctuation after an address belonging to it', () => {
    expect(splitAddresses('Zobacz https://a.example/x, oraz http://b.example/y"z koniec')).toEqual([
      { text: 'Zobacz ', isAddress: false },
      { text: 'https://a.example/x,', isAddress: true },
      { text: ' oraz ', isAddress: false },
      { text: 'http://b.example/y', isAddress: true },
      { text: '"z koniec', isAddress: false },
    ]);
  });

  it.each([
    ['https://zerozorod.example/a', 'https://zerozorod.example/a'],
    ['HTTP://zerozorod.example', 'HTTP://zerozorod.example'],
    ['mailto:kadry@zerozorod.example', 'mailto:kadry@zerozorod.example'],
    ['tel:+48 (22) 123-45-67', 'tel:+48221234567'],
    ['tel:', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan', null],
    ['zerozorod.example', null],
  ])('opens %s as %s', (address, safe) => {
    expect(safeLinkAddress(address)).toBe(safe);
  });
});

describe('Content', () => {
  const base: ContentProps = {
    publishedDate: Date.UTC(2026, 4, 18, 12) / 1000,
    title: 'Piknik rodzinny',
    content: 'Dojazd: https://zerozorod.example/mapa. Do zobaczenia!',
    links: [
      { title: 'Mapa dojazdu', url: 'https://zerozorod.example/piknik/dojazd' },
      { title: 'Zły link', url: 'javascript:alert(1)' },
    ],
    webForm: null,
    categories: [{ id: 4, title: 'Wydarzenia' }],
    commentsOpen: true,
    likes: 0,
    commentsCount: 0,
    reactions: {},
    navigation: { navigate: jest.fn() },
  };

  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  function renderContent(props: Partial<ContentProps> = {}, guest = false) {
    return renderWithApp(<Content {...base} {...props} />, {
      store: signedInStore({ userId: 501, email: 'anna@zerozorod.example', guest }),
    });
  }

  it('opens an address of the text without a statistic', async () => {
    renderContent();
    fireEvent.press(screen.getByText('https://zerozorod.example/mapa.'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://zerozorod.example/mapa.');
    await act(async () => undefined);
    expect(db.statistics).toEqual([]);
  });

  it.each([
    [false, [['news_link_clicks', 'https://zerozorod.example/piknik/dojazd']]],
    [true, []],
  ])('opens a listed link, with a statistic unless a guest (%s)', async (guest, expected) => {
    renderContent({}, guest);
    fireEvent.press(screen.getByText('Mapa dojazdu'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://zerozorod.example/piknik/dojazd');
    await waitFor(() => expect(db.statistics.map((s) => [s.group, s.value])).toEqual(expected));
  });

  it('leaves a link of another scheme unopened', () => {
    renderContent();
    fireEvent.press(screen.getByText('Zły link'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows the forms button of the web form', () => {
    const navigate = jest.fn();
    renderContent({ webForm: { category: 'events' }, navigation: { navigate } });
    fireEvent.press(screen.getByText('Przejdź do Wydarzenia'));
    expect(navigate).toHaveBeenCalledWith('Events');
  });

  it.each([
    [{ categories: [{ id: 5, title: 'Facebook' }] }],
    [{ categories: [{ id: 5, title: 'facebook' }] }],
    [{ navigationFromStrategy: true }],
  ])('has no counts row for %j', (props) => {
    renderContent(props);
    expect(screen.queryByTestId('content.counts')).toBeNull();
  });

  it('shows reactions only, and opens nothing, with comments closed and none given', () => {
    renderContent({ commentsOpen: false, commentsCount: 0, likes: 2, reactions: { likeCount: 2 } });
    expect(screen.getByText('2 reakcje')).toBeTruthy();
    expect(screen.queryByTestId('content.counts.reactions')).toBeNull();
    expect(screen.queryByText(/komentarz/)).toBeNull();
  });

  it('shows the full row with comments closed but some given, and opens the summary', () => {
    renderContent({ commentsOpen: false, commentsCount: 3, likes: 1, reactions: { heartCount: 1 } });
    expect(screen.getByText('3 komentarze')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content.counts.reactions'));
    expect(screen.getByTestId('reactionPopUp')).toBeTruthy();
  });

  it.each([
    [1, '1 reakcja'],
    [2, '2 reakcje'],
    [5, '5 reakcji'],
    [12, '12 reakcji'],
    [22, '22 reakcje'],
    [0, '0 reakcji'],
  ])('names %d reactions "%s"', (likes, text) => {
    renderContent({ likes });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('renders a post with empty content, no links and no categories', () => {
    renderContent({ title: '', content: '', links: null, categories: null });
    expect(screen.getByTestId('content.text')).toHaveTextContent('');
    expect(screen.getByTestId('content.counts')).toBeTruthy();
  });
});

describe('Footer', () => {
  type Calls = string[];

  function renderFooter(props: Partial<FooterProps> = {}, { failAdd = false, failSend = false } = {}) {
    const calls: Calls = [];
    let finishRefresh: () => void = () => undefined;
    const ok = (type: string): Action => ({ type, payload: {} });
    const failed = (type: string): Action => ({ type, payload: { error: { message: 'x' } } });
    const handlers = {
      addPostLike: jest.fn(async (kind: ReactionKind) => {
        calls.push(`add ${kind}`);
        return failAdd ? failed('LIKE_POST_REJECTED') : ok('LIKE_POST_FULFILLED');
      }),
      deletePostLike: jest.fn(async () => {
        calls.push('remove');
        return ok('DELETE_POST_FULFILLED');
      }),
      refresh: jest.fn(() => {
        calls.push('refresh');
        return new Promise<void>((resolve) => (finishRefresh = resolve));
      }),
      sendComment: jest.fn(async (text: string) => {
        calls.push(`send ${text}`);
        return failSend ? failed('ADD_COMMENT_REJECTED') : ok('ADD_COMMENT_FULFILLED');
      }),
    };
    function Harness() {
      const [showCommentInput, setShowCommentInput] = useState(false);
      return (
        <>
          <Text testID="inputShown">{String(showCommentInput)}</Text>
          <Footer
            guest={false}
            commentsOpen
            userLikedIt={false}
            currentUserReaction={null}
            isCommented={false}
            addComment={false}
            showCommentInput={showCommentInput}
            setShowCommentInput={setShowCommentInput}
            {...handlers}
            {...props}
          />
        </>
      );
    }
    renderWithApp(<Harness />);
    return { calls, finish: () => act(async () => finishRefresh()) };
  }

  const likeButton = () => screen.getByTestId('footer.like');
  const choose = (kind: ReactionKind) => {
    fireEvent(likeButton(), 'longPress');
    fireEvent.press(screen.getByTestId(`footer.reaction.${kind}`));
  };

  it('is the guest row alone for a guest', () => {
    renderFooter({ guest: true });
    expect(screen.getByText('Gość nie może komentować ani oceniać wpisów')).toBeTruthy();
    expect(screen.queryByTestId('footer.like')).toBeNull();
    expect(screen.queryByTestId('footer.comment')).toBeNull();
    expect(screen.queryByTestId('commentInput.input')).toBeNull();
  });

  it('removes a reaction of any kind on a press, and keeps the spinner until the reload ends', async () => {
    const { calls, finish } = renderFooter({ userLikedIt: true, currentUserReaction: 'sad' });
    fireEvent.press(likeButton());
    await act(async () => undefined);
    expect(calls).toEqual(['remove', 'refresh']);
    expect(likeButton()).not.toBeSelected();
    expect(likeButton()).toBeBusy();
    await finish();
    expect(likeButton()).not.toBeBusy();
  });

  it.each<[string, Partial<FooterProps>, ReactionKind, string[], boolean]>([
    [
      'the same kind removes it',
      { userLikedIt: true, currentUserReaction: 'care' },
      'care',
      ['remove'],
      false,
    ],
    [
      'another kind replaces it',
      { userLikedIt: true, currentUserReaction: 'like' },
      'heart',
      ['remove', 'add heart'],
      true,
    ],
    ['any kind adds it without a reaction', {}, 'laugh', ['add laugh'], true],
  ])('in the picker, %s', async (_name, props, kind, expected, liked) => {
    const { calls, finish } = renderFooter(props);
    choose(kind);
    await act(async () => undefined);
    await finish();
    expect(calls).toEqual([...expected, 'refresh']);
    expect(screen.getByRole('button', { name: 'Zareaguj', selected: liked })).toBeTruthy();
    expect(screen.queryByTestId('footer.picker')).toBeNull();
  });

  it('keeps the look of a failed reaction and still reloads', async () => {
    const { calls, finish } = renderFooter({}, { failAdd: true });
    fireEvent.press(likeButton());
    await act(async () => undefined);
    await finish();
    expect(calls).toEqual(['add like', 'refresh']);
    expect(likeButton()).not.toBeSelected();
  });

  it('shows no send button for blanks; the comment button then only toggles the input', () => {
    const { calls } = renderFooter();
    const input = screen.getByTestId('commentInput.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '  \n ');
    expect(screen.queryByTestId('commentInput.send')).toBeNull();
    fireEvent.press(screen.getByTestId('footer.comment'));
    expect(screen.getByTestId('inputShown')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('footer.comment'));
    expect(screen.getByTestId('inputShown')).toHaveTextContent('true');
    expect(calls).toEqual([]);
  });

  it('sends the text, then empties the input; a failed send keeps it', async () => {
    const { calls } = renderFooter({}, { failSend: true });
    const input = screen.getByTestId('commentInput.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Świetna inicjatywa!');
    fireEvent.press(screen.getByTestId('commentInput.send'));
    await act(async () => undefined);
    expect(calls).toEqual(['send Świetna inicjatywa!']);
    expect(input.props.value).toBe('Świetna inicjatywa!');
  });

  it('sends from the comment button while the input has the focus and a text', async () => {
    const { calls } = renderFooter();
    const input = screen.getByTestId('commentInput.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Dzięki');
    fireEvent.press(screen.getByTestId('footer.comment'));
    await act(async () => undefined);
    expect(calls).toEqual(['send Dzięki']);
    expect(input.props.value).toBe('');
  });
});

describe('CommentInput', () => {
  it('grows to 142 while focused and shrinks to 42 when the focus leaves', () => {
    const props = {
      commentText: '',
      onChangeText: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      inputRef: { current: null },
      placeholder: 'Napisz',
      onPressSendButton: jest.fn(),
    };
    const maxHeight = () =>
      Object.assign({}, ...[screen.getByTestId('commentInput.input').props.style].flat(3)).maxHeight;
    renderWithApp(<CommentInput {...props} commentFieldIsFocused />);
    expect(maxHeight()).toBe(142);
    screen.unmount();
    renderWithApp(<CommentInput {...props} commentFieldIsFocused={false} />);
    expect(maxHeight()).toBe(42);
  });
});
