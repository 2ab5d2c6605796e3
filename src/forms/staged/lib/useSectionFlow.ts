import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormGetValues, UseFormHandleSubmit } from 'react-hook-form';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { answersOnceTimeIsUp } from '../../elements/lib/validation';
import { getWebform } from '../../webform/lib/webformHelpers';
import type { ElementEntry } from '../../webform/lib/sections';
import type { WebformRecord } from '../../webform/types';
import { sendSection, serverErrorOf } from './sectionSend';

export const STAGED_ROUTE = 'EventSubmissionForm';
const FALLBACK_ERROR = 'Wystąpił błąd. Spróbuj jeszcze raz.';
const MOVE_DELAY_MS = 300;

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'canGoBack'>;

type Options = {
  form: WebformRecord;
  elements: ElementEntry[];
  /** Where a successful send leads. */
  target: number;
  handleSubmit: UseFormHandleSubmit<FieldValues>;
  getValues: UseFormGetValues<FieldValues>;
  navigation: Navigation;
  closePopup: () => void;
};

/**
 * The forward chain of a section: validate, send, reload the form, replace the screen with the
 * target section. A press while the chain runs is ignored; a failure keeps every typed answer.
 * From the time-ended pop-up the section goes as it stands, so a timed quiz always reaches its end.
 */
export function useSectionFlow({
  form,
  elements,
  target,
  handleSubmit,
  getValues,
  navigation,
  closePopup,
}: Options) {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const singleFlight = useSingleFlight();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = useCallback((task: () => void) => {
    timers.current.push(setTimeout(task, MOVE_DELAY_MS));
  }, []);

  const moveOnWithoutAnswers = useCallback(
    () => later(() => navigation.replace(STAGED_ROUTE, { form, sectionIndex: target })),
    [form, later, navigation, target],
  );

  const handleApiError = useCallback(
    (failure: unknown, inPopup: boolean) => {
      const error = serverErrorOf(failure);
      switch (error?.code) {
        case '1013':
          showAlert(
            'Przekroczono czas na zgłoszenie',
            'Proces zapisu na wydarzenie może trwać maksymalnie 30 minut',
            [{ text: 'Ok', style: 'cancel', onPress: () => navigation.goBack() }],
            { cancelable: true },
          );
          return;
        case '1003':
          if (inPopup) {
            closePopup();
            moveOnWithoutAnswers();
          } else {
            setErrorText(error.userMessage ?? FALLBACK_ERROR);
          }
          return;
        case '1029':
          if (inPopup) closePopup();
          moveOnWithoutAnswers();
          return;
        default:
          // Without an answer of the server the send failed all the same: say so.
          setErrorText(error?.userMessage ?? FALLBACK_ERROR);
      }
    },
    [closePopup, moveOnWithoutAnswers, navigation],
  );

  const forward = useCallback(
    (inPopup: boolean) => {
      const send = async (values: FieldValues) => {
        setBusy(true);
        try {
          await sendSection(form, values, elements);
          const reloaded = await getWebform(form.id);
          navigation.replace(STAGED_ROUTE, { form: reloaded, sectionIndex: target });
        } catch (failure) {
          handleApiError(failure, inPopup);
        } finally {
          setBusy(false);
        }
      };
      // Under the pop-up no message could be read nor any answer corrected.
      singleFlight(inPopup ? () => send(answersOnceTimeIsUp(elements, getValues())) : handleSubmit(send));
    },
    [elements, form, getValues, handleApiError, handleSubmit, navigation, singleFlight, target],
  );

  return { forward, busy, errorText, later };
}
