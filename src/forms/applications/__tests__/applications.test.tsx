import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { __records } from '../../../../test/mocks/crashlytics';
import { renderWithApp } from '../../../../test/render';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInState } from '../../../../test/session';
import { REST_API_BASE_URL } from '../../../config';
import { ToastHost } from '../../../platform/toast';
import { hasActiveApplication, passStatusOf, shownHistory, submittedDate } from '../lib/passStatus';
import { ApplicationForm, ACTIVE_APPLICATION_TEXT, OPENING_FAILED_TEXT } from '../screens/ApplicationForm';
import { Applications } from '../screens/Applications';
import { Feedbacks } from '../screens/Feedbacks';
import type { SubmissionHistoryEntry, WebformRecord } from '../../webform/types';

const server = setupBackend();
const ORIGIN = REST_API_BASE_URL;
const API = `${ORIGIN}/api/v1`;

const entry = (customFormProcessStatus: string, submissionId = 1): SubmissionHistoryEntry => ({
  submissionId,
  customFormProcessStatus,
  finished: 1_772_702_100,
  userChoices: { imie_i_nazwisko: 'Anna Kowalska' },
});

describe('the pass statuses', () => {
  it.each([
    ['none', '', 'text', false, false],
    ['pass_new', 'Wniosek wysłany', 'actionPrimary', true, true],
    ['pass_in_progress', 'Wniosek w trakcie realizacji', 'actionPrimary', true, true],
    ['pass_ready', 'Przepustka gotowa do odbioru', 'success', true, true],
    ['pass_done', 'Wniosek zrealizowany i zamknięty', 'success', true, false],
    ['pass_rejected', 'Wniosek odrzucony', 'error', true, false],
    ['pass_lost', '', 'text', true, false],
    ['toString', '', 'text', true, false],
  ])('%s reads %j in %s, listed %p, blocking %p', (status, text, colour, listed, blocks) => {
    expect(passStatusOf(status)).toEqual({ text, colour, listed, blocks });
  });

  it('lets a new application start after a finished and a rejected one, or a never-sent one', () => {
    expect(hasActiveApplication(shownHistory([entry('pass_done'), entry('pass_rejected', 2)]))).toBe(false);
    expect(shownHistory([entry('none')])).toEqual([]);
    expect(shownHistory(undefined)).toEqual([]);
  });

  it('writes the local date with two-digit day and month', () => {
    expect(submittedDate(Date.parse('2026-03-05T09:15:00Z') / 1000, 'Europe/Warsaw')).toBe('05-03-2026');
    expect(submittedDate(Date.parse('2026-06-30T23:30:00Z') / 1000, 'Europe/Warsaw')).toBe('01-07-2026');
    expect(submittedDate(undefined)).toBe('');
  });
});

