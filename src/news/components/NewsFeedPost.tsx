import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { useIntl, type IntlShape } from 'react-intl';

import type { Action } from '../../store/action';
import { ImageWrapper } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { succeeded } from '../../api/outcome';
import { countComments, EmojiIconArr, EmojiStringArr, ReactionLabels } from '../reactions';
import type { NewsPost, ReactionKind } from '../types';
import { longDateParts } from '../../ui/dates';
import { isFacebookCategory, ReactionCountsRow } from './ReactionCountsRow';
import { ReactionPopUp } from './ReactionPopUp';
import { shortenContent } from '../lib/shortenContent';
import { useReactionChange } from '../lib/useReactionChange';

const pinIcon = require('../../assets/icons/newsPost/Pine.png');
const playIcon = require('../../assets/icons/newsPost/Play.png');
const likedIcon = require('../../assets/icons/newsPost/LikeRed.png');
const notLikedIcon = require('../../assets/icons/newsPost/LikeEmpty.png');
const commentsIcon = require('../../assets/icons/newsPost/CommentsBlue.png');
const noCommentsIcon = require('../../assets/icons/newsPost/CommentEmpty.png');

const POST_RULES = { precautionaryRemoval: false };
// The spinner stays a moment after the reload, so the counts settle before the next press.
const BUSY_TAIL = { awaitRefresh: true, ms: 200 };

export type OnPressArticle = (post: NewsPost, commentFocused: boolean) => void;
/** Removes the user's reaction (remove set) or adds one; resolves with the request's last action. */
export type OnPressLike = (postId: number, remove: boolean, kind?: ReactionKind) => Promise<Action>;
export type GetNewsDetails = (postId: number, commentFocused: boolean) => Promise<unknown>;

export interface NewsFeedPostProps {
  item: NewsPost;
  guest: boolean;
  isStrategyArticle?: boolean;
  onPressArticle: OnPressArticle;
  onPressLike?: OnPressLike;
  getNewsDetails?: GetNewsDetails;
}

let pictureSize: { width: number; height: number } | undefined;

// Taken once from the window at the first card, the same for every card after it.
function cardPictureSize() {
  if (!pictureSize) {
    const { width, height } = Dimensions.get('window');
    const w = Math.min(width, height) - 32;
    pictureSize = { width: w, height: Math.round((w * 9) / 17) };
  }
  return pictureSize;
}

// A plain function, not a component: one element less on each of the feed's cards.
function cardPicture(item: NewsPost) {
  const size = cardPictureSize();
  const image = item.images?.[0];
  if (image?.thumbnail) {
    return (
      <View style={[styles.picturePlaceholder, size]}>
        <ImageWrapper source={{ uri: image.thumbnail }} style={[styles.picture, size]} testID="postPicture" />
      </View>
    );
  }
  const poster = item.videos?.[0]?.thumbnail?.thumbnail;
  if (poster) {
    return (
      <View style={[styles.picturePlaceholder, size]}>
        <ImageWrapper source={{ uri: poster }} style={[styles.picture, size]} testID="postPoster" />
        <View style={styles.veil}>
          <Image source={playIcon} style={styles.play} />
        </View>
      </View>
    );
  }
  return null;
}

// The card's fixed texts are the same on every card: each is formatted once for the catalogue in
// use, not by message components on every card.
const formatted = new WeakMap<IntlShape, Map<string, string>>();

function cardText(intl: IntlShape, id: string): string {
  let texts = formatted.get(intl);
  if (!texts) {
    texts = new Map();
    formatted.set(intl, texts);
  }
  let text = texts.get(id);
  if (text === undefined) {
    text = intl.formatMessage({ id });
    texts.set(id, text);
  }
  return text;
}

// The post's date as one text, in the words of `dateFromTimestamp`.
function longDateText(intl: IntlShape, seconds: number): string {
  const parts = longDateParts(seconds);
  if (!parts) return '';
  return `${cardText(intl, parts.weekday)}, ${parts.day} ${cardText(intl, parts.month)} ${parts.year}`;
}

