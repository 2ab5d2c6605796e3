import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../../navigation';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { isPoll } from '../../../api/formCategories';
import { showAlert } from '../../../platform/alert';
import { Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { WebformElement } from '../../elements/components/WebformElement';
import { buildValidationSchema } from '../../elements/lib/validation';
import { FormSummary } from '../../summary/components/FormSummary';
import { removeSubmission } from '../../webform/lib/webformHelpers';
import type { WebformRecord } from '../../webform/types';
import { NavigationButtons } from '../components/NavigationButtons';
import { PopupQuestion } from '../components/PopupQuestion';
import { StageHeader } from '../components/StageHeader';
import { SummaryCard } from '../components/SummaryCard';
import { Timer } from '../components/Timer';
import { eventCardOf } from '../lib/eventCard';
import {
  getCurrentSectionIndex,
  getElementsWithSummary,
  getFormDefaultValuesForSection,
  hasNoLeader,
  shownElements,
  SUMMARY_KEY,
} from '../lib/stages';
import { initInterval } from '../lib/timeLimit';
import { useSectionFlow } from '../lib/useSectionFlow';

type Props = MainScreenProps<'EventSubmissionForm'>;

const NO_FORM: WebformRecord = { elements: {}, history: [] };

/**
 * One section of a web form per screen. Every move forward or back replaces the screen, so the
 * answers, the timer and the error text start afresh on each section.
 */
export function EventSubmissionForm({ navigation, route }: Props) {
  // The callers hand over the record that `getWebform` decoded.
  const form = (route.params?.form as WebformRecord | undefined) ?? NO_FORM;
  const index = route.params?.sectionIndex ?? getCurrentSectionIndex(form);
  const stages = useMemo(() => getElementsWithSummary(form), [form]);
  const [stageKey, section] = stages[index] ?? [undefined, undefined];
  if (stageKey === SUMMARY_KEY && form.category !== 'events') {
    return <FormSummary form={form} />;
  }
  return (
    <SectionScreen
      form={form}
      index={index}
      stagesCount={stages.length}
      stageKey={stageKey}
      section={section}
      isEdit={!!route.params?.isEdit}
      navigation={navigation}
    />
  );
}

type SectionProps = {
  form: WebformRecord;
  index: number;
  stagesCount: number;
  stageKey: string | undefined;
  section: ReturnType<typeof getElementsWithSummary>[number][1] | undefined;
  isEdit: boolean;
  navigation: Props['navigation'];
};

function SectionScreen({ form, index, stagesCount, stageKey, section, isEdit, navigation }: SectionProps) {
  const elements = useMemo(() => shownElements(section), [section]);
  const defaultValues = useMemo(
    () => getFormDefaultValuesForSection(form, stageKey, elements),
    [form, stageKey, elements],
  );
  const resolver = useMemo(
    () => yupResolver(buildValidationSchema(elements)) as unknown as Resolver<FieldValues>,
    [elements],
  );
  const { control, handleSubmit, getValues } = useForm<FieldValues>({ defaultValues, resolver });
  const formType = useMemo(
    () => ({ category: form.category, customFormType: form.customFormType }),
    [form.category, form.customFormType],
  );

  const isEvent = form.category === 'events';
  const timerValue = form.timerValue ?? 0;
  const isTimeLimited = timerValue !== 0;
  const noLeader = hasNoLeader(elements);
  const ownSections = stagesCount - 1;
  const target = isEdit ? ownSections : index + 1;

  const [popupVisible, setPopupVisible] = useState(false);
  const [timerRunning, setTimerRunning] = useState(false);
  const [remaining] = useState(() => initInterval(timerValue, form.results?.finished, false));
  const closePopup = useCallback(() => setPopupVisible(false), []);
  const { forward, busy, errorText, later } = useSectionFlow({
    form,
    elements,
    target,
    handleSubmit,
    getValues,
    navigation,
    closePopup,
  });

  const [signUpBusy, setSignUpBusy] = useState(false);
  const singleFlight = useSingleFlight();
  // Every section is already sent: the sign-up only leaves, once.
  const onSignUp = useCallback(
    () =>
      singleFlight(
        () =>
          new Promise<void>((resolve) => {
            setSignUpBusy(true);
            later(() => {
              setSignUpBusy(false);
              navigation.goBack();
              resolve();
            });
          }),
      ),
    [later, navigation, singleFlight],
  );

  const onCancel = useCallback(() => {
    showAlert(
      'Anulować zgłoszenie?',
      'Zgłoszenie zostanie utracone.',
      [
        {
          text: 'Anuluj zgłoszenie',
          style: 'destructive',
          // A second confirmation while the first cancel runs sends nothing.
          onPress: () =>
            singleFlight(
              () =>
                removeSubmission(form.id, form.results?.submission?.submissionId)
                  .then(() => navigation.goBack())
                  .catch(() => undefined),
              'cancel',
            ),
        },
        { text: 'Pozostań', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [form, navigation, singleFlight]);

  const onBack = useCallback(
    () => navigation.replace('EventSubmissionForm', { form, sectionIndex: index - 1 }),
    [form, index, navigation],
  );
  const onForward = useCallback(() => forward(false), [forward]);
  const onForwardInPopup = useCallback(() => forward(true), [forward]);
  const showPopupTimeEnded = useCallback(() => {
    setTimerRunning(false);
    setPopupVisible(true);
  }, []);
  const startTimer = useCallback(() => setTimerRunning(true), []);
  // The system back from the pop-up leaves the quiz as leaving the screen does.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const closeAndResume = useCallback(() => {
    setPopupVisible(false);
    setTimerRunning(true);
  }, []);

  const isLastStage = index === stagesCount - 1;
  const canGoForward = index + 1 < stagesCount && !noLeader;
  const canGoBack = index !== 0 && !noLeader && !isEdit && !isTimeLimited && isPoll(form.category);
  const eventCard = useMemo(() => (isEvent ? eventCardOf(form) : null), [form, isEvent]);

  const buttons = {
    isEvent,
    isLastStage,
    canGoForward,
    canGoBack,
    onSignUp: isEvent ? onSignUp : undefined,
    signUpBusy,
    onCancel: isEvent ? onCancel : undefined,
    forwardBusy: busy,
  };

  return (
    <Screen>
      <ScreenHeader
        title={form.title}
        subtitle={section?.title}
        subtitleStyle={styles.subtitle}
        titleLines={0}
        subtitleLines={0}
        closeButtonAvailable={!isEdit && !isTimeLimited}
      />
      {form.category === 'quiz' ? (
        <Timer
          timerValue={timerValue}
          startTime={remaining}
          running={timerRunning}
          onStart={startTimer}
          onCompletion={showPopupTimeEnded}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="eventSubmissionForm"
      >
        <StageHeader currentStageIndex={index} stagesCount={stagesCount} />
        {isLastStage && eventCard ? <SummaryCard event={eventCard} /> : null}
        <View>
          {elements.map(([key, { default_value, ...element }]) => (
            <WebformElement
              key={key}
              control={control}
              name={key}
              {...element}
              defaultValue={default_value}
              formType={formType}
              centerHorizontally={element.type === 'webform_quiz_match_score'}
            />
          ))}
        </View>
        <PopupQuestion
          visible={popupVisible}
          onClose={isTimeLimited ? undefined : closeAndResume}
          onLeave={leave}
        >
          <NavigationButtons {...buttons} isPopup errorText={errorText} onForward={onForwardInPopup} />
        </PopupQuestion>
        <NavigationButtons {...buttons} errorText={errorText} onForward={onForward} onBack={onBack} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: theme.colors.textOnSecondary, opacity: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
});
