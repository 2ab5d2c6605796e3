import { FormRules } from './FormRules';
import { QuizResults } from '../../results/components/QuizResults';
import { ResultsNotAvailable } from '../../results/components/ResultsNotAvailable';
import type { WebformRecord } from '../../webform/types';
import type { FormCardKind } from '../lib/listing';

export type FormCardProps = {
  /** Which card to show; an unknown kind, or one without its form, shows nothing. */
  kind?: FormCardKind | null;
  form?: WebformRecord | null;
  formType?: string;
  showQuestion?: () => Promise<void>;
  showQuizAnswers?: () => void;
};

/** What the forms list's slide-up card holds: a form's rules or its results. */
export function formCardContent({ kind, form, formType, showQuestion, showQuizAnswers }: FormCardProps) {
  if (!form) return null;
  switch (kind) {
    case 'formRules':
      return showQuestion ? <FormRules form={form} formType={formType} showQuestion={showQuestion} /> : null;
    case 'quizResults':
      return showQuizAnswers ? <QuizResults form={form} showQuizAnswers={showQuizAnswers} /> : null;
    case 'quizResultsNotAvailable':
      return <ResultsNotAvailable form={form} />;
  }
  return null;
}
