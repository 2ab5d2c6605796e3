import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../ui/theme';
import { isPoll } from './isPoll';

const LABELS: Record<string, string> = {
  questionnaire: 'Przejdź do Ankiety',
  anonymous: 'Przejdź do Anonimowej Ankiety',
  'match-quizzes': 'Obstaw wynik',
  quiz: 'Przejdź do Quizu',
  events: 'Przejdź do Wydarzenia',
};
const DEFAULT_LABEL = 'Przejdź do formularza';

// Only what the button needs of the screen's navigation, so that any screen can pass its own.
export interface FormsNavigation {
  navigate(name: 'Events'): void;
  navigate(name: 'Form', params: { name: 'polls' | 'quizzes' }): void;
}

export interface ButtonToFormsProps {
  category?: string | null;
  navigation: FormsNavigation;
}

/** Leads from a post to the list of its kind of web forms (never to the post's own form). */
export const ButtonToForms = memo(function ButtonToForms({ category, navigation }: ButtonToFormsProps) {
  const label = (category != null && Object.hasOwn(LABELS, category) && LABELS[category]) || DEFAULT_LABEL;
  const onPress = useCallback(() => {
    if (category === 'events') navigation.navigate('Events');
    else navigation.navigate('Form', { name: isPoll(category) ? 'polls' : 'quizzes' });
  }, [category, navigation]);
  return (
    <View style={styles.area}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="buttonToForms"
      >
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', padding: 10, marginBottom: 25 },
  button: {
    width: '72%',
    padding: 12,
    borderRadius: 15,
    backgroundColor: theme.colors.actionPrimary,
    alignItems: 'center',
  },
  label: {
    color: theme.colors.textOnPrimary,
    fontSize: 20,
    fontWeight: '200',
    textAlign: 'center',
    fontFamily: 'REZovoZavize',
  },
});
