import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { FormattedMessage, useIntl } from 'react-intl';

import type { Action } from '../../store/action';
import { fontFamilies } from '../../ui/fonts';
import { theme } from '../../ui/theme';
import { succeeded } from '../../api/outcome';
import { EmojiIconArr, EmojiStringArr, ReactionLabels } from '../reactions';
import type { ReactionKind } from '../types';
import { useReactionChange } from '../lib/useReactionChange';
import { CommentInput, hasText } from '../../ui/ComponentKit';

const likedIcon = require('../../assets/icons/newsPost/LikeRed.png');
const notLikedIcon = require('../../assets/icons/newsPost/LikeEmpty.png');
const commentsIcon = require('../../assets/icons/newsPost/CommentsBlue.png');
const noCommentsIcon = require('../../assets/icons/newsPost/CommentEmpty.png');
const disabledIcon = require('../../assets/icons/newsPost/CommentDisabled.png');

const POST_RULES = { precautionaryRemoval: false };
const BUSY_TAIL = { awaitRefresh: true, ms: 0 };

export interface FooterProps {
  guest: boolean;
  commentsOpen: boolean;
  /** Read once, when the footer first shows. */
  userLikedIt: boolean;
  currentUserReaction: ReactionKind | null | undefined;
  isCommented: boolean;
  /** The input takes the focus when it first shows. */
  addComment: boolean;
  showCommentInput: boolean;
  setShowCommentInput: (shown: boolean) => void;
  addPostLike: (reaction: ReactionKind) => Promise<Action>;
  deletePostLike: () => Promise<Action>;
  /** Sends a top-level comment; a resolved failure keeps the text in the input. */
  sendComment: (text: string) => Promise<Action | undefined> | void;
  refresh: () => Promise<unknown>;
}

function GuestFooter() {
  return (
    <View style={[styles.row, styles.guestRow]} testID="footer.guest">
      <Image source={disabledIcon} style={styles.icon} />
      <Text style={[styles.label, styles.guestText]}>
        <FormattedMessage id="NewsFeedPost.guestCanNotLikeAndComment" />
      </Text>
    </View>
  );
}

/** The bar at the bottom of an article: reaction button, emoji picker, comment button and input. */
export function Footer(props: FooterProps) {
  if (props.guest) return <GuestFooter />;
  return <WorkerFooter {...props} />;
}

