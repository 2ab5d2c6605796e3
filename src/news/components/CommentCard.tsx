import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TouchableOpacity, View } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

import { ImageWrapper } from '../../ui/media/ImageWrapper';
import { theme } from '../../ui/theme';
import { authorLine, mayAnswer, mayDelete, mayReact, type CommentViewer } from '../lib/commentRules';
import type { CommentControls } from '../lib/useCommentControls';
import { EmojiIconArr, EmojiStringArr, givenReactionIndexes, ReactionLabels } from '../reactions';
import type { NewsComment } from '../types';
import { commentStyles as styles } from './commentStyles';
import { ReactionPopUp } from './ReactionPopUp';

// The kit's round cross, drawn small.
const deleteIcon = require('../../assets/icons/newsPost/closeRound.png');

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
