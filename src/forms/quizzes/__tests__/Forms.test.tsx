import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { signedInStore } from '../../../../test/session';
import { recordRequests, setupBackend } from '../../../../test/server';
import { Forms } from '../screens/Forms';

const server = setupBackend();

function FormsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Forms navigation={navigation as never} route={route as never} />;
}

function show(name: 'quizzes' | 'polls') {
  const store = signedInStore();
  return renderWithApp(<FormsScreen />, {
    store,
    route: { name: 'Form', params: { name }, otherRoutes: ['EventSubmissionForm'] },
  });
}

const list = () => within(screen.getByTestId('forms.list'));
const rowTitles = () =>
  screen.queryAllByTestId(/^formListItem\.\d+$/).map((row) => row.props.accessibilityLabel as string);

describe('the polls list', () => {
  it('shows the anonymous polls, then the polls, leaving out closed ones', async () => {
    show('polls');
    expect(await screen.findByText('ANONIMOWE ANKIETY')).toBeOnTheScreen();
    expect(list().getByText('ANKIETY')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([
      'Anonimowa ankieta: atmosfera w zespole',
      'Ankieta: satysfakcja z pracy',
      'Ankieta: lider zmiany',
    ]);
  });

  it('says there is nothing to fill when every poll is done', async () => {
    server.use(
      http.get('*/api/v1/webforms/questionnaire', () =>
        HttpResponse.json([{ id: 1, title: 'Stara', elements: { 1: {} }, results: { status: 'done' } }]),
      ),
      http.get('*/api/v1/webforms/anonymous', () => HttpResponse.json([])),
    );
    show('polls');
    expect(await screen.findByText('Nie masz żadnych ankiet do wypełnienia')).toBeOnTheScreen();
  });
});

describe('the quizzes list', () => {
  it('lists the available quizzes, then the closed ones under their separator', async () => {
    show('quizzes');
    expect(await screen.findByText('ZAKOŃCZONE QUIZY')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([
      'Szybki quiz: 10 sekund',
      'Quiz: historia Zerozorod',
      'Typuj wynik: finał Pucharu Zakładów',
      'Quiz wiosenny',
      'Quiz jesienny – seria, runda 2',
      'Quiz zimowy',
      'Quiz letni',
    ]);
  });

  it('reports a failed load and hides the separator', async () => {
    server.use(
      http.get('*/api/v1/webforms/quiz', () =>
        HttpResponse.json({ error: { code: '500' } }, { status: 500 }),
      ),
    );
    show('quizzes');
    expect(await screen.findByText('Wystąpił problem z pobraniem danych')).toBeOnTheScreen();
    expect(screen.queryByText('ZAKOŃCZONE QUIZY')).not.toBeOnTheScreen();
  });

  it('hides a row’s dot once pressed and shows it again after the card closes and the list reloads', async () => {
    show('quizzes');
    const dot = await screen.findByTestId('formListItem.2102.dot');
    fireEvent.press(screen.getByTestId('formListItem.2102'));
    expect(dot).not.toBeOnTheScreen();
    expect(await screen.findByText('Zasady quizu:\n')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('cardView')).getByRole('button', { name: 'Zamknij' }));
    expect(await screen.findByTestId('formListItem.2102.dot')).toBeOnTheScreen();
  });

  it('is covered by the version gate while the back end asks for a newer app', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
    server.use(
      http.get('*/api/v1/mobile-app-settings', () =>
        HttpResponse.json({ versions: { currentIosQuizVersion: '9.0.0' } }),
      ),
    );
    show('quizzes');
    expect(await screen.findByTestId('versionView')).toBeOnTheScreen();
  });
});

