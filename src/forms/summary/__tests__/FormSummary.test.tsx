import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { signedInStore } from '../../../../test/session';
import { recordRequests, setupBackend } from '../../../../test/server';
import { EventSubmissionForm } from '../../staged/screens/EventSubmissionForm';
import { decodeWebform } from '../../webform/decode';
import { summaryLines } from '../lib/summaryLines';

const server = setupBackend();

function StagedScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <EventSubmissionForm navigation={navigation as never} route={route as never} />;
}

const poll = (extra: object = {}) =>
  decodeWebform({
    id: 2301,
    title: 'Ankieta: satysfakcja z pracy',
    category: 'questionnaire',
    userCanEditOwnAnswers: true,
    elements: {
      1: { title: 'O Tobie', dzial: { type: 'textfield', title: 'Dział' } },
      2: { title: 'Warunki', atuty: { type: 'checkboxes', title: 'Atuty' } },
      3: { title: 'Lider', lider: { type: 'webform_leader_list_select', title: 'Lider' } },
    },
    // The second section was left without answers.
    userChoices: { 1: { dzial: 'Lakiernia' }, 3: { lider: ['Ewa Dąbrowska'] } },
    ...extra,
  });

function show(form: ReturnType<typeof poll>) {
  const store = signedInStore();
  // The summary is the stage after the form's own sections.
  return renderWithApp(<StagedScreen />, {
    store,
    route: { name: 'EventSubmissionForm', params: { form, sectionIndex: 3 }, otherRoutes: ['Form'] },
  });
}

const listRequests = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url.includes('/webforms/')).map((r) => new URL(r.url).pathname);

beforeEach(() =>
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined),
);

describe('the summary of a poll', () => {
  it('lists the answers of each section by its key, so an unanswered one shifts nothing', async () => {
    show(poll());
    expect(await screen.findByTestId('summaryQuestions')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary.section.0')).getByText('Dział: Lakiernia')).toBeOnTheScreen();
    expect(within(screen.getByTestId('summary.section.1')).queryByText(/Lider/)).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('summary.section.2')).getByText('Lider: Ewa Dąbrowska'),
    ).toBeOnTheScreen();
  });

  it('reopens a section in edit mode through "Edytuj"', async () => {
    const { navigation } = show(poll());
    fireEvent.press((await screen.findAllByText('Edytuj'))[1]);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ sectionIndex: 1, isEdit: true }),
    );
  });

  it('sends by reloading the polls lists, then thanks and leads back to the polls', async () => {
    const { navigation } = show(poll());
    const seen = recordRequests(server);
    fireEvent.press(await screen.findByText('Wyślij ankietę'));
    expect(await screen.findByText('Dziękujemy za wypełnienie ankiety')).toBeOnTheScreen();
    await waitFor(() =>
      expect(listRequests(seen).sort()).toEqual([
        '/api/v1/webforms/anonymous',
        '/api/v1/webforms/questionnaire',
      ]),
    );
    fireEvent.press(screen.getByText('Zamkij ankietę'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Form', params: { name: 'polls' } }),
    );
  });

  it('asks before leaving, and leaving reloads the lists', async () => {
    show(poll());
    const seen = recordRequests(server);
    await screen.findByTestId('summaryQuestions');
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Po wyjściu nie będzie możliwości edytowania odpowiedzi',
      'Chcesz kontynuować?',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Wychodzę', 'Zostaję']);
    buttons?.[0].onPress?.();
    await waitFor(() => expect(listRequests(seen)).toHaveLength(2));
  });
});

describe('wording and road by kind of form', () => {
  it('skips the summary of a form that allows no edits, reloading nothing', async () => {
    const seen = recordRequests(server);
    show(poll({ category: 'quiz', userCanEditOwnAnswers: false, title: 'Quiz BHP' }));
    expect(await screen.findByText('Dziękujemy za wypełnienie quizu')).toBeOnTheScreen();
    expect(screen.getByText('Zamknij quiz')).toBeOnTheScreen();
    expect(listRequests(seen)).toEqual([]);
  });

  it('gives a feedback form the quiz words in its summary and its own thanks', async () => {
    const seen = recordRequests(server);
    show(poll({ category: 'feedback' }));
    fireEvent.press(await screen.findByText('Wyślij quiz'));
    expect(await screen.findByText('Dziękujemy za wypełnienie opinii')).toBeOnTheScreen();
    expect(screen.getByText('Opinia')).toBeOnTheScreen();
    expect(screen.getByText('Zamknij formularz')).toBeOnTheScreen();
    await waitFor(() =>
      expect(listRequests(seen).sort()).toEqual(['/api/v1/webforms/match-quizzes', '/api/v1/webforms/quiz']),
    );
  });
});

