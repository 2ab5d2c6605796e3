import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { useSingleFlight } from '../../hooks/useSingleFlight';
import { Box, Image, Text, TouchableOpacity, type Theme } from '../../ui/ComponentKit';
import { typedLines } from '../lib/noteLines';

const sendIcon = require('../../assets/icons/newsPost/SendMessage.png');

export type NoteInputBarProps = {
  note: string;
  /** Resolves true once the note is saved; a failed save keeps the editor and its text. */
  addNewNote: (text: string | null) => Promise<boolean>;
  toggleInput: () => void;
  setNumberOfflines: (lines: number) => void;
  setHeight: (height: number) => void;
  isSaving: boolean;
};

/** The note editor: a multi-line field with its send picture. */
export function NoteInputBar({
  note,
  addNewNote,
  toggleInput,
  setNumberOfflines,
  setHeight,
  isSaving,
}: NoteInputBarProps) {
  const { colors } = useTheme<Theme>();
  const [text, setText] = useState(note);
  const [failed, setFailed] = useState(false);
  const singleFlight = useSingleFlight();

  // Another day's note, or the note as saved, replaces what the bar holds.
  const [shownNote, setShownNote] = useState(note);
  if (shownNote !== note) {
    setShownNote(note);
    setText(note);
  }

  const onChangeText = (value: string) => {
    setText(value);
    setFailed(false);
    setNumberOfflines(typedLines(value));
  };

  const send = () => {
    if (isSaving) return;
    singleFlight(async () => {
      const saved = await addNewNote(text === '' ? null : text);
      if (saved) toggleInput();
      else setFailed(true);
    });
  };

  return (
    <Box marginTop={2}>
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="surface"
        borderRadius={2}
        paddingHorizontal={3}
      >
        <TextInput
          autoFocus
          multiline
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
          placeholder="Treść notatki"
          placeholderTextColor={colors.textSubdued}
          accessibilityLabel="Treść notatki"
          testID="scheduleNoteInput"
          style={[styles.input, { color: colors.text }]}
        />
        <TouchableOpacity
          onPress={send}
          disabled={isSaving}
          accessibilityRole="button"
          accessibilityLabel="Zapisz notatkę"
          aria-disabled={isSaving}
          aria-busy={isSaving}
          testID="scheduleNoteSend"
          padding={2}
        >
          <Image source={sendIcon} style={styles.send} />
        </TouchableOpacity>
      </Box>
      {failed && (
        <Text color="error" marginTop={1} testID="scheduleNoteError">
          Nie udało się zapisać notatki. Spróbuj ponownie.
        </Text>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minHeight: 40, paddingVertical: 8, fontSize: 16, fontFamily: 'REZovoZavize' },
  send: { width: 18, height: 18 },
});
