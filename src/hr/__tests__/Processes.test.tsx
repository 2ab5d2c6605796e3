import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db, issueSession } from '../../../dev/db';
import { renderWithApp } from '../../../test/render';
import { recordRequests, setupBackend } from '../../../test/server';
import { REST_API_BASE_URL } from '../../config';
import { Processes } from '../screens/Processes';

const server = setupBackend();
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

function openProcesses(guest = false) {
  const { token } = issueSession({ userId: guest ? 900 : 101, email: 'a@zerozorod.example', guest });
  const seen = recordRequests();
  const view = renderWithApp(<Processes />, {
    state: { auth: { token, guest } },
    route: { name: 'Processes' },
  });
  return { ...view, seen };
}

const started = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
  return screen.findByTestId('processesScreen');
};
const statistics = () => db.statistics.map(({ group, value }) => `${group}: ${value}`);
const layout = (id: string, y: number, x = 0) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x, y, width: 40, height: 30 } } });
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('processesList'), { nativeEvent: { contentOffset: { x: 0, y } } });

it('lists the topics by letter, counts the opening of a topic and shows an answer with its links and forms', async () => {
  openProcesses();
  await started();
  expect(await screen.findByText('Akta osobowe')).toBeTruthy();
  await waitFor(() => expect(statistics()).toEqual(['menu_clicks: Zapytaj!']));
  expect(screen.getByTestId('processesLetter.E')).toBeDisabled();
  expect(screen.queryByTestId('processesSection.E')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Urlop wypoczynkowy' }));
  await waitFor(() => expect(statistics()).toContain('processes_clicks: Urlop wypoczynkowy'));
  const questions = screen.getAllByTestId('faqQuestion');
  expect(questions.map((q) => within(q).queryByText('Formularze') !== null)).toEqual([false, true]);
  fireEvent.press(screen.getByRole('button', { name: 'Urlop wypoczynkowy' }));
  fireEvent.press(screen.getByRole('button', { name: 'Urlop wypoczynkowy' }));
  await waitFor(() =>
    expect(statistics().filter((s) => s === 'processes_clicks: Urlop wypoczynkowy')).toHaveLength(2),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Akta osobowe' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Przeczytaj więcej...' })[0]);
  const card = await screen.findByTestId('faqAnswer');
  expect(
    within(card)
      .getAllByTestId('linkedTextLink')
      .map((l) => l.props.children),
  ).toEqual(['+48 600 100 240', 'kadry@zerozorod.example']);
  fireEvent.press(within(card).getByTestId('closeButton'));
  expect(screen.queryByTestId('faqAnswer')).toBeNull();

  // "Czytaj" of a form hides the card and opens the document; closing it leaves neither open.
  const closeButtons = () => screen.getAllByTestId('closeButton');
  const shownWithoutViewer = closeButtons().length;
  fireEvent.press(screen.getByRole('button', { name: 'Formularze' }));
  fireEvent.press(within(await screen.findByTestId('faqAnswer')).getByText('Czytaj'));
  expect(screen.queryByTestId('faqAnswer')).toBeNull();
  await waitFor(() => expect(closeButtons()).toHaveLength(shownWithoutViewer + 1));
  fireEvent.press(closeButtons().at(-1)!);
  expect(closeButtons()).toHaveLength(shownWithoutViewer);
  expect(screen.queryByTestId('faqAnswer')).toBeNull();
});

it('marks the first letter with topics, follows the scrolling and jumps to a pressed letter', async () => {
  server.use(
    http.get(`${REST_API_BASE_URL}/api/v1/processes`, () =>
      HttpResponse.json({
        topics: {
          A: [],
          B: [],
          C: [{ topic: 'Czas pracy', questions: [] }],
          D: [{ topic: 'Delegacje', questions: [] }],
          '': [{ topic: 'Bez litery', questions: [] }],
        },
      }),
    ),
  );
  openProcesses();
  await started();
  await screen.findByText('Czas pracy');
  expect(screen.getByText('Bez litery')).toBeTruthy();
  const selected = (letter: string) =>
    screen.getByTestId(`processesLetter.${letter}`).props.accessibilityState;
  expect(selected('C')).toEqual({ selected: true });

  layout('processesLetters', 0, 300);
  layout('processesLetter.C', 100);
  layout('processesLetter.D', 130);
  layout('processesSection.C', 0);
  layout('processesSection.D', 400);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const circle = () => screen.getByTestId('processesCircle');
  expect(circle().props.style).toMatchObject({ left: 260 });

  scrollList(500);
  expect(selected('D')).toEqual({ selected: true });
  expect(circle().props.style).toMatchObject({ top: 112 });
  expect(within(circle()).getByText('D')).toBeTruthy();
  scrollList(-10);
  expect(selected('C')).toMatchObject({ selected: false });
  expect(within(circle()).getByText('A')).toBeTruthy();

  // Scrolling the column moves the circle with it.
  fireEvent.scroll(screen.getByTestId('processesLetters'), {
    nativeEvent: { contentOffset: { x: 0, y: 30 } },
  });
  fireEvent.press(screen.getByTestId('processesLetter.D'));
  expect(selected('D')).toEqual({ selected: true });
  expect(circle().props.style).toMatchObject({ top: 82 });
  // While the list jumps, its scroll events leave the pressed letter marked.
  scrollList(10);
  expect(selected('D')).toEqual({ selected: true });
});

it('searches on confirm, clears with a single blank, and a guest sees no circle and posts no statistic', async () => {
  const { seen } = openProcesses(true);
  await started();
  await screen.findByText('Akta osobowe');
  fireEvent.changeText(screen.getByTestId('processesSearch'), 'urlop');
  fireEvent(screen.getByTestId('processesSearch'), 'submitEditing');
  await waitFor(() => expect(screen.queryByText('Akta osobowe')).toBeNull());
  expect(screen.getByText('Urlop wypoczynkowy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('processesSearchClear'));
  await screen.findByText('Akta osobowe');
  expect(screen.getByTestId('processesSearch').props.value).toBe('');
  expect(seen.map((r) => new URL(r.url).search)).toEqual([
    '?searchPhrase=',
    '?searchPhrase=urlop',
    '?searchPhrase=%20',
  ]);

  layout('processesLetters', 0, 300);
  expect(screen.queryByTestId('processesCircle')).toBeNull();
  expect(statistics()).toEqual([]);
});

it('drops a slow search answer that comes after the field was cleared', async () => {
  let releaseSearch!: () => void;
  const searchHeld = new Promise<void>((resolve) => {
    releaseSearch = resolve;
  });
  server.use(
    http.get('*/api/v1/processes', async ({ request }) => {
      // Falls through to the development back end once let go.
      if (new URL(request.url).searchParams.get('searchPhrase') === 'urlop') await searchHeld;
    }),
  );
  openProcesses();
  await started();
  await screen.findByText('Akta osobowe');
  fireEvent.changeText(screen.getByTestId('processesSearch'), 'urlop');
  fireEvent(screen.getByTestId('processesSearch'), 'submitEditing');
  fireEvent.press(screen.getByTestId('processesSearchClear'));
  await screen.findByText('Akta osobowe');

  await act(async () => releaseSearch());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByText('Akta osobowe')).toBeTruthy();
  expect(screen.getByTestId('processesSearch').props.value).toBe('');
});
