import type { RefObject } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { fontFamilies } from '../fonts';
import { theme } from '../theme';

const sendIcon = require('../../assets/icons/newsPost/SendMessage.png');

export interface CommentInputProps {
  commentText: string;
  onChangeText: (text: string) => void;
  /** Selects the taller height limit. */
  commentFieldIsFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  inputRef: RefObject<TextInput | null>;
  placeholder: string;
  onPressSendButton: () => void;
  /** The input takes the focus when it first shows. */
  addComment?: boolean;
  testID?: string;
}

/** Whether a text holds something to send: blanks and line breaks alone are nothing. */
export const hasText = (text: string): boolean => text.trim() !== '';

/** A multi-line input with a send button that shows only while there is something to send. */
export function CommentInput({
  commentText,
  onChangeText,
  commentFieldIsFocused,
  onFocus,
  onBlur,
  inputRef,
  placeholder,
  onPressSendButton,
  addComment = false,
  testID = 'commentInput',
}: CommentInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        value={commentText}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        multiline
        autoFocus={addComment}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.actionPrimary}
        accessibilityLabel={placeholder}
        style={[styles.input, commentFieldIsFocused ? styles.focused : styles.unfocused]}
        testID={`${testID}.input`}
      />
      {hasText(commentText) && (
        <TouchableOpacity
          onPress={onPressSendButton}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Wyślij"
          testID={`${testID}.send`}
        >
          <Image source={sendIcon} style={styles.sendIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
    backgroundColor: theme.colors.backgroundDarker,
  },
  input: {
    flex: 1,
    minHeight: 40,
    paddingLeft: 13,
    paddingRight: 46,
    borderRadius: 8,
    backgroundColor: theme.colors.background,
    color: theme.colors.text,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fontFamilies.regular,
    textAlignVertical: 'center',
  },
  focused: { maxHeight: 142 },
  unfocused: { maxHeight: 42 },
  send: { width: 42, height: 42, marginLeft: -40, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 18, height: 18 },
});
