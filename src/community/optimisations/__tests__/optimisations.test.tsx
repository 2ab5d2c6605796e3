import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FormattedMessage } from 'react-intl';
import { Linking } from 'react-native';

import { renderWithApp } from '../../../../test/render';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInState } from '../../../../test/session';
import { OPTIMISATIONS_CONTACT_EMAIL, REST_API_BASE_URL } from '../../../config';
import { IntlProvider } from '../../../i18n/IntlProvider';
import { regulationsKey } from '../lib/cacheKeys';
import { isVotingOpen } from '../lib/votingWindow';
import { LetsImprove } from '../screens/LetsImprove';
import { LetsImproveCategories } from '../screens/LetsImproveCategories';
import { LetsImproveCollection } from '../screens/LetsImproveCollection';
import { PdfViewerProvider } from '../../../ui/documents';
import { LetsImproveItem } from '../screens/LetsImproveItem';
import { Optimizations } from '../screens/Optimizations';
import { OptimizationsContact } from '../screens/OptimizationsContact';
import { OptimizationsTerms } from '../screens/OptimizationsTerms';
import { TermsAndConditions } from '../screens/TermsAndConditions';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

describe('menu and contest entry', () => {
  it('opens each tile of the menu without parameters', () => {
    const routes = ['ExchangeOfIdeas', 'LetsImprove', 'OptimizationsTerms', 'OptimizationsContact'];
    const { navigation } = renderWithApp(<Optimizations />, {
      state: signedInState(),
      route: { name: 'Optimizations', otherRoutes: routes },
    });
    expect(screen.getByText('Optymalizacje')).toBeTruthy();
    ['Ideolux', 'Zentarix', 'Regulaminy', 'Kontakt'].forEach((label, index) => {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: routes[index], params: undefined });
      act(() => navigation.goBack());
    });
  });

  it('passes {isArchive: true} for the archive and nothing for the current edition', () => {
    const { navigation } = renderWithApp(<LetsImprove />, {
      route: { name: 'LetsImprove', otherRoutes: ['LetsImproveCategories'] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Aktualna edycja' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LetsImproveCategories', params: undefined });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Archiwalna edycja' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isArchive: true });
  });

  it('writes to the department through the mail app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<OptimizationsContact />);
    fireEvent.press(screen.getByRole('link', { name: OPTIMISATIONS_CONTACT_EMAIL }));
    expect(open).toHaveBeenCalledWith(`mailto:${OPTIMISATIONS_CONTACT_EMAIL}`);
  });
});

