import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { newsletterIssueTable } from '../../../dev/handlers/newspapers';
import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { getNewspaperItems } from '../newspapers/operations';
import { clearNewspapersState } from '../newspapers/reducer';
import { Newsletter } from '../screens/Newsletter';
import { LOAD_FAILED_TEXT } from '../../ui/ComponentKit';

const server = setupBackend();
// Answers travel through the whole app; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const signedIn = () => signedInStore();

const issueTitles = () =>
  within(screen.getByTestId('newsletterCard'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Zamknij');

async function openCategory(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }, { timeout: 5000 }));
  await waitFor(() =>
    expect(within(screen.getByTestId('newsletterCard')).queryByTestId('loadingTimeout')).toBeNull(),
  );
}

const closeCard = () =>
  fireEvent.press(within(screen.getByTestId('newsletterCard')).getByTestId('closeButton'));

describe('Newsletter', () => {
  it('asks again at each opening and shows the newest list, with an issue opening its document', async () => {
    renderWithApp(<Newsletter />, { store: signedIn() });
    await openCategory('Newsletter firmowy');
    expect(issueTitles()).toEqual([
      'Newsletter firmowy – grudzień 2026',
      'Newsletter firmowy – listopad 2026',
      'Newsletter firmowy – październik 2026',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Newsletter firmowy – listopad 2026' }));
    expect((await screen.findByTestId('pdf-document')).props.source.uri).toMatch(/document-2\.pdf$/);
    fireEvent.press(within(screen.getByTestId('pdf-view')).getByTestId('closeButton'));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    closeCard();

    newsletterIssueTable()['61'].unshift({ id: 6100, title: 'Newsletter firmowy – styczeń 2027', file: 2 });
    await openCategory('Newsletter firmowy');
    expect(issueTitles()[0]).toBe('Newsletter firmowy – styczeń 2027');
  });

  it('shows "Brak" for a category without issues, and a failed first request with a way to ask again', async () => {
    renderWithApp(<Newsletter />, { store: signedIn() });
    await openCategory('Gazetka zakładowa');
    expect(within(screen.getByTestId('newsletterCard')).getByText('Brak')).toBeOnTheScreen();
    closeCard();

    server.use(
      http.get(
        '*/api/v1/newspapers',
        () => HttpResponse.json({ error: { code: '1500', message: 'down' } }, { status: 500 }),
        { once: true },
      ),
    );
    await openCategory('Biuletyn BHP');
    const card = within(screen.getByTestId('newsletterCard'));
    expect(card.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(card.getByRole('button', { name: 'Spróbuj ponownie' }));
    await waitFor(() => expect(issueTitles()).toHaveLength(2));
  });

  it('a failed or wrongly typed category list shows its error or empty view, not a bare heading', async () => {
    server.use(
      http.get(
        '*/api/v1/newspapers/categories',
        () => HttpResponse.json({ error: { code: '1500', message: 'down' } }, { status: 500 }),
        { once: true },
      ),
    );
    renderWithApp(<Newsletter />, { store: signedIn() });
    fireEvent.press(await screen.findByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByRole('button', { name: 'Newsletter firmowy' })).toBeOnTheScreen();
    screen.unmount();

    server.use(
      http.get('*/api/v1/newspapers/categories', () =>
        HttpResponse.json({ categories: [{ id: { nested: 1 }, title: 7 }, 'abc'] }),
      ),
    );
    renderWithApp(<Newsletter />, { store: signedIn() });
    expect(await screen.findByText('Brak')).toBeOnTheScreen();
  });

  it('leaves out categories and issues without a title to show', async () => {
    server.use(
      http.get(
        '*/api/v1/newspapers/categories',
        () => HttpResponse.json({ categories: [{ id: 1, title: 7 }, { id: 2, title: ' ' }, { id: 3 }] }),
        { once: true },
      ),
    );
    renderWithApp(<Newsletter />, { store: signedIn() });
    expect(await screen.findByText('Brak')).toBeOnTheScreen();
    screen.unmount();

    renderWithApp(<Newsletter />, { store: signedIn() });
    const title = 'Newsletter firmowy – grudzień 2026';
    server.use(
      http.get('*/api/v1/newspapers', () =>
        HttpResponse.json({
          newspapers: [
            { id: 1, title: 3 },
            { id: 2, title: '' },
            { id: 6101, title, pdf: {} },
          ],
        }),
      ),
    );
    await openCategory('Newsletter firmowy');
    expect(issueTitles()).toEqual([title]);
  });

  it('waits for the opened category’s own answer, whatever another category’s answer does', async () => {
    const gates = new Map<string, () => void>();
    server.use(
      http.get('*/api/v1/newspapers', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('termId') ?? '';
        await new Promise<void>((resolve) => gates.set(id, resolve));
      }),
    );
    renderWithApp(<Newsletter />, { store: signedIn() });
    fireEvent.press(await screen.findByRole('button', { name: 'Gazetka zakładowa' }));
    await waitFor(() => expect(gates.size).toBe(1));
    closeCard();
    fireEvent.press(screen.getByRole('button', { name: 'Newsletter firmowy' }));
    await waitFor(() => expect(gates.size).toBe(2));
    const [first, second] = [...gates.values()];

    await act(async () => first());
    await act(() => delay(50));
    const card = within(screen.getByTestId('newsletterCard'));
    expect(card.queryByText('Brak')).toBeNull();
    expect(card.getByTestId('loadingTimeout')).toBeOnTheScreen();
    await act(async () => second());
    await waitFor(() => expect(issueTitles()).toHaveLength(3));
  });

  it('opens nothing for an issue without a document', async () => {
    server.use(
      http.get('*/api/v1/newspapers', () =>
        HttpResponse.json({ newspapers: [{ id: 1, title: 'Bez pliku' }] }),
      ),
    );
    renderWithApp(<Newsletter />, { store: signedIn() });
    await openCategory('Newsletter firmowy');
    fireEvent.press(screen.getByRole('button', { name: 'Bez pliku' }));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('keeps each list under the category it was asked for, and forgets every list at the reset', async () => {
    const store = signedIn();
    server.use(
      http.get('*/api/v1/newspapers', () =>
        HttpResponse.json({ newspapers: [{ id: 1, title: 'Późny numer', pdf: { url: '' } }] }),
      ),
    );
    await store.dispatch(getNewspaperItems(61));
    expect(store.getState().newspapers.newspapersItems).toEqual([
      { id: 61, items: [{ id: 1, title: 'Późny numer', pdf: { url: '' } }] },
    ]);
    store.dispatch(clearNewspapersState());
    expect(store.getState().newspapers.newspapersItems).toEqual([]);
  });
});
