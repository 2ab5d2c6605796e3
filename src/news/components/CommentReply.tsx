import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsComment } from '../types';
import { useCommentControls, useViewer, type Refresh } from '../lib/useCommentControls';
import { CommentCard } from './CommentCard';
import { ReplyBox } from './ReplyBox';

export interface CommentReplyProps {
  item: NewsComment;
  nodeId: number;
  refresh: Refresh;
}

/** A reply and, while expanded, its own replies at any depth; only an administrator answers it. */
export const CommentReply = memo(function CommentReply({ item, nodeId, refresh }: CommentReplyProps) {
  const viewer = useViewer();
  const controls = useCommentControls(item, nodeId, refresh);
  const replies = Array.isArray(item.replies) ? item.replies : [];

  // The new answer arrives with the reloaded post, inside this reply's replies: open them to show it.
  const afterSent = () => {
    controls.setExpanded(true);
    void refresh();
  };

  return (
    <View style={styles.reply}>
      <CommentCard item={item} depth="reply" controls={controls} viewer={viewer}>
        <View style={styles.below}>
          {controls.expanded &&
            replies.map((reply) => (
              <CommentReply key={reply.id} item={reply} nodeId={nodeId} refresh={refresh} />
            ))}
          {controls.replyOpen && (
            <ReplyBox item={item} controls={controls} onSend={() => void controls.sendReply(afterSent)} />
          )}
        </View>
      </CommentCard>
    </View>
  );
});

const styles = StyleSheet.create({
  reply: { marginTop: 8 },
  below: { marginLeft: 30 },
});