describe('starting a form from its rules card', () => {
  it('opens a submission once, however often pressed, then opens the staged form', async () => {
    const { navigation } = show('polls');
    const seen = recordRequests(server);
    fireEvent.press(await screen.findByTestId('formListItem.2401'));
    fireEvent.press(await screen.findByText('Rozpocznij ankietę'));
    fireEvent.press(screen.getByTestId('formRules.start'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EventSubmissionForm'));
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    const params = navigation.getCurrentRoute()?.params as {
      form: { id: number; results: { status: string } };
    };
    expect(params.form.id).toBe(2401);
    expect(params.form.results.status).toBe('in_progress');
  });

  it('stops with a message when the submission cannot be opened', async () => {
    const { navigation } = show('polls');
    server.use(
      http.post('*/api/v1/webform/:id', () =>
        HttpResponse.json({ error: { code: '1030' } }, { status: 400 }),
      ),
    );
    fireEvent.press(await screen.findByTestId('formListItem.2401'));
    fireEvent.press(await screen.findByText('Rozpocznij ankietę'));
    expect(await screen.findByText('Wystąpił błąd. Spróbuj jeszcze raz.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Form');
  });
});

describe('server rules with their own layout', () => {
  // The renderer's node type comes without declarations here; these are the parts the test reads.
  type TestNode = {
    type: unknown;
    props: { style?: unknown };
    findAll(match: (node: TestNode) => boolean): TestNode[];
  };
  const drawnStyles = () =>
    (screen.UNSAFE_root as unknown as TestNode)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>);

  it('lose their size, margins and transforms and keep their colours, so the start button stays in reach', async () => {
    const hostile =
      '<div style="width:9999px;height:9999px;min-height:9999px;margin-top:9999px;transform:scale(40);' +
      'color:#c00000;font-weight:bold;text-align:center">Zasady pod zasłoną</div>';
    server.use(
      http.get('*/api/v1/webforms/:category', ({ params }) =>
        HttpResponse.json(
          params.category === 'anonymous'
            ? [
                {
                  id: 2401,
                  title: 'Ankieta z pułapką',
                  description: hostile,
                  category: 'anonymous',
                  elements: { 1: { title: 'Atmosfera' } },
                  results: { status: 'todo' },
                  history: [],
                },
              ]
            : [],
        ),
      ),
    );
    const { navigation } = show('polls');
    fireEvent.press(await screen.findByTestId('formListItem.2401'));
    expect(await screen.findByText('Zasady pod zasłoną')).toBeOnTheScreen();
    const styles = drawnStyles();
    const sized = styles.filter(
      (style) =>
        [style.width, style.height, style.minHeight, style.marginTop].includes(9999) || 'transform' in style,
    );
    expect(sized).toEqual([]);
    expect(styles.some((style) => style.color === '#c00000' && style.fontWeight === 'bold')).toBe(true);
    fireEvent.press(screen.getByTestId('formRules.start'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EventSubmissionForm'));
  });
});

describe('the results of a closed quiz', () => {
  const openCard = async (id: number) => {
    show('quizzes');
    fireEvent.press(await screen.findByTestId(`formListItem.${id}`));
  };

  it('shows score, place, time and ranking, and the correct answers beside the user’s', async () => {
    await openCard(2103);
    expect(await screen.findByText('Wyniki quizu')).toBeOnTheScreen();
    const current = within(screen.getByTestId('quizResults.current'));
    expect(current.getByText('7/10 pkt.')).toBeOnTheScreen();
    expect(current.getByText('3')).toBeOnTheScreen();
    expect(current.getByText('(00:04:31)')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('quizResults.ranking')).getByText('1. Marta Wiśniewska'),
    ).toBeOnTheScreen();
    expect(screen.getByText('00:03:10 10/10 pkt.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Zobacz prawidłowe odpowiedzi'));
    const first = within(await screen.findByTestId('correctAnswers.s1'));
    expect(first.getByText('Kask')).toBeOnTheScreen();
    expect(first.getByText('Okulary Twoja odpowiedź')).toBeOnTheScreen();
    expect(first.getByText('Rękawice Twoja odpowiedź')).toBeOnTheScreen();
    expect(first.getByText('Krawat')).toBeOnTheScreen();
    // The single choice was stored as its label, not as a list.
    expect(
      within(screen.getByTestId('correctAnswers.s2')).getByText('Parking Twoja odpowiedź'),
    ).toBeOnTheScreen();
    const score = within(screen.getByTestId('correctAnswers.s3'));
    expect(score.getByText('2:1')).toBeOnTheScreen();
    expect(score.getByText('2:1 Twoja odpowiedź')).toBeOnTheScreen();
    const none = within(screen.getByTestId('correctAnswers.s4'));
    expect(
      none.getByText('Temu pytaniu nie zostały jeszcze przydzielone prawidłowe odpowiedzi'),
    ).toBeOnTheScreen();
    expect(none.getByText('Nie udzielono odpowiedzi')).toBeOnTheScreen();

    fireEvent.press(
      within(screen.getByTestId('quizCorrectAnswers')).getByRole('button', { name: 'Zamknij' }),
    );
    expect(await screen.findByText('Wyniki quizu')).toBeOnTheScreen();
  });

  it('shows the series box with total hours and no ranking for a quiz in a series', async () => {
    await openCard(2104);
    const series = within(await screen.findByTestId('quizResults.series'));
    expect(series.getByText('9/10 pkt.')).toBeOnTheScreen();
    expect(series.getByText('(25:00:00)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('quizResults.current')).getByText('(00:02:05)')).toBeOnTheScreen();
    expect(screen.queryByTestId('quizResults.ranking')).not.toBeOnTheScreen();
  });

  it.each([
    [
      2106,
      'W tym Quizie już nie można udzielać odpowiedzi, wyniki dla tego quizu nie będą dla Ciebie dostępne',
    ],
    [2105, 'W tym Quizie już nie można udzielać odpowiedzi \n'],
  ])('quiz %p without a ranking or results says so', async (id, text) => {
    await openCard(id);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Zobacz prawidłowe odpowiedzi')).not.toBeOnTheScreen();
  });
});
