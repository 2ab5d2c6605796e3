import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { __records } from '../../../../test/mocks/crashlytics';
import { REST_API_BASE_URL } from '../../../config';
import { renderWithApp } from '../../../../test/render';
import { signedInStore } from '../../../../test/session';
import { recordRequests, setupBackend } from '../../../../test/server';
import { addAnswer } from '../../forms/operations';
import { getWebform } from '../../webform/lib/webformHelpers';
import { decodeWebform } from '../../webform/decode';
import type { WebformRecord } from '../../webform/types';
import { EventSubmissionForm } from '../screens/EventSubmissionForm';

const server = setupBackend();

const goBack = jest.fn();

function StagedScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <EventSubmissionForm navigation={{ ...navigation, goBack } as never} route={route as never} />;
}

/** The form as the list hands it over: opened first unless told otherwise, then fetched. */
async function open(id: number, params: object = {}, { openFirst = true } = {}) {
  const store = signedInStore();
  if (openFirst) await store.dispatch(addAnswer(null, null, id));
  const form = await getWebform(id);
  const view = renderWithApp(<StagedScreen />, {
    store,
    route: { name: 'EventSubmissionForm', params: { form, ...params }, otherRoutes: ['Form'] },
  });
  return { ...view, form };
}

const forward = (where: 'screen' | 'popup' = 'screen') =>
  fireEvent.press(screen.getByTestId(`section.forward.${where}`).children[0] as never);
const sends = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'PATCH' || (r.method === 'POST' && r.url.includes('/webform/')));

beforeEach(() => {
  goBack.mockClear();
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('filling a poll section by section', () => {
  it('validates, sends the section with the submission id, reloads and shows the next section', async () => {
    const { form } = await open(2301);
    const seen = recordRequests(server);
    expect(screen.getByText('O Tobie')).toBeOnTheScreen();
    expect(screen.queryByText('Cofnij')).not.toBeOnTheScreen();

    forward();
    expect(await screen.findAllByText('Odpowiedź dla tego pola jest wymagana')).toHaveLength(2);
    expect(sends(seen)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('webformElement.dzial.input'), 'Lakiernia');
    fireEvent.press(screen.getByLabelText('Nocna'));
    fireEvent.changeText(screen.getByTestId('webformElement.staz.input'), '70');
    forward();
    expect(await screen.findByText('Wartość nie może być większa niż 60')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('webformElement.staz.input'), ' 7 ');
    forward();

    expect(await screen.findByText('Warunki pracy')).toBeOnTheScreen();
    const [patch] = sends(seen);
    expect(JSON.parse(await patch.body)).toEqual({
      sid: form.results?.submission?.submissionId,
      dzial: 'Lakiernia',
      zmiana: 'Nocna',
      staz: 7,
    });
    // A poll may go back from its second section.
    expect(screen.getByText('Cofnij')).toBeOnTheScreen();
    // Neither the send nor the reloaded form puts an answer into the crash log.
    expect(__records.lines.join('\n')).not.toContain('Lakiernia');
  });

  it('sends an untouched optional phone and choice as empty texts, a limited choice stopping at two', async () => {
    await open(2301, { sectionIndex: 1 });
    const seen = recordRequests(server);
    for (const label of ['Atmosfera', 'Stabilność', 'Rozwój']) fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByLabelText('Rozwój')).not.toBeChecked();
    forward();
    expect(await screen.findByText('Twój przełożony')).toBeOnTheScreen();
    // The untouched optional list held one empty text, which counts towards the limit of two.
    expect(JSON.parse(await sends(seen)[0].body)).toMatchObject({
      atuty: ['', 'Atmosfera'],
      telefon: '',
      kontakt: '',
      zgoda: '',
    });
  });

  it('keeps every typed answer and says so when the send fails, and sends once on a double press', async () => {
    await open(2401);
    const seen = recordRequests(server);
    server.use(http.patch('*/api/v1/webform/:id', () => HttpResponse.error()));
    fireEvent.press(screen.getByLabelText('Średnio'));
    forward();
    forward();
    expect(await screen.findByText('Wystąpił błąd. Spróbuj jeszcze raz.')).toBeOnTheScreen();
    expect(sends(seen)).toHaveLength(1);
    expect(screen.getByLabelText('Średnio')).toBeChecked();
  });

  it('opens at the first section without answers, or at the given one', async () => {
    const store = signedInStore();
    await store.dispatch(addAnswer(null, null, 2301));
    const form = await getWebform(2301);
    const answered: WebformRecord = {
      ...form,
      userChoices: { 1: { dzial: 'x' }, 2: { atuty: ['A'] }, 3: {} },
    };
    renderWithApp(<StagedScreen />, {
      store,
      route: { name: 'EventSubmissionForm', params: { form: answered } },
    });
    expect(screen.getByText('Twój przełożony')).toBeOnTheScreen();
    screen.unmount();
    renderWithApp(<StagedScreen />, {
      store,
      route: { name: 'EventSubmissionForm', params: { form: answered, sectionIndex: 0 } },
    });
    expect(screen.getByText('O Tobie')).toBeOnTheScreen();
  });
});

describe('edit mode', () => {
  it('shows neither the close icon nor "Cofnij", and returns to the summary after the send', async () => {
    await open(2301, { sectionIndex: 1, isEdit: true });
    expect(screen.queryByTestId('screenBackButton')).not.toBeOnTheScreen();
    expect(screen.queryByText('Cofnij')).not.toBeOnTheScreen();
    forward();
    expect(await screen.findByTestId('summaryQuestions')).toBeOnTheScreen();
  });
});

describe('server codes of a section send', () => {
  it('"1003" shows the server message on the screen', async () => {
    await open(2901);
    fireEvent.changeText(screen.getByTestId('webformElement.t1.input'), 'x');
    forward();
    expect(await screen.findByText('Czas na odpowiedź minął.')).toBeOnTheScreen();
    expect(screen.getByTestId('webformElement.t1.input')).toHaveDisplayValue('x');
  });

  it('"1029" moves on to the next section 300 ms later', async () => {
    await open(2903);
    forward();
    expect(await screen.findByText('Dalej')).toBeOnTheScreen();
  });

  it('"1013" explains the 30-minute limit and its "Ok" goes back', async () => {
    await open(2902);
    forward();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Przekroczono czas na zgłoszenie',
      'Proces zapisu na wydarzenie może trwać maksymalnie 30 minut',
    ]);
    buttons?.[0].onPress?.();
    expect(goBack).toHaveBeenCalled();
  });
});

