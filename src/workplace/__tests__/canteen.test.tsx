import { LOAD_FAILED_TEXT } from '../../ui/ComponentKit';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import ImageView from 'react-native-image-viewing';

import { loggedActionTypes } from '../../../test/crashLog';
import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { recordRequests, setupBackend } from '../../../test/server';
import { getListOfMenus } from '../canteen/operations';
import { clearMenuState } from '../canteen/reducer';
import { Canteen } from '../screens/Canteen';

const server = setupBackend();
// Answers travel through the whole app; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

const signedIn = () => signedInStore({ auth: { requestID: 'current-id' } });

const menuAnswer = (body: Record<string, unknown>) =>
  server.use(http.get('*/api/v1/canteen/menu', () => HttpResponse.json(body)));
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('loadingTimeout')).toBeNull(), { timeout: 5000 });

it('asks for the menu under the current request id, taking no new one', async () => {
  const store = signedIn();
  const requests = recordRequests();
  const before = loggedActionTypes().length;
  const last = await store.dispatch(getListOfMenus());
  expect(loggedActionTypes().slice(before)).toEqual([
    'GET_LIST_OF_MENUS_PENDING',
    'GET_LIST_OF_MENUS_FULFILLED',
  ]);
  expect(last.type).toBe('GET_LIST_OF_MENUS_FULFILLED');
  expect(requests[0].headers['request-id']).toBe('current-id');
});

describe('Canteen', () => {
  it('lays five pictures two to a row and opens the viewer at the pressed one', async () => {
    renderWithApp(<Canteen />, { store: signedIn() });
    await loaded();
    expect(screen.getByText(/Jadłospis stołówki zakładowej/)).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('canteenPicture-2'));
    // The viewer opens once the pictures' addresses have been checked.
    await waitFor(() => expect(screen.UNSAFE_getByType(ImageView).props.visible).toBe(true));
    const viewer = screen.UNSAFE_getByType(ImageView).props;
    expect(viewer).toMatchObject({ imageIndex: 2, visible: true });
    expect(viewer.images).toHaveLength(5);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    await act(() => viewer.onRequestClose());
    expect(screen.getAllByRole('imagebutton')).toHaveLength(5);
  });

  it.each([
    [
      'an empty picture list shows the description and no picture',
      { menu: { description: 'Nieczynne', images: [] } },
      false,
    ],
    ['a menu without pictures shows "Brak"', { menu: { description: 'Nieczynne' } }, true],
    ['an answer without a menu shows "Brak"', {}, true],
    ['a menu that is not a record shows "Brak"', { menu: 'x' }, true],
  ])('%s', async (_case, body, lack) => {
    menuAnswer(body);
    renderWithApp(<Canteen />, { store: signedIn() });
    await loaded();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    expect(screen.queryByText('Brak') !== null).toBe(lack);
  });

  it('after a logout a failed first load shows the error view, not the previous menu', async () => {
    const store = signedIn();
    await store.dispatch(getListOfMenus());
    store.dispatch(clearMenuState());
    server.use(
      http.get('*/api/v1/canteen/menu', () =>
        HttpResponse.json({ error: { code: '1500', message: 'down' } }, { status: 500 }),
      ),
    );
    renderWithApp(<Canteen />, { store });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Brak')).toBeNull();
    expect(store.getState().canteen.error).toMatchObject({ code: '1500' });
  });
});
