import { memo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageWrapper, theme } from '../../ui/ComponentKit';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import { onPressLink } from '../lib/contactLink';
import type { Id } from '../links/types';

export const PAYROLL_BOX_TITLE = 'Twój opiekun płacowy';
const ADVISORY_BOX_TITLE = 'Centrum Doradztwa Personalnego';

const headIcons: Record<string, number> = {
  [PAYROLL_BOX_TITLE]: require('../../assets/icons/more/money.png'),
  [ADVISORY_BOX_TITLE]: require('../../assets/icons/more/doradztwo.png'),
};

export interface ContactEntry {
  id: Id;
  title: string;
  url: string;
}

export interface ContactBoxProps {
  title: string;
  list: readonly ContactEntry[];
}

/** A contact group that opens and closes on a press; each entry opens its number or address. */
export const ContactBox = memo(function ContactBox({ title, list }: ContactBoxProps) {
  const [expanded, setExpanded] = useState(false);
  const icon = headIcons[title];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={boxStyles.box}
      onPress={() => setExpanded((was) => !was)}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      testID="contactBox"
    >
      <View style={boxStyles.row}>
        {icon !== undefined && <ImageWrapper source={icon} style={styles.icon} contentFit="contain" />}
        <Text style={boxStyles.title}>{title}</Text>
        <ImageWrapper
          source={chevronIcon}
          contentFit="contain"
          style={[boxStyles.chevron, expanded ? boxStyles.chevronUp : boxStyles.chevronDown]}
        />
      </View>
      {expanded &&
        (list.length === 0 ? (
          <>
            <View style={boxStyles.separator} />
            <Text style={styles.value}>
              <FormattedMessage id="More.NoData" />
            </Text>
          </>
        ) : (
          list.map((entry) => (
            <View key={entry.id}>
              <View style={boxStyles.separator} />
              <TouchableOpacity
                onPress={() => onPressLink(entry.url)}
                accessibilityRole="link"
                accessibilityLabel={`${entry.title} ${entry.url}`}
              >
                <Text style={styles.entryTitle}>{entry.title}</Text>
                <Text style={styles.value}>{entry.url}</Text>
              </TouchableOpacity>
            </View>
          ))
        ))}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  icon: { width: 20, height: 18.25, marginRight: 10 },
  entryTitle: { fontSize: 14, color: theme.colors.text },
  value: { fontSize: 14, marginTop: 2, color: theme.colors.textOnSecondary },
});
