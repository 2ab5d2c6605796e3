import { http, HttpResponse } from 'msw';

import { __records } from '../../../test/mocks/crashlytics';
import { setupBackend } from '../../../test/server';
import { getRegistrationStatus } from '../../session/account/authApi';
import { createAppStore } from '../../app/createAppStore';

const server = setupBackend();

// What a back end may add to an answer under names the app never asked for.
const PERSONAL = {
  pesel: '90010112345',
  birthDate: '1990-01-01',
  homeAddress: 'ul. Długa 5, Gdańsk',
  salary: 7450,
  bankAccount: 'PL61109010140000071219812874',
  manager: { fullName: 'Jan Kowal', contact: '+48 600 100 200' },
  emergencyContacts: [{ name: 'Ewa' }],
};

it('keeps of the status answer only the status, and writes none of its other fields', async () => {
  server.use(
    http.get('*/api/v1/account/status/:login', () => HttpResponse.json({ status: 'active', ...PERSONAL })),
  );
  const store = createAppStore();
  const last = await store.dispatch(getRegistrationStatus('anna.kowalska@zerozorod.example'));
  expect((last.payload as { data: unknown }).data).toEqual({ status: 'active' });
  expect(store.getState().auth.status).toBe('active');
  const log = __records.lines.join('\n');
  expect(log).toContain('USER_GET_REGISTER_STATUS_FULFILLED');
  expect(log).not.toMatch(/90010112345|1990-01-01|Długa|PL61|Kowal|600 100|Ewa|anna\.kowalska/);
});

it('writes of an unknown action only ids, flags, list lengths and the numbers and texts it keeps', () => {
  createAppStore().dispatch({
    type: 'SOMETHING_NEW',
    payload: { data: { id: 'a1', ...PERSONAL, ok: true } },
  });
  expect(__records.lines).toEqual([
    'ACTION: {"type":"SOMETHING_NEW","payload":{"data":{"id":"a1","manager":{},"emergencyContactsCount":1,"ok":true}}}',
  ]);
});
