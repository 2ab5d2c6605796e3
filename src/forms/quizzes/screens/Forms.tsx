import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { MainScreenProps } from '../../../navigation';
import { VersionView } from '../../../session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CardView, LoadFailed, Screen, ScreenHeader, Separator, Text, theme } from '../../../ui/ComponentKit';
import {
  getAvailableAnonymousPolls,
  getAvailableMatchQuizzes,
  getAvailablePolls,
  getAvailableQuizzes,
} from '../../forms/operations';
import { QuizCorrectAnswers } from '../../results/components/QuizCorrectAnswers';
import { getWebform } from '../../webform/lib/webformHelpers';
import type { WebformRecord } from '../../webform/types';
import { formCardContent } from '../components/FormCard';
import { AvailableForms, ClosedForms } from '../components/FormLists';
import { hasContent, hasOpenForm, type FormCardKind } from '../lib/listing';

const holds = (payload: unknown, field: string) =>
  !!payload &&
  typeof payload === 'object' &&
  field in payload &&
  (payload as Record<string, unknown>)[field] !== undefined;

/** The quizzes or the polls of the user: those that can be filled, and (quizzes) the closed ones. */
export function Forms({ navigation, route }: MainScreenProps<'Form'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const name = route.params?.name === 'polls' ? 'polls' : 'quizzes';
  const forms = useAppSelector((state) => state.forms);
  const [cardOpen, setCardOpen] = useState(false);
  const [selectedCardView, setSelectedCardView] = useState<FormCardKind | null>(null);
  const [chosen, setChosen] = useState<WebformRecord | null>(null);
  const [answersShown, setAnswersShown] = useState(false);
  const [loadError, setLoadError] = useState(false);

  // The screen's own list decides whether the load failed; the second list only adds to it.
  const reload = useCallback(() => {
    const [main, other, key] =
      name === 'quizzes'
        ? ([getAvailableQuizzes, getAvailableMatchQuizzes, 'quizzes'] as const)
        : ([getAvailablePolls, getAvailableAnonymousPolls, 'polls'] as const);
    void dispatch(other());
    void dispatch(main()).then((action) => setLoadError(!holds(action.payload, key)));
  }, [dispatch, name]);

  useEffect(reload, [reload]);

  const retry = useCallback(() => {
    setLoadError(false);
    reload();
  }, [reload]);

  const closeCard = useCallback(() => {
    setCardOpen(false);
    reload();
  }, [reload]);

  const handleSelectedForm = useCallback((form: WebformRecord, type: FormCardKind) => {
    setChosen(form);
    setSelectedCardView(type);
    setCardOpen(true);
  }, []);

  const showQuestion = useCallback(async () => {
    if (!chosen) return;
    try {
      const form = await getWebform(chosen.id);
      navigation.navigate('EventSubmissionForm', { form });
      closeCard();
    } catch {
      // The card stays open and its button can be pressed again.
    }
  }, [chosen, closeCard, navigation]);

  if (answersShown) return <QuizCorrectAnswers closeModal={() => setAnswersShown(false)} />;

  const pending =
    name === 'quizzes' ? forms.isQuizzesPending : forms.isPollsPending || forms.isAnonymousPollsPending;
  const t = (id: string) => intl.formatMessage({ id });

  return (
    <Screen>
      <ScreenHeader title={t(name === 'quizzes' ? 'Form.quizzes' : 'Form.polls')} />
      {pending ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.actionPrimary}
          style={styles.spinner}
          testID="forms.loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="forms.list">
          {loadError ? (
            <LoadFailed
              text={t('Form.DisplayError')}
              onRetry={retry}
              testID="formList.failed"
              style={styles.failed}
            />
          ) : null}
          {name === 'quizzes' ? (
            <QuizzesList
              forms={[...(forms.quizzes ?? []), ...(forms.matchquizzes ?? [])]}
              loadError={loadError}
              onSelect={handleSelectedForm}
            />
          ) : (
            <PollsList
              polls={forms.polls ?? []}
              anonymous={forms.anonymousPolls ?? []}
              loadError={loadError}
              onSelect={handleSelectedForm}
            />
          )}
        </ScrollView>
      )}
      {cardOpen ? (
        <CardView closeCard={closeCard}>
          {formCardContent({
            kind: selectedCardView,
            form: chosen,
            formType: name,
            showQuestion,
            showQuizAnswers: () => setAnswersShown(true),
          })}
        </CardView>
      ) : null}
      <VersionView goBack={() => navigation.goBack()} />
    </Screen>
  );
}

type OnSelect = (form: WebformRecord, type: FormCardKind) => void;

function QuizzesList({
  forms,
  loadError,
  onSelect,
}: {
  forms: WebformRecord[];
  loadError: boolean;
  onSelect: OnSelect;
}) {
  const intl = useIntl();
  // After a failed load the error view says it; "none" is only for a load that succeeded.
  if (!forms.some(hasContent))
    return loadError ? null : (
      <Text style={styles.empty}>{intl.formatMessage({ id: 'Form.NoneQuizzesToShow' })}</Text>
    );
  return (
    <>
      <AvailableForms forms={forms} formType="quizzes" handleSelectedForm={onSelect} />
      {!loadError ? (
        <Separator title={intl.formatMessage({ id: 'Form.olderQuizzes' })} fontSize={10} />
      ) : null}
      <ClosedForms forms={forms} formType="quizzes" handleSelectedForm={onSelect} />
    </>
  );
}

function PollsList({
  polls,
  anonymous,
  loadError,
  onSelect,
}: {
  polls: WebformRecord[];
  anonymous: WebformRecord[];
  loadError: boolean;
  onSelect: OnSelect;
}) {
  const intl = useIntl();
  if (!hasOpenForm([...polls, ...anonymous])) {
    return loadError ? null : (
      <Text style={styles.empty}>{intl.formatMessage({ id: 'Form.NonePollsToShow' })}</Text>
    );
  }
  return (
    <>
      {hasOpenForm(anonymous) ? <Separator title="anonimowe ankiety" fontSize={10} /> : null}
      <AvailableForms forms={anonymous} formType="polls" handleSelectedForm={onSelect} name="anonymous" />
      {hasOpenForm(polls) ? <Separator title="ankiety" fontSize={10} /> : null}
      <AvailableForms forms={polls} formType="polls" handleSelectedForm={onSelect} />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
  list: { paddingVertical: 16 },
  failed: { marginTop: 0, marginBottom: 12 },
  empty: { fontSize: 18, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