function WorkerFooter({
  commentsOpen,
  userLikedIt,
  currentUserReaction,
  isCommented,
  addComment,
  showCommentInput,
  setShowCommentInput,
  addPostLike,
  deletePostLike,
  sendComment,
  refresh,
}: FooterProps) {
  const intl = useIntl();
  const [commentText, setCommentText] = useState('');
  const [commentFieldIsFocused, setCommentFieldIsFocused] = useState(false);
  const [liked, setLiked] = useState(userLikedIt);
  const sendingRef = useRef(false);
  const inputRef = useRef<TextInput>(null);
  const reaction = useReactionChange({
    rules: POST_RULES,
    send: async (request) =>
      succeeded(await (request.type === 'remove' ? deletePostLike() : addPostLike(request.kind))),
    refresh,
    tail: BUSY_TAIL,
    onDone: (end) => setLiked(end.liked),
  });
  const { hideBar } = reaction;

  // Read without useNavigation, which throws outside a navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', hideBar), [navigation, hideBar]);

  const onPressLike = (kind: ReactionKind, remove: boolean) =>
    void reaction.change({ kind, current: currentUserReaction, liked, remove });

  const send = async () => {
    if (sendingRef.current || !hasText(commentText)) return;
    sendingRef.current = true;
    try {
      const result = await sendComment(commentText);
      // A failed send keeps what the user typed.
      if (result && !succeeded(result)) return;
      setCommentText('');
      inputRef.current?.blur();
    } finally {
      sendingRef.current = false;
    }
  };

  const onPressComment = () => {
    if (commentFieldIsFocused && hasText(commentText)) {
      void send();
    } else if (showCommentInput) {
      setShowCommentInput(false);
    } else {
      setShowCommentInput(true);
      inputRef.current?.focus();
    }
  };

  const reactionButton = (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPressLike('like', liked)}
      onLongPress={reaction.toggleBar}
      accessibilityRole="button"
      accessibilityLabel="Zareaguj"
      aria-selected={liked}
      aria-busy={reaction.busy}
      testID="footer.like"
    >
      {reaction.busy ? (
        <ActivityIndicator size="small" color={theme.colors.actionPrimary} style={styles.icon} />
      ) : (
        <Image source={liked ? likedIcon : notLikedIcon} style={styles.icon} />
      )}
      <Text style={[styles.label, { color: liked ? theme.colors.critical : theme.colors.textOnSecondary }]}>
        <FormattedMessage id="NewsFeedPost.likeButton" />
      </Text>
    </TouchableOpacity>
  );

  const picker = (
    <View
      style={[styles.picker, commentsOpen ? styles.pickerOpen : styles.pickerClosed]}
      testID="footer.picker"
    >
      {EmojiStringArr.map((kind, index) => (
        <TouchableOpacity
          key={kind}
          onPress={() => onPressLike(kind, false)}
          accessibilityRole="button"
          accessibilityLabel={ReactionLabels[kind]}
          testID={`footer.reaction.${kind}`}
        >
          <Image source={EmojiIconArr[index]} style={styles.pickerIcon} />
        </TouchableOpacity>
      ))}
    </View>
  );

  // The picker lies over the row above the reaction button, so it never pushes the row down.
  const reactionPart = reaction.barShown ? (
    <OutsidePressHandler onOutsidePress={hideBar} style={styles.half}>
      {picker}
      {reactionButton}
    </OutsidePressHandler>
  ) : (
    <View style={styles.half}>{reactionButton}</View>
  );

  return (
    <View style={commentsOpen ? styles.openFooter : undefined} testID="footer">
      <View style={styles.row}>
        {reactionPart}
        {commentsOpen && (
          <View style={[styles.half, styles.divided]}>
            <TouchableOpacity
              style={styles.button}
              onPress={onPressComment}
              accessibilityRole="button"
              accessibilityLabel="Skomentuj"
              testID="footer.comment"
            >
              <Image source={isCommented ? commentsIcon : noCommentsIcon} style={styles.icon} />
              <Text style={[styles.label, { color: theme.colors.textOnSecondary }]}>
                <FormattedMessage id="NewsFeedPost.commentButton" />
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      {commentsOpen && (
        <CommentInput
          commentText={commentText}
          onChangeText={setCommentText}
          commentFieldIsFocused={commentFieldIsFocused}
          onFocus={() => {
            setShowCommentInput(true);
            setCommentFieldIsFocused(true);
          }}
          onBlur={() => {
            setShowCommentInput(false);
            setCommentFieldIsFocused(false);
          }}
          inputRef={inputRef}
          placeholder={intl.formatMessage({ id: 'NewsFeedPost.writePlaceholder' })}
          onPressSendButton={() => void send()}
          addComment={addComment}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  openFooter: { backgroundColor: theme.colors.backgroundDarker },
  row: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderTopWidth: 1,
    borderTopColor: theme.colors.backgroundDarker,
  },
  guestRow: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  guestText: { color: theme.colors.text },
  half: { flex: 1 },
  divided: { borderLeftWidth: 1, borderLeftColor: theme.colors.backgroundDarker },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontSize: 12, fontFamily: fontFamilies.regular },
  picker: {
    position: 'absolute',
    bottom: 50,
    zIndex: 2,
    flexDirection: 'row',
    padding: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.borderOnDisabled,
    backgroundColor: theme.colors.surface,
  },
  pickerOpen: { left: 5 },
  pickerClosed: { left: 60, right: 60, justifyContent: 'center' },
  pickerIcon: { width: 30, height: 30, marginHorizontal: 2 },
});
