import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/ComponentKit';
import { isPoll } from '../../api/formCategories';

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
      <Button style={styles.button} textStyle={styles.label} onPress={onPress} testID="buttonToForms">
        {label}
      </Button>
    </View>
  );
});

// The kit's contained look, a little wider and taller.
const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', padding: 10, marginBottom: 25 },
  button: { width: '72%', padding: 12 },
  label: { textAlign: 'center' },
});