/** One post as a card of the feed, or of the strategy browser's article list. */
export const NewsFeedPost = memo(function NewsFeedPost({
  item,
  guest,
  isStrategyArticle = false,
  onPressArticle,
  onPressLike,
  getNewsDetails,
}: NewsFeedPostProps) {
  const [summaryShown, setSummaryShown] = useState(false);
  const intl = useIntl();
  const reaction = useReactionChange({
    rules: POST_RULES,
    send: async (request) =>
      !!onPressLike &&
      succeeded(
        await (request.type === 'remove'
          ? onPressLike(item.id, true)
          : onPressLike(item.id, false, request.kind)),
      ),
    refresh: () => getNewsDetails?.(item.id, false),
    tail: BUSY_TAIL,
  });

  const short = shortenContent(item.content ?? '');
  const category = item.categories?.[0];
  const comments = countComments(item.comments);
  const withComments = Boolean(item.commentsOpen) || comments > 0;

  const openArticle = useCallback(() => onPressArticle(item, false), [item, onPressArticle]);
  const openComments = useCallback(
    () => onPressArticle(item, Platform.OS === 'android'),
    [item, onPressArticle],
  );
  const openSummary = useCallback(() => setSummaryShown(true), []);
  const closeSummary = useCallback(() => setSummaryShown(false), []);
  const likePost = (kind: ReactionKind, remove: boolean) =>
    void reaction.change({
      kind,
      current: item.currentUserReaction,
      liked: Boolean(item.userLikedIt),
      remove,
    });
  const pressLike = () => likePost('like', Boolean(item.userLikedIt));

  const reactionButton = (
    <Pressable
      style={pressedButton}
      onPress={pressLike}
      onLongPress={reaction.toggleBar}
      accessibilityRole="button"
      accessibilityLabel="Zareaguj"
      aria-selected={Boolean(item.userLikedIt)}
      aria-busy={reaction.busy}
      testID={`newsFeedPost.${item.id}.like`}
    >
      {reaction.busy ? (
        <ActivityIndicator size="small" color={theme.colors.actionPrimary} style={styles.buttonIcon} />
      ) : (
        <Image source={item.userLikedIt ? likedIcon : notLikedIcon} style={styles.buttonIcon} />
      )}
      <Text style={styles.buttonLabel}>{cardText(intl, 'NewsFeedPost.likeButton')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.card} testID={`newsFeedPost.${item.id}`}>
      {/* Mounted only while open: twenty hidden modals would weigh on every page of the feed. */}
      {!isStrategyArticle && summaryShown && (
        <ReactionPopUp isVisible reactions={item.reactions} onClose={closeSummary} />
      )}
      <Pressable
        style={pressedOpacity}
        onPress={openArticle}
        accessibilityRole="button"
        accessibilityLabel={item.title || 'Wpis'}
        testID={`newsFeedPost.${item.id}.open`}
      >
        {cardPicture(item)}
        <View style={[styles.textBlock, textBlockTop(item, isStrategyArticle)]}>
          <Text style={styles.date}>{longDateText(intl, item.publishedDate)}</Text>
          {!!item.title && <Text style={styles.title}>{item.title}</Text>}
          <Text style={styles.content} numberOfLines={short.limitLines ? 5 : undefined}>
            {short.text}
          </Text>
          {short.readMore && (
            <View style={styles.readMore}>
              <Text style={styles.readMoreText}>{cardText(intl, 'NewsFeedPost.readMore')}</Text>
            </View>
          )}
          {!isStrategyArticle && !isFacebookCategory(category?.title) && (
            <ReactionCountsRow
              reactions={item.reactions}
              total={item.relationsCount ?? 0}
              commentsCount={comments}
              withComments={withComments}
              onOpenSummary={openSummary}
              iconSize={14}
              textStyle={styles.countsText}
              testID={`newsFeedPost.${item.id}.counts`}
              style={styles.counts}
            />
          )}
        </View>
        {!isStrategyArticle && item.sticky && <Image source={pinIcon} style={styles.pin} testID="postPin" />}
        {!isStrategyArticle && category && (
          <View
            style={[styles.flag, { backgroundColor: category.color || theme.colors.actionPrimary }]}
            testID="postCategory"
          >
            <Text style={styles.flagText}>{category.title}</Text>
          </View>
        )}
      </Pressable>
      {!isStrategyArticle && !guest && (
        <View style={styles.buttonRow}>
          {reaction.barShown ? (
            <OutsidePressHandler onOutsidePress={reaction.hideBar} style={styles.half}>
              <View style={styles.bar} testID={`newsFeedPost.${item.id}.reactionBar`}>
                {EmojiStringArr.map((kind, index) => (
                  <Pressable
                    key={kind}
                    style={pressedOpacity}
                    onPress={() => likePost(kind, false)}
                    accessibilityRole="button"
                    accessibilityLabel={ReactionLabels[kind]}
                    testID={`newsFeedPost.${item.id}.reaction.${kind}`}
                  >
                    <Image source={EmojiIconArr[index]} style={styles.barIcon} />
                  </Pressable>
                ))}
              </View>
              {reactionButton}
            </OutsidePressHandler>
          ) : (
            reactionButton
          )}
          {item.commentsOpen && (
            <Pressable
              style={styles.commentButton}
              onPress={openComments}
              accessibilityRole="button"
              accessibilityLabel="Skomentuj"
              testID={`newsFeedPost.${item.id}.comment`}
            >
              {/* Only the content fades: the divider beside it stays. */}
              {({ pressed }) => (
                <>
                  <Image
                    source={comments > 0 ? commentsIcon : noCommentsIcon}
                    style={pressed ? [styles.buttonIcon, styles.buttonPressed] : styles.buttonIcon}
                  />
                  <Text style={pressed ? [styles.buttonLabel, styles.buttonPressed] : styles.buttonLabel}>
                    {cardText(intl, 'NewsFeedPost.commentButton')}
                  </Text>
                </>
              )}
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});

// Pressables rather than touchables: a touchable's fade costs an animated node per button of every card.
const pressedOpacity = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : undefined);
const pressedButton = ({ pressed }: { pressed: boolean }) =>
  pressed ? [styles.button, styles.buttonPressed] : styles.button;

const hasPicture = (item: NewsPost) =>
  Boolean(item.images?.[0]?.thumbnail) || Boolean(item.videos?.[0]?.thumbnail?.thumbnail);

function textBlockTop(item: NewsPost, strategy: boolean) {
  if (hasPicture(item)) return styles.belowPicture;
  return strategy ? styles.strategyTop : styles.noPictureTop;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  buttonPressed: { opacity: 0.2 },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
  },
  picturePlaceholder: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.backgroundLightGrey,
  },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.fog,
  },
  play: { width: 30, height: 30 },
  pin: { position: 'absolute', top: -9, right: -8, width: 39, height: 33 },
  flag: {
    position: 'absolute',
    top: 16,
    left: 0,
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
  flagText: { color: theme.colors.background, fontSize: 12, fontFamily: fontFamilies.regular },
  textBlock: { marginHorizontal: 16, marginBottom: 16 },
  belowPicture: { marginTop: 16 },
  noPictureTop: { marginTop: 56 },
  strategyTop: { marginTop: 5 },
  date: { fontSize: 12, color: theme.colors.textSubdued, fontFamily: fontFamilies.regular },
  title: {
    fontSize: 16,
    color: theme.colors.text,
    fontFamily: fontFamilies.bold,
    marginTop: 4,
  },
  content: {
    fontSize: 14,
    lineHeight: 21,
    color: theme.colors.text,
    fontFamily: fontFamilies.regular,
    marginTop: 4,
  },
  readMore: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.colors.backgroundActionPrimary,
  },
  readMoreText: { fontSize: 12, color: theme.colors.textOnSecondary, fontFamily: fontFamilies.regular },
  counts: { marginTop: 16 },
  countsText: { fontSize: 12, color: theme.colors.textSubdued, fontFamily: fontFamilies.regular },
  buttonRow: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.backgroundDarker,
  },
  half: { flex: 1 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  commentButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: theme.colors.backgroundDarker,
  },
  buttonIcon: { width: 16, height: 16, marginRight: 8 },
  buttonLabel: { fontSize: 12, color: theme.colors.textOnSecondary, fontFamily: fontFamilies.regular },
  bar: {
    position: 'absolute',
    bottom: 50,
    left: 8,
    zIndex: 2,
    flexDirection: 'row',
    padding: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.borderOnDisabled,
    backgroundColor: theme.colors.surface,
  },
  barIcon: { width: 35, height: 35, marginHorizontal: 2 },
});
