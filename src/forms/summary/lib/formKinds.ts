import { isPoll } from '../../../api/formCategories';
import type { AppDispatch } from '../../../store/types';
import {
  getAvailableAnonymousPolls,
  getAvailableApplicationForms,
  getAvailableMatchQuizzes,
  getAvailablePolls,
  getAvailableQuizzes,
} from '../../forms/operations';

export type ThanksKind = 'applications' | 'feedback' | 'polls' | 'quizzes';

export const thanksKindOf = (category: string | undefined): ThanksKind =>
  category === 'applications'
    ? 'applications'
    : category === 'feedback'
      ? 'feedback'
      : category === 'questionnaire' || category === 'anonymous'
        ? 'polls'
        : 'quizzes';

export const THANKS_WORDING: Record<ThanksKind, { header: string; word: string; closeId: string }> = {
  applications: { header: 'Wniosek', word: 'wniosku', closeId: 'Form.CloseApplication' },
  feedback: { header: 'Opinia', word: 'opinii', closeId: 'Form.CloseFeedback' },
  polls: { header: 'Ankieta', word: 'ankiety', closeId: 'Form.ClosePoll' },
  quizzes: { header: 'Quiz', word: 'quizu', closeId: 'Form.CloseQuiz' },
};

/** The summary's words: applications, polls, and the quiz words for anything else. */
export function summaryWordingOf(category: string | undefined) {
  if (category === 'applications') return { header: 'Wniosek', send: 'wniosek' };
  if (isPoll(category)) return { header: 'Ankieta', send: 'ankietę' };
  return { header: 'Quiz', send: 'quiz' };
}

/** Reloads the lists where a form of this category is shown, without waiting for them. */
export function reloadListsOf(dispatch: AppDispatch, category: string | undefined): void {
  if (category === 'applications') {
    void dispatch(getAvailableApplicationForms());
  } else if (isPoll(category)) {
    void dispatch(getAvailablePolls());
    void dispatch(getAvailableAnonymousPolls());
  } else {
    void dispatch(getAvailableQuizzes());
    void dispatch(getAvailableMatchQuizzes());
  }
}