describe('the way back from the thanks', () => {
  const sent = (kind: object) =>
    poll({ ...kind, userCanEditOwnAnswers: false, history: [{ customFormProcessStatus: 'pass_new' }] });
  const earlier = poll({ category: 'applications', history: [] });
  const applicationBelow = [{ name: 'Applications' }, { name: 'ApplicationForm', params: { form: earlier } }];

  // The screens below the staged one as the app stacks them, and where the close leads.
  const kinds: [string, string, object, { name: string; params?: object }[], object | 'sent form'][] = [
    ['a poll', 'Zamkij ankietę', {}, [{ name: 'Form', params: { name: 'polls' } }], { name: 'polls' }],
    ['an application', 'Zamknij wniosek', { category: 'applications' }, applicationBelow, 'sent form'],
    [
      'a feedback form',
      'Zamknij formularz',
      { category: 'feedback' },
      [{ name: 'Feedbacks', params: { name: 'feedback' } }],
      { name: 'feedback' },
    ],
  ];

  function showThanks(kind: object, below: { name: string; params?: object }[]) {
    const form = sent(kind);
    const staged = { name: 'EventSubmissionForm', params: { form, sectionIndex: 3 } };
    const view = renderWithApp(<StagedScreen />, {
      store: signedInStore(),
      route: { ...staged, otherRoutes: below.map((route) => route.name) },
    });
    act(() => view.navigation.reset({ index: below.length, routes: [...below, staged] }));
    return { ...view, form };
  }

  const stack = (navigation: ReturnType<typeof showThanks>['navigation']) =>
    navigation.getRootState()?.routes.map((route) => route.name);

  it.each(kinds)('%s returns to the screen below, with fresh data', async (_, close, kind, below, params) => {
    const { navigation, form } = showThanks(kind, below);
    fireEvent.press(await screen.findByText(close));
    await waitFor(() => expect(stack(navigation)).toEqual(below.map((route) => route.name)));
    expect(navigation.getCurrentRoute()?.params).toEqual(params === 'sent form' ? { form } : params);
  });

  it('does the same on the hardware back', async () => {
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, form } = showThanks({ category: 'applications' }, applicationBelow);
    await screen.findByText('Zamknij wniosek');
    const [, handler] = backPress.mock.calls.findLast(([event]) => event === 'hardwareBackPress')!;
    act(() => void handler({} as never));
    await waitFor(() => expect(stack(navigation)).toEqual(['Applications', 'ApplicationForm']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ form });
    backPress.mockRestore();
  });

  it('leaves the hardware back to a screen opened over it', async () => {
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = showThanks({ category: 'applications' }, applicationBelow);
    await screen.findByText('Zamknij wniosek');
    const [, handler] = backPress.mock.calls.findLast(([event]) => event === 'hardwareBackPress')!;
    act(() => navigation.navigate('Applications'));
    let handled: boolean | null | undefined;
    act(() => void (handled = handler({} as never)));
    expect(handled).toBe(false);
    backPress.mockRestore();
  });
});

describe('summary lines', () => {
  const section = {
    title: 'S',
    elements: {
      c: { type: 'checkboxes', title: 'Atuty' },
      q: { type: 'webform_quiz_checkboxes', title: 'Quiz' },
      r: { type: 'radios', title: 'Zmiana' },
    },
  };

  it.each([
    [{ c: [''] }, ['Atuty:']],
    [{ c: ['A', '', 'B'] }, ['Atuty: A, B,']],
    [{ q: 'A' }, ['Quiz: A,']],
    [{ r: 'Nocna', unknown: 'x' }, ['Zmiana: Nocna']],
    [{ r: ['Nocna'] }, ['Zmiana: Nocna']],
  ])('%j reads %j', (answers, lines) => {
    expect(summaryLines(section, answers)).toEqual(lines);
  });
});
