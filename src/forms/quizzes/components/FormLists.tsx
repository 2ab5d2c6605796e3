import type { WebformRecord } from '../../webform/types';
import { cardKindOf, type FormCardKind } from '../lib/listing';
import { FormListItem } from './FormListItem';

type ListProps = {
  forms: unknown;
  formType: string;
  handleSelectedForm: (form: WebformRecord, type: FormCardKind) => void;
};

const listOf = (forms: unknown) => (Array.isArray(forms) ? (forms as WebformRecord[]) : []);

/** The forms that can still be filled, in the order held. */
export function AvailableForms({
  forms,
  formType,
  handleSelectedForm,
  name = 'normal',
}: ListProps & { name?: 'normal' | 'anonymous' }) {
  return listOf(forms)
    .filter((form) => cardKindOf(form) === 'formRules')
    .map((form, index) => (
      <FormListItem
        key={`${form.id ?? index}`}
        form={form}
        formType={formType}
        handleSelectedForm={handleSelectedForm}
        isFormClosed={false}
        type="formRules"
        name={name}
      />
    ));
}

/** The closed forms, with or without released results. */
export function ClosedForms({ forms, formType, handleSelectedForm }: ListProps) {
  return listOf(forms).flatMap((form, index) => {
    const kind = cardKindOf(form);
    if (kind !== 'quizResults' && kind !== 'quizResultsNotAvailable') return [];
    return [
      <FormListItem
        key={`${form.id ?? index}`}
        form={form}
        formType={formType}
        handleSelectedForm={handleSelectedForm}
        isFormClosed
        type={kind}
      />,
    ];
  });
}
