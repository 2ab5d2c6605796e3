import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

import { failureOf } from '../../api/outcome';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fontFamilies } from '../../ui/fonts';
import { ImageWrapper } from '../../ui/media/ImageWrapper';
import { theme } from '../../ui/theme';
import { addCommentReaction, addNewsComment, deleteNewsComment, removeCommentReaction } from '../operations';
import {
  EmojiIconArr,
  EmojiStringArr,
  givenReactionIndexes,
  ReactionLabels,
  reactionTotal,
} from '../reactions';
import type { NewsComment, ReactionKind } from '../types';
import { authorLine, mayAnswer, mayDelete, mayReact, type CommentViewer } from '../lib/commentRules';
import { ReactionPopUp } from './ReactionPopUp';

const sendIcon = require('../../assets/icons/newsPost/SendMessage.png');
// The kit's round cross, drawn small.
const deleteIcon = require('../../assets/icons/newsPost/closeRound.png');

/** How long the reaction button stays a spinner after a change, so a change cannot overlap another. */
export const REACTION_BUSY_MS = 1200;

export const REPLY_FAILED_TEXT = 'Nie udało się wysłać odpowiedzi. Spróbuj ponownie.';
export const DELETE_FAILED_TEXT = 'Nie udało się usunąć komentarza. Spróbuj ponownie.';

export type Refresh = () => unknown;

export function useViewer(): CommentViewer {
  const userId = useAppSelector((state) => state.auth.userId);
  const isAdmin = useAppSelector((state) => state.auth.isAdmin);
  const guest = useAppSelector((state) => state.auth.guest);
  return { userId, isAdmin, guest };
}

/** The local state and actions of one comment or reply of the tree. */
export function useCommentControls(item: NewsComment, nodeId: number, refresh: Refresh) {
  const dispatch = useAppDispatch();
  const [replyOpen, setReplyOpen] = useState(false);
  const [barShown, setBarShown] = useState(false);
  const [replyText, setReplyText] = useState(() => authorLine(item));
  const [shownTotal, setShownTotal] = useState(() => reactionTotal(item.reactions));
  const [reacted, setReacted] = useState(() => item.currentUserReaction != null);
  const [busy, setBusy] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const mounted = useRef(true);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );

  /**
   * Gives, replaces or takes back the viewer's reaction. The shown total moves at once and goes
   * back when the server refuses; the post is reloaded either way.
   */
  const changeReaction = async (kind: ReactionKind, remove: boolean) => {
    if (busy) return;
    setBarShown(false);
    setBusy(true);
    const before = { total: shownTotal, reacted };
    const current = item.currentUserReaction ?? null;
    let taken: boolean;
    if (kind === current || remove) {
      setShownTotal(Math.max(0, before.total - 1));
      setReacted(false);
      taken = failureOf(await dispatch(removeCommentReaction(item.id))) === null;
    } else {
      setShownTotal(before.reacted ? before.total : before.total + 1);
      setReacted(true);
      await dispatch(removeCommentReaction(item.id));
      taken = failureOf(await dispatch(addCommentReaction(item.id, kind))) === null;
    }
    if (!mounted.current) return;
    if (!taken) {
      setShownTotal(before.total);
      setReacted(before.reacted);
    }
    void refresh();
    busyTimer.current = setTimeout(() => {
      if (mounted.current) setBusy(false);
    }, REACTION_BUSY_MS);
  };

  /** Sends the reply box's text; it stays in the box when the server refuses it. */
  const sendReply = async (afterSent?: () => void) => {
    if (sending || replyText.trim() === '') return;
    setSending(true);
    setFailure(null);
    const error = failureOf(await dispatch(addNewsComment(nodeId, replyText, item.id)));
    if (!mounted.current) return;
    setSending(false);
    if (error) {
      setFailure(error.userMessage ?? REPLY_FAILED_TEXT);
      return;
    }
    setReplyOpen(false);
    setReplyText(authorLine(item));
    afterSent?.();
  };

  const deleteComment = async () => {
    if (deleting) return;
    setDeleting(true);
    setFailure(null);
    const error = failureOf(await dispatch(deleteNewsComment(nodeId, item.id)));
    if (!mounted.current) return;
    setDeleting(false);
    if (error) {
      setFailure(error.userMessage ?? DELETE_FAILED_TEXT);
      return;
    }
    // The slice drops only top-level entries; a reply leaves the screen with the reloaded post.
    if (item.parentId !== null && item.parentId !== undefined) void refresh();
  };

  const hideBar = useCallback(() => setBarShown(false), []);

  return {
    replyOpen,
    toggleReply: () => setReplyOpen((open) => !open),
    barShown,
    toggleBar: () => setBarShown((shown) => !shown),
    hideBar,
    replyText,
    setReplyText,
    shownTotal,
    reacted,
    busy,
    expanded,
    setExpanded,
    toggleExpanded: () => setExpanded((value) => !value),
    summaryShown,
    setSummaryShown,
    sending,
    deleting,
    failure,
    changeReaction,
    sendReply,
    deleteComment,
  };
}

