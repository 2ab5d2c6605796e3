import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../ui/ComponentKit';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { getNestedChildrenFromCategories, levelRows } from '../lib/strategyTree';
import { moveTo, pushEntry, startHistory } from '../lib/useStateHistory';
import { Strategy } from '../screens/Strategy';
import { clearStrategyTerms, getStrategyTerms } from '../strategy/operations';
import type { StrategyCategory } from '../strategy/types';

const server = setupBackend();
// Answers travel through the whole app; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const node = (id: number, title: string, children: StrategyCategory[] = []): StrategyCategory => ({
  id,
  title,
  image: { url: '' },
  children,
});

describe('history and tree', () => {
  it('cuts the entries after the current one on a push and keeps them on a step back', () => {
    let history = pushEntry(pushEntry(startHistory('Start', -1), 'A', 1), 'B', 2);
    history = moveTo(history, -1);
    expect(history).toEqual({ history: ['Start', 'A', 'B'], categoryHistory: [-1, 1, 2], index: 1 });
    history = pushEntry(history, 'C', 3);
    expect(history).toEqual({ history: ['Start', 'A', 'C'], categoryHistory: [-1, 1, 3], index: 2 });
    expect(moveTo(moveTo(history, 1), -5).index).toBe(0);
  });

  it('shows the children of every sibling of the chosen title and descends through the first', () => {
    const tree = [
      node(1, 'Pola', [node(11, 'Inicjatywa', [node(111, 'Projekt pierwszy')])]),
      node(2, 'Pola', [node(21, 'Inicjatywa', [node(211, 'Projekt drugi')])]),
    ];
    const first = levelRows(getNestedChildrenFromCategories(tree, ['Start', 'Pola'], 1), 'Pola');
    expect(first.map((n) => n.id)).toEqual([11, 21]);
    const second = getNestedChildrenFromCategories(tree, ['Start', 'Pola', 'Inicjatywa'], 2);
    expect(levelRows(second, 'Inicjatywa').map((n) => n.id)).toEqual([111]);
    // A leaf has no rows; a title that matches nothing keeps the level.
    expect(levelRows(getNestedChildrenFromCategories(tree, ['Start', 'Brak'], 1), 'Brak')).toEqual([]);
  });
});

const signedIn = () => signedInStore();

const termsAnswer = (ms: number) =>
  server.use(
    http.get('*/api/v1/strategies', async ({ request }) => {
      const termId = new URL(request.url).searchParams.get('termId');
      await delay(ms);
      return HttpResponse.json({
        strategies: [{ id: Number(termId), title: `Artykuł ${termId}`, content: '' }],
      });
    }),
  );

describe('terms answers', () => {
  it('takes only the answer of the level now shown', async () => {
    const store = signedIn();
    termsAnswer(30);
    const stale = store.dispatch(getStrategyTerms(701));
    store.dispatch(clearStrategyTerms());
    const current = store.dispatch(getStrategyTerms(702));
    await Promise.all([stale, current]);
    expect(store.getState().strategy.strategyTerms.map((t) => t.id)).toEqual([702]);

    // An answer of a level already left, arriving at the root, shows nothing there.
    const left = store.dispatch(getStrategyTerms(711));
    store.dispatch(clearStrategyTerms());
    await left;
    expect(store.getState().strategy).toMatchObject({ strategyTerms: [], isPending: false });
  });

  it('empties the terms of the level on a failure and keeps the error', async () => {
    const store = signedIn();
    await store.dispatch(getStrategyTerms(701));
    server.use(
      http.get('*/api/v1/strategies', () =>
        HttpResponse.json({ error: { code: '1009', message: 'no' } }, { status: 403 }),
      ),
    );
    await store.dispatch(getStrategyTerms(701));
    expect(store.getState().strategy).toMatchObject({ strategyTerms: [], error: { code: '1009' } });
  });
});

