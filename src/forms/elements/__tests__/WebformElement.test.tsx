import { fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch, type Control, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { decodeElement } from '../../webform/decode';
import type { FormType } from '../../webform/types';
import { WebformElement } from '../components/WebformElement';
import { SummaryCard } from '../../staged/components/SummaryCard';
import { TourButton, tourState } from '../renderers/TourButton';

function Answer({ control }: { control: Control<FieldValues> }) {
  return <Text testID="answer">{JSON.stringify(useWatch({ control, name: 'q' }) ?? null)}</Text>;
}

/** A host holding one answer under "q", as the staged form does. */
function Host({ element, start, formType }: { element: object; start?: unknown; formType?: FormType }) {
  const { control } = useForm<FieldValues>({ defaultValues: { q: start } });
  const record = decodeElement(element)!;
  const { default_value, ...fields } = record;
  return (
    <>
      <WebformElement
        control={control}
        name="q"
        {...fields}
        defaultValue={default_value}
        formType={formType}
      />
      <Answer control={control} />
    </>
  );
}

const answer = () => JSON.parse(String(screen.getByTestId('answer').props.children));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('choice elements', () => {
  const options = { 2: 'B', 1: 'A', x: 'C' };

  it('replace a single choice, and clear it when the chosen option is pressed again', () => {
    renderWithApp(<Host element={{ type: 'radios', title: 'Pytanie', options }} start={[]} />);
    expect(screen.getAllByRole('radio').map((o) => o.props.accessibilityLabel)).toEqual(['A', 'B', 'C']);
    press('A');
    press('B');
    expect(answer()).toEqual(['B']);
    press('B');
    expect(answer()).toEqual([]);
  });

  it('stop a multiple choice at its limit until one is taken away', () => {
    renderWithApp(<Host element={{ type: 'checkboxes', options, multiple: 2 }} start={[]} />);
    press('A');
    press('B');
    press('C');
    expect(answer()).toEqual(['A', 'B']);
    press('A');
    press('C');
    expect(answer()).toEqual(['B', 'C']);
  });

  it('draw the no-leader notice in place of a choice without options', () => {
    renderWithApp(<Host element={{ type: 'webform_leader_list_select', options: {} }} start={[]} />);
    expect(screen.getByText(/Brak dostępnego lidera/)).toBeOnTheScreen();
    expect(screen.getByText('Zamknij ankietę')).toBeOnTheScreen();
  });
});

describe('tours', () => {
  const tour = (limit: number, count: number, available = true) => ({
    text: 'T',
    value: 'v',
    event_schedule_limit_of_submissions: limit,
    event_schedule_submission_count: count,
    event_schedule_available: available,
  });

  it.each([
    ['unlimited', tour(0, 99), false, { disabled: false, freePlaces: '', status: 'Wolne miejsca' }],
    ['with places', tour(10, 4), false, { disabled: false, freePlaces: '6', status: 'Wolne miejsca' }],
    ['full', tour(5, 5), false, { disabled: true, freePlaces: '0', status: 'Brak wolnych miejsc' }],
    ['full but held', tour(5, 5), true, { disabled: false, freePlaces: '0', status: 'Wolne miejsca' }],
    [
      'cancelled though held',
      tour(0, 0, false),
      true,
      { disabled: true, freePlaces: '', status: 'Tura odwołana' },
    ],
  ])('%s', (_, record, held, state) => {
    expect(tourState(record, held)).toEqual(state);
  });

  // The test set-up takes formatRange away, as the phone's engine lacks it.
  it("write their times, and the sign-up card its range, without the engine's range format", () => {
    const at = (iso: string) => ({ timestamp: Date.parse(iso) / 1000 });
    const timed = (text: string, start: string, end: string) => ({
      ...tour(0, 0),
      text,
      event_schedule_date_and_time_start: at(start),
      event_schedule_date_and_time_end: at(end),
    });
    renderWithApp(
      <>
        <TourButton
          tour={timed('Tura 1', '2026-01-01T09:00:00Z', '2026-01-01T11:00:00Z')}
          chosen={false}
          onPress={() => undefined}
          testID="t1"
        />
        <TourButton
          tour={timed('Tura 2', '2026-01-01T22:00:00Z', '2026-01-02T11:00:00Z')}
          chosen={false}
          onPress={() => undefined}
          testID="t2"
        />
        <SummaryCard
          event={{
            title: 'Dzień otwarty',
            dateStartTimestamp: at('2026-01-01T09:00:00Z').timestamp,
            dateEndTimestamp: at('2026-01-01T11:00:00Z').timestamp,
          }}
        />
      </>,
    );
    expect(screen.getByText('Tura 1\n1.01, 10:00–12:00')).toBeOnTheScreen();
    expect(screen.getByText('Tura 2\n1.01, 23:00 – 2.01, 12:00')).toBeOnTheScreen();
    expect(screen.getByText('1 stycznia 2026, 10:00–12:00')).toBeOnTheScreen();
  });
});

describe('text elements', () => {
  it('builds a match score from its two boxes', () => {
    renderWithApp(<Host element={{ type: 'webform_quiz_match_score' }} start=":" />);
    fireEvent.changeText(screen.getByTestId('webformElement.q.first'), '12');
    fireEvent.changeText(screen.getByTestId('webformElement.q.second'), '3');
    expect(answer()).toBe('12:3');
  });

  it.each([
    [{ category: 'applications', customFormType: 'pass' }, false],
    [{ category: 'applications', customFormType: '' }, true],
  ])('with a preset on %j can be edited: %p', (formType, editable) => {
    renderWithApp(
      <Host
        element={{ type: 'textfield', title: 'Imię', default_value: 'Anna' }}
        start="Anna"
        formType={formType}
      />,
    );
    expect(screen.getByTestId('webformElement.q.input').props.editable).toBe(editable);
  });

  it('marks a mandatory element and draws nothing for an unknown type', () => {
    renderWithApp(<Host element={{ type: 'textfield', title: 'Imię', mandatory: true }} />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
    screen.unmount();
    renderWithApp(<Host element={{ type: 'signature', title: 'Podpis' }} />);
    expect(screen.queryByText('Podpis')).not.toBeOnTheScreen();
  });
});

describe('element pictures', () => {
  it('offers a PDF by its file name and opens it in the document viewer', () => {
    renderWithApp(
      <Host
        element={{
          type: 'textfield',
          title: 'Regulamin',
          image: {
            url: 'http://127.0.0.1/files/r.pdf',
            mimeType: 'application/pdf',
            filename: 'regulamin.pdf',
          },
        }}
      />,
    );
    fireEvent.press(screen.getByText('regulamin.pdf'));
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
  });
});
