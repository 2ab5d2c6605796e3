import { ActivityIndicator, TextInput, TouchableOpacity, View } from 'react-native';

import { ImageWrapper } from '../../ui/media/ImageWrapper';
import { theme } from '../../ui/theme';
import type { CommentControls } from '../lib/useCommentControls';
import type { NewsComment } from '../types';
import { commentStyles as styles } from './commentStyles';

const sendIcon = require('../../assets/icons/newsPost/SendMessage.png');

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
        aria-disabled={blank || c.sending}
        aria-busy={c.sending}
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
