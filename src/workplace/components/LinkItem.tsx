import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../platform/links';
import { ImageWrapper, theme } from '../../ui/ComponentKit';
import { boxStyles, chevronIcon } from '../lib/boxStyles';

export interface LinkItemProps {
  title: string;
  url: string;
  content?: string;
}

/** One important link; its address is opened as the back end wrote it. */
export const LinkItem = memo(function LinkItem({ title, url, content }: LinkItemProps) {
  return (
    <TouchableOpacity
      style={boxStyles.box}
      onPress={() => openLink(url)}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="linkItem"
    >
      <View style={boxStyles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {!!content && <Text style={styles.content}>{content}</Text>}
        </View>
        <ImageWrapper source={chevronIcon} contentFit="contain" style={boxStyles.chevron} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontSize: 14, color: theme.colors.text },
  content: { fontSize: 14, marginTop: 2, color: theme.colors.textOnSecondary },
});
