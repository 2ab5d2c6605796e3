import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsComment } from '../types';
import { useCommentControls, useViewer, type Refresh } from '../lib/useCommentControls';
import { CommentCard } from './CommentCard';
import { ReplyBox } from './ReplyBox';
import { CommentReply } from './CommentReply';

export interface CommentProps {
  item: NewsComment;
  nodeId: number;
  /** The replies added in the app since the post was loaded; those to this comment show under it. */
  newReply: readonly NewsComment[];
  refresh: Refresh;
}

/** A top-level comment with its replies; anyone signed in may answer it. */
export const Comment = memo(function Comment({ item, nodeId, newReply, refresh }: CommentProps) {
  const viewer = useViewer();
  const controls = useCommentControls(item, nodeId, refresh);
  const replies = Array.isArray(item.replies) ? item.replies : [];
  const added = newReply.filter((reply) => reply.parentId === item.id);

  return (
    <View style={styles.comment}>
      <CommentCard item={item} depth="comment" controls={controls} viewer={viewer}>
        {controls.expanded &&
          replies.map((reply) => (
            <CommentReply key={reply.id} item={reply} nodeId={nodeId} refresh={refresh} />
          ))}
        {added.map((reply) => (
          <CommentReply key={`added-${reply.id}`} item={reply} nodeId={nodeId} refresh={refresh} />
        ))}
        {controls.replyOpen && (
          <ReplyBox item={item} controls={controls} onSend={() => void controls.sendReply()} />
        )}
      </CommentCard>
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { marginHorizontal: 16, marginVertical: 8 },
});
