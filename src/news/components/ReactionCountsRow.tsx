import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { theme } from '../../ui/theme';
import { COMMENT_WORDS, EmojiIconArr, givenReactionIndexes, pluralWord, REACTION_WORDS } from '../reactions';
import type { ReactionCounts } from '../types';

const commentsIcon = require('../../assets/icons/newsPost/CommentsBlue.png');

/** A post's first category named so carries no counts row. */
export const isFacebookCategory = (title: string | undefined): boolean =>
  title === 'Facebook' || title === 'facebook';

export interface ReactionCountsRowProps {
  reactions: ReactionCounts | null | undefined;
  /** The reaction total that the row shows. */
  total: number;
  commentsCount: number;
  /** With it the reaction part opens the summary and the comment part follows. */
  withComments: boolean;
  onOpenSummary: () => void;
  iconSize: number;
  textStyle: TextStyle;
  testID: string;
}

/** The icons of the given reaction kinds, the reaction total and, with comments, the comment count. */
export const ReactionCountsRow = memo(function ReactionCountsRow({
  reactions,
  total,
  commentsCount,
  withComments,
  onOpenSummary,
  iconSize,
  textStyle,
  testID,
}: ReactionCountsRowProps) {
  const icon = { width: iconSize, height: iconSize };
  const reactionPart = (
    <>
      {givenReactionIndexes(reactions).map((index) => (
        <Image key={index} source={EmojiIconArr[index]} style={[icon, styles.icon]} />
      ))}
      <Text style={textStyle}>{`${total} ${pluralWord(total, REACTION_WORDS)}`}</Text>
    </>
  );
  if (!withComments) {
    return (
      <View style={styles.row} testID={testID}>
        {reactionPart}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.group}
        onPress={onOpenSummary}
        accessibilityRole="button"
        accessibilityLabel={`${total} ${pluralWord(total, REACTION_WORDS)}`}
        testID={`${testID}.reactions`}
      >
        {reactionPart}
      </TouchableOpacity>
      <View style={styles.group}>
        <Image source={commentsIcon} style={[icon, styles.icon, styles.commentsIcon]} />
        <Text style={textStyle}>{`${commentsCount} ${pluralWord(commentsCount, COMMENT_WORDS)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 2 },
  commentsIcon: { marginLeft: theme.spacing[4], marginRight: theme.spacing[1] },
});
