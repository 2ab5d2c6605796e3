import type { ImageSourcePropType } from 'react-native';

import type { NewsComment, ReactionCountKey, ReactionCounts, ReactionKind } from './types';

// The seven reaction kinds, their count keys and icons, in the one order every picker,
// icon row and count list uses.
export const EmojiStringArr: readonly ReactionKind[] = [
  'heart',
  'like',
  'care',
  'surprise',
  'laugh',
  'angry',
  'sad',
];

export const EmojiCount: readonly ReactionCountKey[] = [
  'heartCount',
  'likeCount',
  'careCount',
  'surpriseCount',
  'laughCount',
  'angryCount',
  'sadCount',
];

export const EmojiIconArr: readonly ImageSourcePropType[] = [
  require('../assets/icons/newsPost/CircleHeart.png'),
  require('../assets/icons/commentTree/thumbs-up.png'),
  require('../assets/icons/commentTree/care.png'),
  require('../assets/icons/commentTree/wow.png'),
  require('../assets/icons/commentTree/laughing.png'),
  require('../assets/icons/commentTree/angry.png'),
  require('../assets/icons/commentTree/sad.png'),
];

export const isReactionKind = (value: unknown): value is ReactionKind =>
  typeof value === 'string' && (EmojiStringArr as readonly string[]).includes(value);

/** The count of one kind; a missing or malformed count is 0. */
export function reactionCount(reactions: ReactionCounts | null | undefined, kind: ReactionKind): number {
  const value = reactions?.[`${kind}Count`];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const reactionTotal = (reactions: ReactionCounts | null | undefined): number =>
  EmojiStringArr.reduce((sum, kind) => sum + reactionCount(reactions, kind), 0);

/** Indexes (into the three lists above) of the kinds that have been given at least once. */
export const givenReactionIndexes = (reactions: ReactionCounts | null | undefined): number[] =>
  EmojiStringArr.flatMap((kind, index) => (reactionCount(reactions, kind) > 0 ? [index] : []));

export type PluralForms = readonly [one: string, few: string, other: string];

export const REACTION_WORDS: PluralForms = ['reakcja', 'reakcje', 'reakcji'];
export const COMMENT_WORDS: PluralForms = ['komentarz', 'komentarze', 'komentarzy'];

let polishRules: Intl.PluralRules | undefined;

/** The Polish word for a count: one, "few" (2-4 but not 12-14), or every other number, 0 included. */
export function pluralWord(count: number, [one, few, other]: PluralForms): string {
  polishRules ??= new Intl.PluralRules('pl');
  const form = polishRules.select(count);
  if (form === 'one') return one;
  if (form === 'few') return few;
  return other;
}

/** Comments and their replies at every depth. */
export const countComments = (comments: readonly NewsComment[] | null | undefined): number =>
  (comments ?? []).reduce((sum, comment) => sum + 1 + countComments(comment.replies), 0);

/** Spoken names of the kinds, for screen readers. */
export const ReactionLabels: Readonly<Record<ReactionKind, string>> = {
  heart: 'Serce',
  like: 'Lubię to',
  care: 'Wsparcie',
  surprise: 'Wow',
  laugh: 'Śmiech',
  angry: 'Złość',
  sad: 'Smutek',
};