describe('the quiz timer', () => {
  async function openLate() {
    const store = signedInStore();
    await store.dispatch(addAnswer(null, null, 2101));
    const raw = await fetch(`${REST_API_BASE_URL}/api/v1/webform/2101`, {
      headers: { 'X-AUTH-TOKEN': String(store.getState().auth.token) },
    }).then((response) => response.json());
    const late = { ...raw, results: { ...raw.results, finished: Math.floor(Date.now() / 1000) - 60 } };
    // The reloads keep the used-up clock, so every later section opens on the pop-up.
    server.use(http.get('*/api/v1/webform/2101', () => HttpResponse.json(late)));
    const form = decodeWebform(late);
    renderWithApp(<StagedScreen />, {
      store,
      route: { name: 'EventSubmissionForm', params: { form } },
    });
    // The pop-up waits for the timer's first tick, which a loaded machine can delay.
    await screen.findByText('Na to pytanie skończył się czas', {}, { timeout: 5000 });
    return form;
  }

  it('once the time is up, sends each section as it stands and walks the quiz to its end', async () => {
    const form = await openLate();
    const seen = recordRequests(server);
    expect(screen.queryByTestId('screenBackButton')).not.toBeOnTheScreen();
    forward('popup');
    expect(await screen.findByText(/^Ile wyjść ewakuacyjnych ma hala A\?/)).toBeOnTheScreen();
    await screen.findByText('Na to pytanie skończył się czas', {}, { timeout: 5000 });
    forward('popup');
    expect(await screen.findByText('Dziękujemy za wypełnienie quizu')).toBeOnTheScreen();
    const sid = form.results?.submission?.submissionId;
    const bodies = await Promise.all(sends(seen).map((r) => r.body));
    // The unanswered mandatory questions go as an untouched optional one would.
    expect(bodies.map((body) => JSON.parse(body))).toEqual([
      { sid, q1: '' },
      { sid, q2: '' },
    ]);
  });

  it('says in the pop-up when the send fails, so the press is not met with silence', async () => {
    await openLate();
    server.use(http.patch('*/api/v1/webform/:id', () => HttpResponse.error()));
    forward('popup');
    expect(
      await within(screen.getByTestId('popupQuestion')).findByText('Wystąpił błąd. Spróbuj jeszcze raz.'),
    ).toBeOnTheScreen();
  });

  it('leaves the quiz on the system back from the pop-up', async () => {
    await openLate();
    fireEvent(screen.getByTestId('popupQuestion'), 'requestClose');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('server codes in the time-ended pop-up', () => {
  it.each(['1003', '1029'])('"%s" closes the pop-up and moves on without the answers', async (code) => {
    const store = signedInStore();
    await store.dispatch(addAnswer(null, null, 2101));
    const form = await getWebform(2101);
    const late = { ...form, results: { ...form.results, finished: Math.floor(Date.now() / 1000) - 60 } };
    server.use(
      http.patch('*/api/v1/webform/:id', () =>
        HttpResponse.json({ error: { code, userMessage: 'Czas na odpowiedź minął.' } }, { status: 400 }),
      ),
    );
    renderWithApp(<StagedScreen />, {
      store,
      route: { name: 'EventSubmissionForm', params: { form: late } },
    });
    // The pop-up waits for the timer's first tick, which a loaded machine can delay.
    expect(
      await screen.findByText('Na to pytanie skończył się czas', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Żółty'));
    forward('popup');
    expect(await screen.findByText(/^Ile wyjść ewakuacyjnych ma hala A\?/)).toBeOnTheScreen();
    expect(screen.queryByText('Czas na odpowiedź minął.')).not.toBeOnTheScreen();
  });
});

describe('a feedback form', () => {
  it('sends its section by POST with the answers alone', async () => {
    await open(2501, {}, { openFirst: false });
    const seen = recordRequests(server);
    fireEvent.changeText(screen.getByTestId('webformElement.ocena.input'), '5');
    forward();
    await waitFor(() => expect(sends(seen)).toHaveLength(1));
    const [post] = sends(seen);
    expect(post.method).toBe('POST');
    expect(JSON.parse(await post.body)).toEqual({ ocena: 5, komentarz: '' });
  });
});

describe('an event sign-up', () => {
  it('offers only the tours that can be taken, and ends on the sign-up card with "Zapisz się"', async () => {
    await open(2950);
    expect(screen.getByText('Brak wolnych miejsc')).toBeOnTheScreen();
    expect(screen.getByText('Tura odwołana')).toBeOnTheScreen();
    expect(screen.getByTestId('webformElement.tura.tour.0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('webformElement.tura.tour.1'));
    forward();
    expect(await screen.findByText('Uwagi')).toBeOnTheScreen();
    forward();
    expect(await screen.findByTestId('summaryCard')).toBeOnTheScreen();
    expect(screen.getByText('Zakład nr 2, ul. Fabryczna 12, Radom')).toBeOnTheScreen();
    expect(screen.queryByTestId('section.forward.screen')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zapisz się'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  it('cancels the open sign-up through the alert, once for two quick confirmations', async () => {
    const { form } = await open(2950);
    const seen = recordRequests(server);
    fireEvent.press(screen.getByText('Anuluj moje zgłoszenie'));
    fireEvent.press(screen.getByText('Anuluj moje zgłoszenie'));
    const confirmations = jest.mocked(Alert.alert).mock.calls.map(([, , buttons]) => buttons?.[0]);
    act(() => confirmations.forEach((button) => button?.onPress?.()));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(seen.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['DELETE', `/api/v1/webform/2950/submission/${form.results?.submission?.submissionId}`],
    ]);
  });
});

describe('forms the back end sent amiss', () => {
  const showForm = (raw: object) =>
    renderWithApp(<StagedScreen />, {
      store: signedInStore(),
      route: {
        name: 'EventSubmissionForm',
        params: { form: decodeWebform({ id: 1, title: 'Ankieta', ...raw }) },
      },
    });

  it('ends a form without sections on its thanks', () => {
    showForm({ category: 'questionnaire', elements: [] });
    expect(screen.getByText('Dziękujemy za wypełnienie ankiety')).toBeOnTheScreen();
  });

  it('shows a section without elements, or of unknown types only, with its way forward', () => {
    showForm({
      category: 'questionnaire',
      elements: { 1: { title: 'Pusta', x: { type: 'signature', mandatory: true } } },
    });
    expect(screen.getByText('Pusta')).toBeOnTheScreen();
    expect(screen.getByText('Zatwierdź')).toBeOnTheScreen();
  });
});