export type CommentControls = ReturnType<typeof useCommentControls>;

interface CommentCardProps {
  item: NewsComment;
  depth: 'comment' | 'reply';
  controls: CommentControls;
  viewer: CommentViewer;
  /** What follows the card inside the comment's tap area: replies and the reply box. */
  children?: ReactNode;
}

/** The bubble, the reaction bar, the action row and the replies label of a comment or reply. */
export function CommentCard({ item, depth, controls: c, viewer, children }: CommentCardProps) {
  const adminAuthor = Boolean(item.author?.isAdmin);
  const replies = Array.isArray(item.replies) ? item.replies : [];
  const canReact = mayReact(viewer);
  const canAnswer = mayAnswer(item, depth, viewer);
  const id = `comment.${item.id}`;

  return (
    <OutsidePressHandler onOutsidePress={c.hideBar} disabled={!c.barShown}>
      <Pressable
        onPress={() => {
          c.hideBar();
          Keyboard.dismiss();
        }}
        accessible={false}
        testID={id}
      >
        <ReactionPopUp
          isVisible={c.summaryShown}
          reactions={item.reactions}
          onClose={() => c.setSummaryShown(false)}
        />
        <View style={styles.bubbleRow}>
          {depth === 'reply' && <View style={styles.hook} />}
          <View style={[styles.bubble, adminAuthor ? styles.adminBubble : styles.plainBubble]}>
            <View style={styles.authorRow}>
              <Text style={[styles.author, adminAuthor && styles.adminAuthor]}>{authorLine(item)}</Text>
              {mayDelete(item, viewer) &&
                (c.deleting ? (
                  <ActivityIndicator size="small" color={theme.colors.actionPrimary} />
                ) : (
                  <TouchableOpacity
                    onPress={() => void c.deleteComment()}
                    style={styles.delete}
                    hitSlop={8}
                    accessibilityRole="button"
                    accessibilityLabel="Usuń komentarz"
                    testID={`${id}.delete`}
                  >
                    <ImageWrapper source={deleteIcon} style={styles.deleteIcon} />
                  </TouchableOpacity>
                ))}
            </View>
            <Text style={styles.body}>{item.body}</Text>
          </View>
        </View>
        {canReact && c.barShown && (
          <View style={styles.reactionBar} testID={`${id}.reactionBar`}>
            {EmojiStringArr.map((kind, index) => (
              <TouchableOpacity
                key={kind}
                onPress={() => void c.changeReaction(kind, false)}
                accessibilityRole="button"
                accessibilityLabel={ReactionLabels[kind]}
                testID={`${id}.reaction.${kind}`}
              >
                <ImageWrapper source={EmojiIconArr[index]} style={styles.barIcon} />
              </TouchableOpacity>
            ))}
          </View>
        )}
        <View style={[styles.actions, depth === 'reply' && styles.replyActions]}>
          {canReact &&
            (c.busy ? (
              <ActivityIndicator
                size="small"
                color={theme.colors.actionPrimary}
                style={styles.action}
                testID={`${id}.busy`}
              />
            ) : (
              <TouchableOpacity
                onPress={() => void c.changeReaction('like', c.reacted)}
                onLongPress={c.toggleBar}
                style={styles.action}
                accessibilityRole="button"
                testID={`${id}.react`}
              >
                <Text style={[styles.actionText, item.currentUserReaction ? styles.bold : null]}>
                  {item.currentUserReaction ? 'Zareagowano' : 'Zareaguj'}
                </Text>
              </TouchableOpacity>
            ))}
          {canAnswer && (
            <TouchableOpacity
              onPress={c.toggleReply}
              style={styles.action}
              accessibilityRole="button"
              testID={`${id}.answer`}
            >
              <Text style={[styles.actionText, c.replyOpen && styles.bold]}>Odpowiedz</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            onPress={() => c.setSummaryShown(true)}
            style={[styles.action, styles.summary]}
            accessibilityRole="button"
            accessibilityLabel={`Reakcje: ${c.shownTotal}`}
            testID={`${id}.summary`}
          >
            <Text style={styles.total}>{c.shownTotal}</Text>
            {givenReactionIndexes(item.reactions).map((index) => (
              <ImageWrapper key={index} source={EmojiIconArr[index]} style={styles.summaryIcon} />
            ))}
          </TouchableOpacity>
        </View>
        {c.failure && (
          <Text style={styles.failure} accessibilityRole="alert" testID={`${id}.failure`}>
            {c.failure}
          </Text>
        )}
        {replies.length > 0 && (
          <TouchableOpacity
            onPress={c.toggleExpanded}
            style={styles.repliesLabel}
            accessibilityRole="button"
            testID={`${id}.replies`}
          >
            <Text style={styles.actionText}>
              {c.expanded ? 'Ukryj odpowiedzi' : `Pokaż odpowiedzi (${replies.length})`}
            </Text>
          </TouchableOpacity>
        )}
        {children}
      </Pressable>
    </OutsidePressHandler>
  );
}

interface ReplyBoxProps {
  item: NewsComment;
  controls: CommentControls;
  onSend: () => void;
}

/** The answer field under a comment, prefilled with the name of the author answered. */
export function ReplyBox({ item, controls: c, onSend }: ReplyBoxProps) {
  const blank = c.replyText.trim() === '';
  return (
    <View
      style={[styles.replyBox, item.author?.isAdmin ? styles.adminBubble : styles.plainBubble]}
      testID={`comment.${item.id}.replyBox`}
    >
      <TextInput
        value={c.replyText}
        onChangeText={c.setReplyText}
        multiline
        autoFocus
        style={styles.replyInput}
        accessibilityLabel="Odpowiedź"
        testID={`comment.${item.id}.replyInput`}
      />
      <TouchableOpacity
        onPress={onSend}
        disabled={blank || c.sending}
        style={[styles.send, (blank || c.sending) && styles.sendDisabled]}
        accessibilityRole="button"
        accessibilityLabel="Wyślij odpowiedź"
        accessibilityState={{ disabled: blank || c.sending, busy: c.sending }}
        testID={`comment.${item.id}.send`}
      >
        {c.sending ? (
          <ActivityIndicator size="small" color={theme.colors.actionPrimary} />
        ) : (
          <ImageWrapper source={sendIcon} style={styles.sendIcon} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const text = { fontFamily: fontFamilies.regular, fontSize: 13, color: theme.colors.textOnSecondary };

const styles = StyleSheet.create({
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  hook: {
    width: 30,
    height: 25,
    margin: 10,
    marginTop: 0,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.colors.borderOnDisabled,
  },
  bubble: {
    minWidth: '60%',
    flexShrink: 1,
    padding: 10,
    borderRadius: 8,
    borderBottomLeftRadius: 2,
  },
  plainBubble: { backgroundColor: theme.colors.backgroundDarker },
  adminBubble: { backgroundColor: theme.colors.borderOnDisabled },
  authorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { fontFamily: fontFamilies.bold, fontSize: 14, color: theme.colors.text, flexShrink: 1 },
  adminAuthor: { color: theme.colors.textOnSecondary },
  delete: { marginLeft: 8, padding: 4 },
  deleteIcon: { width: 15, height: 15, borderRadius: 8 },
  body: {
    marginTop: 4,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text,
  },
  reactionBar: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.borderOnDisabled,
    backgroundColor: theme.colors.surface,
    gap: 8,
  },
  barIcon: { width: 20, height: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  replyActions: { marginLeft: 50 },
  action: { paddingVertical: 6, paddingRight: 16 },
  actionText: text,
  bold: { fontFamily: fontFamilies.bold },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  total: { ...text, color: theme.colors.textSubdued, marginRight: 4 },
  summaryIcon: { width: 20, height: 20 },
  repliesLabel: { alignSelf: 'flex-end', paddingVertical: 4 },
  failure: { ...text, color: theme.colors.critical, marginTop: 2 },
  replyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 45,
    marginTop: 6,
    minWidth: '98%',
    borderRadius: 8,
    borderBottomLeftRadius: 2,
  },
  replyInput: {
    flex: 1,
    minHeight: 40,
    maxHeight: 142,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: theme.colors.text,
  },
  send: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.4 },
  sendIcon: { width: 18, height: 18 },
});
