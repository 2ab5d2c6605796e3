import { useCallback } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import OutsidePressHandler, { EventProvider } from 'react-native-outside-press';

import { theme } from '../../ui/theme';
import {
  EmojiIconArr,
  EmojiStringArr,
  pluralWord,
  REACTION_WORDS,
  ReactionLabels,
  reactionCount,
} from '../reactions';
import type { ReactionCounts } from '../types';

const closeIcon = require('../../assets/icons/close.png');

export interface ReactionPopUpProps {
  isVisible: boolean;
  reactions: ReactionCounts | null | undefined;
  onClose: (visible: false) => void;
}

/** The count of every reaction kind, zero counts included, in the one fixed order. */
export function ReactionPopUp({ isVisible, reactions, onClose }: ReactionPopUpProps) {
  const close = useCallback(() => onClose(false), [onClose]);
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={close}>
      {/* The modal is a root of its own, so it needs its own outside-tap tracker. */}
      <EventProvider style={styles.layer} testID="reactionPopUp.layer">
        <OutsidePressHandler onOutsidePress={close} style={styles.card} testID="reactionPopUp">
          <ScrollView showsVerticalScrollIndicator={false}>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Zamknij"
              hitSlop={8}
              style={styles.closeButton}
              testID="reactionPopUp.close"
            >
              <Image source={closeIcon} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
            {EmojiStringArr.map((kind, index) => {
              const count = reactionCount(reactions, kind);
              const word = pluralWord(count, REACTION_WORDS);
              return (
                <View
                  key={kind}
                  style={styles.row}
                  accessible
                  accessibilityLabel={`${ReactionLabels[kind]}: ${count} ${word}`}
                  testID={`reactionPopUp.${kind}`}
                >
                  <Image source={EmojiIconArr[index]} style={styles.icon} />
                  <Text style={styles.count}>{count}</Text>
                  <Text style={styles.word}>{word}</Text>
                </View>
              );
            })}
          </ScrollView>
        </OutsidePressHandler>
      </EventProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundTransparent,
  },
  card: {
    width: '80%',
    minHeight: 300,
    maxHeight: '90%',
    padding: theme.spacing[4],
    borderRadius: theme.borderRadii[3],
    borderWidth: 0.8,
    borderColor: theme.colors.actionPrimary,
    backgroundColor: theme.colors.surface,
  },
  closeButton: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing[2],
  },
  icon: { width: 26, height: 26, marginRight: theme.spacing[3] },
  count: {
    fontFamily: 'REZovoZavize-Bold',
    fontSize: 16,
    color: theme.colors.text,
    marginRight: theme.spacing[1],
  },
  word: { fontFamily: 'REZovoZavize', fontSize: 16, color: theme.colors.textSubdued },
});
