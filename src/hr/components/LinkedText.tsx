/*
 * Draws text from the runs that extractLinks finds in it. Runs with a url become nested pressable
 * Text elements and the rest stay bare strings.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openLink } from '../../platform/links';
import { theme } from '../../ui/theme';
import { extractLinks } from '../lib/extractLinks';

/** Plain text whose telephone numbers, e-mail and web addresses can be pressed; one flowing text. */
export function LinkedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The text is split again only when it changes, not when the style does. Index keys suffice
  // because the runs hold no state.
  const runs = useMemo(() => extractLinks(text), [text]);
  return (
    <Text style={style}>
      {runs.map((run, i) =>
        run.url ? (
          <Text
            key={i}
            style={styles.link}
            onPress={() => openLink(run.url!)}
            accessibilityRole="link"
            testID="linkedTextLink"
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: theme.colors.textOnSecondary } });