describe('Strategy', () => {
  const rows = () =>
    screen.queryAllByTestId('wideListButton').map((r) => r.props.accessibilityLabel as string);
  const termTitles = [
    'Strategia rozwoju produkcji na lata 2027–2030',
    'Automatyzacja linii: pierwsze wyniki',
    'Roboty paletyzujące w hali A',
    'Inwestujemy w kompetencje zespołów',
  ];
  const cards = () => termTitles.filter((title) => screen.queryByText(title) !== null);

  async function open() {
    // The system's back key: the newest listener first, until one takes the press.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const view = renderWithApp(<Strategy />, {
      store: signedIn(),
      route: { name: 'Strategy', otherRoutes: ['Article'] },
    });
    await screen.findByRole('button', { name: 'Rozwój produkcji' }, { timeout: 5000 });
    const pressBack = () => {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((listener) => listener());
      });
      return consumed;
    };
    return { ...view, pressBack };
  }
  afterEach(() => jest.restoreAllMocks());

  it('walks two levels down with rows and cards, and steps back with "Cofnij" and the back key', async () => {
    const { pressBack, navigation, store } = await open();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Rozwój produkcji' }));
    expect(rows()).toEqual(['Automatyzacja linii', 'Oszczędność energii']);
    await waitFor(() =>
      expect(screen.getByText('Strategia rozwoju produkcji na lata 2027–2030')).toBeOnTheScreen(),
    );
    expect(screen.queryByRole('button', { name: 'Ludzie i kompetencje' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Automatyzacja linii' }));
    expect(rows()).toEqual(['Robotyzacja pakowania', 'Cyfrowy nadzór maszyn']);
    await waitFor(() => expect(screen.getByText('Automatyzacja linii: pierwsze wyniki')).toBeOnTheScreen());
    expect(screen.getAllByText('Automatyzacja linii').length).toBeGreaterThan(0);

    // The article opens in strategy mode; while it is open the key closes it and keeps the level.
    fireEvent.press(screen.getByText('Automatyzacja linii: pierwsze wyniki'));
    const article = navigation.getCurrentRoute();
    expect(article).toMatchObject({ name: 'Article', params: { strategy: true, data: { id: 8002 } } });
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Strategy');
    expect(rows()).toEqual(['Robotyzacja pakowania', 'Cyfrowy nadzór maszyn']);
    act(() => (article?.params as { onClose: () => void }).onClose());

    expect(pressBack()).toBe(true);
    expect(rows()).toEqual(['Automatyzacja linii', 'Oszczędność energii']);
    await waitFor(() =>
      expect(screen.getByText('Strategia rozwoju produkcji na lata 2027–2030')).toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ludzie i kompetencje' })).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(store.getState().strategy.strategyTerms).toEqual([]);
  });

  it('shows a leaf with its cards only, and a category without terms with its rows only', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Rozwój produkcji' }));
    fireEvent.press(screen.getByRole('button', { name: 'Automatyzacja linii' }));
    fireEvent.press(screen.getByRole('button', { name: 'Robotyzacja pakowania' }));
    expect(rows()).toEqual([]);
    await waitFor(() => expect(cards()).toEqual(['Roboty paletyzujące w hali A']));

    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    await waitFor(() => expect(cards()).toEqual(['Automatyzacja linii: pierwsze wyniki']));
    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    fireEvent.press(screen.getByRole('button', { name: 'Oszczędność energii' }));
    expect(rows()).toEqual(['Odzysk ciepła w hali B']);
    await waitFor(() => expect(cards()).toEqual([]));
  });

  it('says a failed load of a level, retries it there, and leaves it behind on "Cofnij"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Rozwój produkcji' }));
    fireEvent.press(screen.getByRole('button', { name: 'Automatyzacja linii' }));
    await waitFor(() => expect(cards()).toEqual(['Automatyzacja linii: pierwsze wyniki']));
    server.use(http.get('*/api/v1/strategies', () => HttpResponse.error(), { once: true }));
    // A leaf: before, a failure here left a page with nothing on it.
    fireEvent.press(screen.getByRole('button', { name: 'Robotyzacja pakowania' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(cards()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await waitFor(() => expect(cards()).toEqual(['Roboty paletyzujące w hali A']));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    server.use(http.get('*/api/v1/strategies', () => HttpResponse.error(), { once: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(rows()).toEqual(['Robotyzacja pakowania', 'Cyfrowy nadzór maszyn']);
    fireEvent.press(screen.getByRole('button', { name: 'Cofnij' }));
    await waitFor(() =>
      expect(screen.getByText('Strategia rozwoju produkcji na lata 2027–2030')).toBeOnTheScreen(),
    );
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('clears the terms when the screen goes away at any level', async () => {
    const { navigation, store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Rozwój produkcji' }));
    await waitFor(() => expect(store.getState().strategy.strategyTerms).toHaveLength(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Strategy');
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Article' }] }));
    expect(store.getState().strategy.strategyTerms).toEqual([]);
  });
});
