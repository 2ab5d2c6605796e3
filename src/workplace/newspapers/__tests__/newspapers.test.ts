import { http, HttpResponse } from 'msw';

import { setupBackend } from '../../../../test/server';
import { signedInStore } from '../../../../test/session';
import { REST_API_BASE_URL } from '../../../config';
import { getNewspapersList } from '../operations';

const server = setupBackend();

const signedIn = () => signedInStore();

test('keeps the newsletter categories of the answer', async () => {
  const store = signedIn();
  const action = await store.dispatch(getNewspapersList());
  expect(action.type).toBe('GET_NEWSPAPERS_CATEGORIES_FULFILLED');
  const { newspapersList, isPendingList, error } = store.getState().newspapers;
  expect(newspapersList.length).toBeGreaterThan(0);
  expect(newspapersList[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String) });
  expect({ isPendingList, error }).toEqual({ isPendingList: false, error: null });
});

test('a failure keeps the list it had and leaves its error in the slice', async () => {
  const store = signedIn();
  await store.dispatch(getNewspapersList());
  const held = store.getState().newspapers.newspapersList;
  server.use(
    http.get(`${REST_API_BASE_URL}/api/v1/newspapers/categories`, () =>
      HttpResponse.json({ error: { code: '1016', message: 'expired' } }, { status: 401 }),
    ),
  );
  expect((await store.dispatch(getNewspapersList())).type).toBe('GET_NEWSPAPERS_CATEGORIES_REJECTED');
  expect(store.getState().newspapers).toMatchObject({
    isPendingList: false,
    newspapersList: held,
    error: { code: '1016' },
  });
});
