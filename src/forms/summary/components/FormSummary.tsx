import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import type { WebformRecord } from '../../webform/types';
import { reloadListsOf, thanksKindOf } from '../lib/formKinds';
import { SummaryQuestions } from './SummaryQuestions';
import { ThankingForFillingFormView } from './ThankingForFillingFormView';

/**
 * The end of a form that is not an event: the answers with their "Edytuj" buttons when the form
 * lets the user edit them, then the thanks. Every answer is already on the back end.
 */
export function FormSummary({ form }: { form: WebformRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [thanksShown, setThanksShown] = useState(!form.userCanEditOwnAnswers);

  const editQuestion = useCallback(
    (sectionIndex: number) => navigation.replace('EventSubmissionForm', { form, sectionIndex, isEdit: true }),
    [form, navigation],
  );
  const send = useCallback(() => {
    reloadListsOf(dispatch, form.category);
    setThanksShown(true);
  }, [dispatch, form.category]);

  if (thanksShown) return <ThankingForFillingFormView form={form} kind={thanksKindOf(form.category)} />;
  return <SummaryQuestions form={form} moveTo={editQuestion} showThanksForFillingFromVisible={send} />;
}
