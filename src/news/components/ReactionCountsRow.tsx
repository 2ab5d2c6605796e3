import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
  /** Laid over the row's own layout, in place of a wrapping view. */
  style?: StyleProp<ViewStyle>;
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
  style,
}: ReactionCountsRowProps) {
  const icon = { width: iconSize, height: iconSize };
  const reactionsText = `${total} ${pluralWord(total, REACTION_WORDS)}`;
  // One flat list of children, not a fragment around a list: no wrapper elements on every card.
  const reactionPart = [
    ...givenReactionIndexes(reactions).map((index) => (
      <Image key={index} source={EmojiIconArr[index]} style={[icon, styles.icon]} />
    )),
    <Text key="total" style={textStyle}>
      {reactionsText}
    </Text>,
  ];
  if (!withComments) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {reactionPart}
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        style={pressedGroup}
        onPress={onOpenSummary}
        accessibilityRole="button"
        accessibilityLabel={reactionsText}
        testID={`${testID}.reactions`}
      >
        {reactionPart}
      </Pressable>
      <View style={styles.group}>
        <Image source={commentsIcon} style={[icon, styles.icon, styles.commentsIcon]} />
        <Text style={textStyle}>{`${commentsCount} ${pluralWord(commentsCount, COMMENT_WORDS)}`}</Text>
      </View>
    </View>
  );
});

// A pressable rather than a touchable: the touchable's fade costs an animated node on every card.
const pressedGroup = ({ pressed }: { pressed: boolean }) =>
  pressed ? [styles.group, styles.pressed] : styles.group;

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 2 },
  commentsIcon: { marginLeft: theme.spacing[4], marginRight: theme.spacing[1] },
});