describe('regulations', () => {
  it('asks the term with its blanks encoded and shows the empty view until the list arrives', async () => {
    expect(regulationsKey()).toBe('/api/v1/basic-info?termName=Regulaminy%20dla%20Optymalizacji&allItems=1');
    const seen = recordRequests();
    const { navigation } = renderWithApp(<OptimizationsTerms />, {
      state: signedInState(),
      route: { name: 'OptimizationsTerms', otherRoutes: ['TermsAndConditions'] },
    });
    expect(screen.getByText('Nic tutaj nie ma')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Regulamin konkursu Zentarix' }));
    expect(seen.map((r) => r.url)).toEqual([`${REST_API_BASE_URL}${regulationsKey()}`]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screenTitle: 'Regulamin konkursu Zentarix',
      htmlContent: expect.stringContaining('<h2>Regulamin konkursu Zentarix</h2>'),
    });
  });

  it('shows the empty view for a document opened without parameters', () => {
    renderWithApp(<TermsAndConditions />, { route: { name: 'TermsAndConditions' } });
    expect(screen.getByText('Nic tutaj nie ma')).toBeTruthy();
  });

  it('draws a regulation without running its script', () => {
    renderWithApp(<TermsAndConditions />, {
      route: {
        name: 'TermsAndConditions',
        params: {
          screenTitle: 'Program',
          htmlContent: '<p>Nagrody kwartalnie.</p><script>alert(1)</script>',
        },
      },
    });
    expect(screen.getByText('Program')).toBeTruthy();
    expect(screen.getByText('Nagrody kwartalnie.')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

describe('broken lists', () => {
  // Each list screen, its answer's address, a wrongly typed answer and a tile of the good answer.
  const LISTS = [
    [
      'the regulations',
      OptimizationsTerms,
      `${API}/basic-info`,
      [{ title: 3, content: {} }, { content: '<p>Bez tytułu</p>' }, { title: '  ' }, 'x'],
      'Regulamin konkursu Zentarix',
    ],
    [
      'the contest categories',
      LetsImproveCategories,
      `${API}/lets-improve-categories`,
      { categories: [{ id: 1, title: 5 }, { title: 'Bez numeru' }, { id: 2 }, null] },
      'Bezpieczeństwo pracy',
    ],
  ] as const;
  const open = (Screen: (typeof LISTS)[number][1]) =>
    renderWithApp(<Screen />, { state: signedInState(), route: { name: 'List' } });

  it.each(LISTS)(
    '%s: a wrongly typed list shows the empty view, no bare tiles',
    async (_case, Screen, url, body) => {
      server.use(http.get(url, () => HttpResponse.json(body)));
      open(Screen);
      await waitFor(() => expect(screen.getByText('Nie znaleziono szukanych elementów')).toBeTruthy());
      expect(screen.queryAllByTestId('navigationTile')).toHaveLength(0);
      expect(screen.queryByText('Nie udało się wczytać danych.')).toBeNull();
    },
  );

  it.each(LISTS)('%s: a failed load offers to ask again', async (_case, Screen, url, _body, tile) => {
    server.use(http.get(url, () => HttpResponse.json({ error: {} }, { status: 500 }), { once: true }));
    open(Screen);
    expect(await screen.findByText('Nie udało się wczytać danych.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByRole('button', { name: tile })).toBeTruthy();
    expect(screen.queryByText('Nie udało się wczytać danych.')).toBeNull();
  });
});

describe('the voting window', () => {
  const start = 1_800_000_000;
  const end = start + 100;
  it.each([
    [start * 1000, false],
    [start * 1000 + 999, false],
    [(start + 1) * 1000, true],
    [(end - 1) * 1000 + 999, true],
    [end * 1000, false],
  ])('at %p ms is open: %p', (now, open) => {
    expect(isVotingOpen(start, end, now)).toBe(open);
  });

  it('is closed without bounds', () => {
    expect(isVotingOpen(undefined, end)).toBe(false);
  });

  it.each([
    [1, '1 głos'],
    [2, '2 głosy'],
    [4, '4 głosy'],
    [5, '5 głosów'],
    [12, '12 głosów'],
    [14, '14 głosów'],
    [22, '22 głosy'],
    [24, '24 głosy'],
    [25, '25 głosów'],
  ])('%p votes read %j', (votes, text) => {
    render(
      <IntlProvider>
        <FormattedMessage id="LetsImprove.VotesCount" values={{ votes }} />
      </IntlProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('contest items', () => {
  const renderItem = (id: number) =>
    renderWithApp(
      <PdfViewerProvider>
        <LetsImproveItem />
      </PdfViewerProvider>,
      {
        state: signedInState(),
        route: { name: 'LetsImproveItemDetails', params: { id } },
      },
    );

  it('casts a vote, then withdraws it, one request per press', async () => {
    const seen = recordRequests();
    renderItem(3101);
    await screen.findByText('21 głosów');
    expect(screen.getAllByText('Więcej informacji')).toHaveLength(2);
    expect(screen.getByTestId('letsImprove.notVoted')).toBeTruthy();

    fireEvent.press(screen.getByTestId('letsImprove.vote'));
    fireEvent.press(screen.getByTestId('letsImprove.vote'));
    await screen.findByText('22 głosy');
    expect(screen.getByTestId('letsImprove.voted')).toBeTruthy();

    fireEvent.press(screen.getByTestId('letsImprove.vote'));
    await screen.findByText('21 głosów');
    expect(screen.getByTestId('letsImprove.notVoted')).toBeTruthy();
    expect(seen.filter((r) => r.url.endsWith('/vote')).map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it('keeps the item as it was when the vote is refused', async () => {
    const seen = recordRequests();
    server.use(http.post(`${API}/lets-improves/:id/vote`, () => new HttpResponse(null, { status: 500 })));
    renderItem(3102);
    await screen.findByText('4 głosy');
    fireEvent.press(screen.getByTestId('letsImprove.vote'));
    await waitFor(() => expect(seen.some((r) => r.method === 'POST')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('letsImprove.notVoted')).toBeTruthy());
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(screen.queryByText('Więcej informacji')).toBeNull();
  });

  it('offers no vote outside the window and says so, with a retry, when the item cannot load', async () => {
    renderItem(3201);
    expect(await screen.findByText('Głosowanie niedostępne')).toBeTruthy();
    expect(screen.queryByText('Głosuję')).toBeNull();
    screen.unmount();

    server.use(http.get(`${API}/lets-improves/:id`, () => HttpResponse.json({ error: {} }, { status: 500 })));
    renderItem(3101);
    expect(await screen.findByRole('button', { name: 'Spróbuj ponownie' })).toBeTruthy();
    expect(screen.queryByText('Nic tutaj nie ma')).toBeNull();
  });

  it('lists an archive category under its subtitle and reloads the counts on return', async () => {
    const seen = recordRequests();
    const { navigation } = renderWithApp(<LetsImproveCollection />, {
      state: signedInState(),
      route: {
        name: 'LetsImproveCollection',
        params: { categoryId: 301, categoryName: 'Bezpieczeństwo pracy', isArchive: true },
        otherRoutes: ['LetsImproveItemDetails'],
      },
    });
    expect(screen.getByText('Archiwalna edycja: Bezpieczeństwo pracy')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Stacje płukania oczu przy myjkach' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LetsImproveItemDetails',
      params: { id: 3201 },
    });
    act(() => navigation.goBack());
    await waitFor(() => expect(seen.filter((r) => r.url.includes('lets-improves?'))).toHaveLength(2));
    expect(seen[0]?.url).toBe(`${API}/lets-improves?termId=301&archive=1`);
  });

  it('shows the waiting texts for a category without items', async () => {
    renderWithApp(<LetsImproveCollection />, {
      state: signedInState(),
      route: { name: 'LetsImproveCollection', params: { categoryId: 304, categoryName: 'Jakość produkcji' } },
    });
    expect(
      await screen.findByText('Czekamy na Wasze zgłoszenia w aktualnej edycji konkursu Zentarix'),
    ).toBeTruthy();
  });
});
