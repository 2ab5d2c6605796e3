import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store/hooks';
import { Button, Close, Screen, Text, theme } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import { getForm } from '../../forms/operations';
import { sectionChoices, sectionEntries } from '../../webform/lib/sections';
import type { WebformRecord } from '../../webform/types';
import { reloadListsOf, summaryWordingOf } from '../lib/formKinds';
import { summaryLines } from '../lib/summaryLines';

type Props = {
  form: WebformRecord;
  moveTo: (sectionIndex: number) => void;
  showThanksForFillingFromVisible: () => void;
};

/** Every section with the answers given, a way back into each, and the send bar. */
export function SummaryQuestions({ form, moveTo, showThanksForFillingFromVisible }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const wording = summaryWordingOf(form.category);

  useEffect(() => {
    void dispatch(getForm(form.id));
  }, [dispatch, form.id]);

  const leave = useCallback(() => {
    showAlert('Po wyjściu nie będzie możliwości edytowania odpowiedzi', 'Chcesz kontynuować?', [
      {
        text: 'Wychodzę',
        style: 'destructive',
        onPress: () => {
          reloadListsOf(dispatch, form.category);
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
      { text: 'Zostaję', style: 'cancel' },
    ]);
    // The press goes no further than the alert.
    return true;
  }, [dispatch, form.category, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', leave);
    return () => subscription.remove();
  }, [leave]);

  return (
    <Screen>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={generalStyles.TitleText}>{wording.header}</Text>
          <Text style={generalStyles.TitleTextBold}>{form.title}</Text>
        </View>
        <Close onPress={leave} style={styles.close} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} testID="summaryQuestions">
        <View style={styles.panel}>
          {sectionEntries(form).map(([key, section], index) => (
            <View key={key} style={styles.section} testID={`summary.section.${index}`}>
              <Text style={generalStyles.Text}>{`${index + 1}. ${section.title}`}</Text>
              {/* Looked up by key, so a section without answers never shifts the later ones. */}
              {summaryLines(section, sectionChoices(form, key)).map((line, lineIndex) => (
                <Text key={lineIndex} style={[generalStyles.Text, styles.answer]} numberOfLines={1}>
                  {line}
                </Text>
              ))}
              <View style={styles.editRow}>
                <Button variant="outlined" style={styles.edit} onPress={() => moveTo(index)}>
                  Edytuj
                </Button>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.sendBar}
        onPress={showThanksForFillingFromVisible}
        accessibilityRole="button"
        accessibilityLabel={`Wyślij ${wording.send}`}
        testID="summary.send"
      >
        <Text style={styles.sendText}>{`Wyślij ${wording.send}`}</Text>
      </TouchableOpacity>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 16, backgroundColor: theme.colors.surface },
  headerText: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16 },
  panel: { backgroundColor: theme.colors.backgroundDarker, borderRadius: 16, padding: 16 },
  section: { marginBottom: 16 },
  answer: { marginLeft: 30 },
  editRow: { alignItems: 'flex-end', marginTop: 6 },
  edit: { paddingVertical: 4, paddingHorizontal: 16 },
  sendBar: { backgroundColor: theme.colors.actionPrimary, padding: 16, alignItems: 'center' },
  sendText: { fontSize: 20, color: theme.colors.textOnPrimary },
});
