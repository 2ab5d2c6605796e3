import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../../ui/ComponentKit';

export function Section({ sectionTitle, content }: { sectionTitle: string; content: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{sectionTitle}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

export type ContactInfoProps = { description: string; onPress: () => void; contactData: string };

/** A contact line whose value is tappable. */
export function ContactInfo({ description, onPress, contactData }: ContactInfoProps) {
  return (
    <View style={styles.contact}>
      <Text style={styles.content}>{description}</Text>
      <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={contactData}>
        <Text style={[styles.content, styles.value]}>{contactData}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 20, color: theme.colors.text },
  content: { fontSize: 20, color: theme.colors.text },
  contact: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  value: { color: theme.colors.textOnSecondary },
});
