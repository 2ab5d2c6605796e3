import { useEffect, useRef, useState } from 'react';

import { failureOf, succeeded } from '../../api/outcome';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addCommentReaction, addNewsComment, deleteNewsComment, removeCommentReaction } from '../operations';
import { reactionTotal } from '../reactions';
import type { NewsComment, ReactionKind } from '../types';
import { authorLine, type CommentViewer } from './commentRules';
import { takesBack } from './reactionChange';
import { useReactionChange } from './useReactionChange';

/** How long the reaction button stays a spinner after a change, so a change cannot overlap another. */
export const REACTION_BUSY_MS = 1200;

export const REPLY_FAILED_TEXT = 'Nie udało się wysłać odpowiedzi. Spróbuj ponownie.';
export const DELETE_FAILED_TEXT = 'Nie udało się usunąć komentarza. Spróbuj ponownie.';

const COMMENT_RULES = { precautionaryRemoval: true };
// The reload is not awaited: the tree's numbers already moved on the device.
const BUSY_TAIL = { awaitRefresh: false, ms: REACTION_BUSY_MS };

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
  const [replyText, setReplyText] = useState(() => authorLine(item));
  const [shownTotal, setShownTotal] = useState(() => reactionTotal(item.reactions));
  const [reacted, setReacted] = useState(() => item.currentUserReaction != null);
  const [expanded, setExpanded] = useState(false);
  const [summaryShown, setSummaryShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const before = useRef({ total: shownTotal, reacted });

  // The shown total moves at once and goes back when the server refuses; the post reloads either way.
  const reaction = useReactionChange({
    rules: COMMENT_RULES,
    send: async (request) =>
      succeeded(
        await dispatch(
          request.type === 'remove'
            ? removeCommentReaction(item.id)
            : addCommentReaction(item.id, request.kind),
        ),
      ),
    refresh,
    tail: BUSY_TAIL,
    onStart: (press) => {
      before.current = { total: shownTotal, reacted };
      if (takesBack(press)) {
        setShownTotal(Math.max(0, shownTotal - 1));
        setReacted(false);
      } else {
        setShownTotal(reacted ? shownTotal : shownTotal + 1);
        setReacted(true);
      }
    },
    onDone: (end) => {
      if (!end.failed) return;
      setShownTotal(before.current.total);
      setReacted(before.current.reacted);
    },
  });

  const changeReaction = (kind: ReactionKind, remove: boolean) =>
    reaction.change({
      kind,
      current: item.currentUserReaction,
      liked: item.currentUserReaction != null,
      remove,
    });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  return {
    replyOpen,
    toggleReply: () => setReplyOpen((open) => !open),
    barShown: reaction.barShown,
    toggleBar: reaction.toggleBar,
    hideBar: reaction.hideBar,
    replyText,
    setReplyText,
    shownTotal,
    reacted,
    busy: reaction.busy,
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
