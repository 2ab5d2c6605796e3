import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { issueSession } from '../../../dev/db';
import { renderWithApp } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { REST_API_BASE_URL } from '../../config';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { startPersistence } from '../../store/persistence';
import { clearJobsState } from '../jobs/reducer';
import { Recruitment } from '../screens/Recruitment';

const server = setupBackend();
// Answers travel through the whole app; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Seeds the persisted session, then starts the app's store the way a run of the app does.
async function startApp(
  session = issueSession({ userId: 101, email: 'anna.kowalska@zerozorod.example', guest: false }),
) {
  const store = createAppStore();
  store.dispatch({
    type: 'USER_LOGIN_FULFILLED',
    payload: { data: { token: session.token, userId: session.userId } },
  });
  const persistor = startPersistence(store);
  await persistor.ready;
  return { store, session };
}

async function restartApp(session: ReturnType<typeof issueSession>) {
  const store = createAppStore();
  await startPersistence(store).ready;
  store.dispatch({
    type: 'USER_LOGIN_FULFILLED',
    payload: { data: { token: session.token, userId: session.userId } },
  });
  return store;
}

const listed = () =>
  waitFor(() => expect(screen.getByTestId('jobOffers')).toBeOnTheScreen(), { timeout: 5000 });
const dotted = () =>
  screen
    .getAllByRole('button')
    .filter((row) => within(row).queryByTestId('jobOfferDot'))
    .map((row) => row.props.accessibilityLabel as string);

async function visit(store: AppStore) {
  const view = renderWithApp(<Recruitment />, { store });
  await listed();
  return view;
}

describe('new-offer dots', () => {
  it('marks every offer on the first visit, none after leaving and a restart, and all again after a logout', async () => {
    const { store, session } = await startApp();
    const first = await visit(store);
    expect(dotted()).toHaveLength(4);
    // Opening an offer keeps its dot while the screen stays.
    fireEvent.press(screen.getByRole('button', { name: 'Technik utrzymania ruchu' }));
    fireEvent.press(await screen.findByTestId('closeButton'));
    expect(dotted()).toHaveLength(4);
    first.unmount();
    await act(() => new Promise((r) => setTimeout(r, 0)));

    const restarted = await restartApp(session);
    expect(restarted.getState().jobs.oldJobOffers).toHaveLength(4);
    const second = await visit(restarted);
    expect(dotted()).toEqual([]);
    second.unmount();

    await act(async () => {
      await fetch(`${REST_API_BASE_URL}/__dev/job-offers`, { method: 'POST' });
    });
    const third = await visit(restarted);
    expect(dotted()).toEqual(['Elektryk – automatyka przemysłowa']);
    third.unmount();

    restarted.dispatch(clearJobsState());
    await visit(restarted);
    expect(dotted()).toHaveLength(5);
  });

  it('keeps the seen offers when the screen is left before the list arrives', async () => {
    const { store, session } = await startApp();
    (await visit(store)).unmount();
    server.use(
      http.get('*/api/v1/job/offers', async () => {
        await delay(200);
        return HttpResponse.json({ jobOffers: [{ id: 999, title: 'Nowa', region: 'Łódź' }] });
      }),
    );
    const early = renderWithApp(<Recruitment />, { store });
    early.unmount();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect((await restartApp(session)).getState().jobs.oldJobOffers.map((o) => o.id)).toEqual([
      501, 502, 503, 504,
    ]);
  });
});

describe('the offer', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  const open = async (title: string) => {
    const { store } = await startApp();
    await visit(store);
    fireEvent.press(screen.getByRole('button', { name: title }));
    return store;
  };

  it('shows the document, the apply and video buttons, and closes through the document', async () => {
    const store = await open('Operator wózka widłowego – zmiana nocna');
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('offerVideo'));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/media\/video-1\.mp4$/));
    fireEvent.press(screen.getByTestId('offerApply'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://kariera.zerozorod.example/oferty/501');
    expect(screen.getAllByTestId('closeButton')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByTestId('offerModal')).toBeNull();
    expect(store.getState().jobs.jobDetails).toEqual({});
  });

  it('without details still closes, shows no video, and its apply button opens nothing', async () => {
    await open('Magazynier – praca od zaraz');
    await waitFor(() => expect(screen.queryByTestId('loadingTimeout')).toBeNull());
    expect(screen.queryByTestId('offerVideo')).toBeNull();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    fireEvent.press(screen.getByTestId('offerApply'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByTestId('offerModal')).toBeNull();
  });

  it('shows no video button while the details load, and a failed request leaves the offer closable', async () => {
    server.use(
      http.get('*/api/v1/job/offers/:id', async () => {
        await delay(100);
        return HttpResponse.json({ error: { code: '1500', message: 'down' } }, { status: 500 });
      }),
    );
    const store = await open('Operator wózka widłowego – zmiana nocna');
    expect(screen.getByTestId('offerApply')).toBeOnTheScreen();
    expect(screen.queryByTestId('offerVideo')).toBeNull();
    await waitFor(() => expect(store.getState().jobs.error).toMatchObject({ code: '1500' }));
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByTestId('offerModal')).toBeNull();
  });

  it('a closed offer’s late details stay out of the next offer, and the list shows meanwhile', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let asked = 0;
    server.use(
      http.get('*/api/v1/job/offers/:id', async () => {
        asked += 1;
        if (asked === 1) {
          await firstHeld;
          return undefined;
        }
        return HttpResponse.json({ error: { code: '1500', message: 'down' } }, { status: 500 });
      }),
    );
    const store = await open('Operator wózka widłowego – zmiana nocna');
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.getByTestId('jobOffers')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Magazynier – praca od zaraz' }));
    await waitFor(() => expect(store.getState().jobs.error).toMatchObject({ code: '1500' }));
    await act(async () => releaseFirst());
    await waitFor(() => expect(asked).toBe(2));
    await act(() => delay(50));
    expect(store.getState().jobs.jobDetails).toEqual({});
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    fireEvent.press(screen.getByTestId('offerApply'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