describe('an application form', () => {
  async function openPassForm() {
    const rendered = renderWithApp(<Applications />, {
      state: signedInState(),
      route: { name: 'Applications', params: { name: 'applications' }, otherRoutes: ['ApplicationForm'] },
    });
    expect(screen.getByText('Wnioski')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Wniosek o przepustkę' }));
    const form = (rendered.navigation.getCurrentRoute()?.params as { form: WebformRecord }).form;
    screen.unmount();
    return form;
  }

  const renderForm = (form: WebformRecord, state = signedInState()) =>
    renderWithApp(
      <>
        <ApplicationForm />
        <ToastHost />
      </>,
      { state, route: { name: 'ApplicationForm', params: { form }, otherRoutes: ['EventSubmissionForm'] } },
    );

  it('lists the sent applications and refuses a new one while one is active, sending nothing', async () => {
    const form = await openPassForm();
    const seen = recordRequests();
    renderForm(form);
    expect(screen.getByText('Lista wniosków:')).toBeTruthy();
    expect(screen.getAllByText(/^Data złożenia wniosku: /)).toHaveLength(3);
    expect(screen.getByText('Przepustka gotowa do odbioru')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Złóż wniosek' }));
    expect(await screen.findByText(ACTIVE_APPLICATION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    await waitFor(() => expect(screen.queryByText(ACTIVE_APPLICATION_TEXT)).toBeNull());
    expect(seen).toHaveLength(0);

    // The histories carry names and personnel numbers: none of it reaches the crash log.
    expect(__records.lines.join('\n')).not.toMatch(/K-10234|Kowalska|Portiernia/);

    fireEvent.press(screen.getAllByText('Wyświetl szczegóły wniosku')[0]!);
    expect(await screen.findByText('Powód wnioskowania: Pierwsza przepustka')).toBeTruthy();
    expect(screen.getByText('Numer kadrowy: K-10234')).toBeTruthy();
  });

  it('opens a submission, fetches the form and starts it, once for a double press', async () => {
    await fetch(`${ORIGIN}/__dev/applications/close`, { method: 'POST' });
    const form = await openPassForm();
    const seen = recordRequests();
    const { navigation } = renderForm(form);
    fireEvent.press(screen.getByRole('button', { name: 'Złóż wniosek' }));
    fireEvent.press(screen.getByRole('button', { name: 'Złóż wniosek' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EventSubmissionForm'));
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${API}/webform/801`,
      `GET ${API}/webform/801`,
    ]);
    const started = (navigation.getCurrentRoute()?.params as { form: WebformRecord }).form;
    expect(started.results?.status).toBe('in_progress');
  });

  // The history held here predates the active application the back end knows of.
  it.each([
    ["the server's reason", undefined, 'Masz już aktywny wniosek.'],
    [
      'the general text without one',
      () => HttpResponse.json({ error: { code: '500' } }, { status: 500 }),
      OPENING_FAILED_TEXT,
    ],
  ])('stops with %s when the submission cannot be opened', async (_, answer, text) => {
    if (answer) server.use(http.post(`${API}/webform/:id`, answer));
    const { navigation } = renderForm({ id: 801, title: 'Wniosek o przepustkę', elements: {}, history: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Złóż wniosek' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ApplicationForm');
  });

  it('shows no details for an entry without answers and says when there are no applications', () => {
    renderForm({
      id: 801,
      title: 'Wniosek o przepustkę',
      elements: {},
      history: [{ submissionId: 9, customFormProcessStatus: 'pass_done', userChoices: {} }],
    });
    fireEvent.press(screen.getByTestId('application.9'));
    expect(screen.queryByTestId('applicationDetails')).toBeNull();
    screen.unmount();
    renderForm({ id: 801, title: 'X', elements: {}, history: [entry('none')] });
    expect(screen.getByText('Brak wniosków')).toBeTruthy();
  });
});

test('a feedback form opens without a submission', async () => {
  const seen = recordRequests();
  const { navigation } = renderWithApp(<Feedbacks />, {
    state: signedInState(),
    route: { name: 'Feedbacks', params: { name: 'feedback' }, otherRoutes: ['EventSubmissionForm'] },
  });
  expect(screen.getByText('Podziel się opinią')).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Opinia o aplikacji' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EventSubmissionForm'));
  expect(seen.map((r) => r.method)).toEqual(['GET', 'GET']);
});

describe('a list the back end sent amiss', () => {
  const screens = [
    ['applications', Applications, 'Applications', 'Wniosek o przepustkę'],
    ['feedback', Feedbacks, 'Feedbacks', 'Opinia o aplikacji'],
  ] as const;

  const show = (Screen: () => React.JSX.Element, route: string, name: string) =>
    renderWithApp(<Screen />, { state: signedInState(), route: { name: route, params: { name } } });

  it.each(screens)('%s: a wrongly typed list shows the empty view', async (name, Screen, route) => {
    server.use(http.get(`${API}/webforms/${name}`, () => HttpResponse.json({ forms: 'x' })));
    show(Screen, route, name);
    expect(await screen.findByText('Nic tutaj nie ma')).toBeTruthy();
  });

  it.each(screens)('%s: entries without a title to show are left out', async (name, Screen, route, tile) => {
    const good = { id: 7, title: tile, type: name, customFormType: name };
    const untitled = [{ id: 1, title: 5 }, { id: 2 }, { id: 3, title: '  ' }, { id: 4, title: { pl: 'x' } }];
    server.use(http.get(`${API}/webforms/${name}`, () => HttpResponse.json(untitled), { once: true }));
    const view = show(Screen, route, name);
    expect(await screen.findByText('Nic tutaj nie ma')).toBeTruthy();
    view.unmount();
    server.use(http.get(`${API}/webforms/${name}`, () => HttpResponse.json([...untitled, good])));
    show(Screen, route, name);
    expect(await screen.findByRole('button', { name: tile })).toBeTruthy();
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === tile)).toHaveLength(1);
    expect(screen.queryByText('Nic tutaj nie ma')).toBeNull();
  });

  it.each(screens)(
    '%s: a failed load shows the error view, whose retry loads again',
    async (name, Screen, route, tile) => {
      server.use(
        http.get(`${API}/webforms/${name}`, () => HttpResponse.json({ error: {} }, { status: 500 }), {
          once: true,
        }),
      );
      show(Screen, route, name);
      expect(await screen.findByText('Wystąpił problem z pobraniem danych')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
      expect(await screen.findByRole('button', { name: tile })).toBeTruthy();
      expect(screen.queryByText('Wystąpił problem z pobraniem danych')).toBeNull();
    },
  );
});
