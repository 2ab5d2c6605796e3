import { Platform } from 'react-native';

import { Text, ButtonLink } from '../../ui/ComponentKit';

export type NoteProps = {
  text: string;
  numberOfLines: number | undefined;
  isExpandedItem: boolean;
  setIsExpandNote: (expanded: boolean) => void;
};

const CLIPPED_LINES = 3;

/** A note clipped to three lines, with "Więcej" or "Mniej" when it is longer. */
export function Note({ text, numberOfLines, isExpandedItem, setIsExpandNote }: NoteProps) {
  const isLong = (numberOfLines ?? 0) > CLIPPED_LINES;
  const expandedLines = Platform.OS === 'ios' ? 50 : (numberOfLines ?? CLIPPED_LINES);
  return (
    <>
      <Text
        numberOfLines={isExpandedItem ? expandedLines : CLIPPED_LINES}
        ellipsizeMode="tail"
        testID="scheduleNoteText"
      >
        {text}
      </Text>
      {isLong && (
        <ButtonLink
          title={isExpandedItem ? 'Mniej' : 'Więcej'}
          onPress={() => setIsExpandNote(!isExpandedItem)}
          testID="scheduleNoteMore"
        />
      )}
    </>
  );
}
