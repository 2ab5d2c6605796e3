import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';

import { __records } from '../../../test/mocks/crashlytics';
import { setupBackend } from '../../../test/server';
import { createAppStore } from '../../app/createAppStore';
import { device } from '../../platform/device';
import { apiClient, buildHeaders, fetcher } from '../apiClient';
import { REQUEST_TIMEOUT_MS } from '../deadlines';
import { getData, saveData } from '../storage';

const server = setupBackend();

describe('getData and saveData', () => {
  it.each([
    ['the text "0"', '0', 0],
    ['a JSON record', '{"a":[1,2]}', { a: [1, 2] }],
    ['an empty text', '', undefined],
  ])('reads %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem('k', stored);
    await expect(getData('k')).resolves.toEqual(expected);
    expect(__records.errors).toHaveLength(0);
  });

  it('resolves with no value when nothing is stored', async () => {
    await expect(getData('missing')).resolves.toBeUndefined();
    expect(__records.errors).toHaveLength(0);
  });

  it('resolves with no value and leaves one record for text that is not JSON', async () => {
    await AsyncStorage.setItem('k', 'not json');
    await expect(getData('k')).resolves.toBeUndefined();
    expect(__records.errors.map((e) => e.name)).toEqual(['storage/getData']);
  });

  it('never rejects when the storage fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveData('k', { a: 1 })).resolves.toBeUndefined();
    await expect(saveData('k', undefined)).resolves.toBeUndefined();
    expect(__records.errors.map((e) => e.name)).toEqual(['storage/saveData', 'storage/saveData']);
  });

  it('writes JSON text that reads back', async () => {
    await saveData('list', [{ id: 1 }]);
    await expect(AsyncStorage.getItem('list')).resolves.toBe('[{"id":1}]');
    await expect(getData('list')).resolves.toEqual([{ id: 1 }]);
  });
});

describe('apiClient', () => {
  beforeEach(() => {
    createAppStore().dispatch({
      type: 'USER_LOGIN_FULFILLED',
      payload: { data: { token: 'secret-tok', userId: 1 } },
    });
    __records.lines.length = 0;
  });

  it('sends a fresh request id and the token, and logs method, path and status without the token or body', async () => {
    const seen: Headers[] = [];
    server.use(
      http.post('*/api/v1/webform/7', ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ answer: 'private answer' });
      }),
    );
    await apiClient.post('/api/v1/webform/7', { secret: 'form answer' });
    await apiClient.post('api/v1/webform/7', { secret: 'form answer' });
    expect(seen[0].get('X-AUTH-TOKEN')).toBe('secret-tok');
    expect(seen[0].get('LANGUAGE')).toBe('pl');
    expect(seen[0].get('REQUEST-ID')).not.toBe(seen[1].get('REQUEST-ID'));
    const log = __records.lines.join('\n');
    expect(__records.lines[0]).toMatch(/^REQUEST POST: \/api\/v1\/webform\/7 - /);
    expect(__records.lines[1]).toMatch(/^RESPONSE POST: \/api\/v1\/webform\/7 - .*"status":200/);
    expect(log).not.toContain('secret-tok');
    expect(log).not.toContain('form answer');
    expect(log).not.toContain('private answer');
  });

  it('builds the device line per request, so an id that arrives after start is sent', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get('*/api/v1/account', ({ request }) => {
        seen.push(request.headers.get('GENERAL-INFO'));
        return HttpResponse.json({});
      }),
    );
    const id = jest.spyOn(device, 'id').mockReturnValue('');
    await apiClient.get('/api/v1/account');
    id.mockReturnValue('vendor-id-1');
    await apiClient.get('/api/v1/account');
    expect(seen[0]).toContain('DEVICE-ID: ,');
    expect(seen[1]).toContain('DEVICE-ID: vendor-id-1,');
    expect(buildHeaders()['GENERAL-INFO']).toContain('DEVICE-ID: vendor-id-1,');
  });

  it('ends a request that never answers after the deadline, as a network failure', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(http.get('*/api/v1/account', () => delay('infinite')));
      const request = apiClient.get('/api/v1/account').catch((error: AxiosError) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const error = await request;
      expect(error).toBeInstanceOf(AxiosError);
      expect(['ECONNABORTED', 'ETIMEDOUT']).toContain((error as AxiosError).code);
      expect((error as AxiosError).response).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the "ERROR IN GET" line, the attributes and a named error for a failed POST', async () => {
    server.use(
      http.post('*/api/v1/vote', () =>
        HttpResponse.json(
          { error: { code: '1013', message: 'closed', userMessage: 'Głosowanie zamknięte' } },
          { status: 400 },
        ),
      ),
    );
    const failure = await apiClient.post('/api/v1/vote', { id: 1 }).catch((e) => e);
    expect(failure.response.status).toBe(400);
    expect(failure.response.data.error.userMessage).toBe('Głosowanie zamknięte');
    expect(__records.lines.find((l) => l.startsWith('ERROR IN GET: /api/v1/vote - '))).toBeDefined();
    expect(Object.keys(__records.attributes).sort()).toEqual(['config', 'request', 'response']);
    expect(JSON.stringify(__records.attributes)).not.toContain('secret-tok');
    expect(__records.errors.map((e) => e.name)).toEqual(['GET request error']);
  });

  it('refuses an address outside the REST base, so the token never leaves it', async () => {
    let called = false;
    server.use(
      http.get('https://elsewhere.example/x', () => {
        called = true;
        return HttpResponse.json({});
      }),
    );
    await expect(apiClient.get('https://elsewhere.example/x')).rejects.toBeTruthy();
    expect(called).toBe(false);
  });

  it('serves the request cache with the body, and buildHeaders makes fresh ids', async () => {
    server.use(http.get('*/api/v1/webforms/events', () => HttpResponse.json({ events: [] })));
    await expect(fetcher('/api/v1/webforms/events')).resolves.toEqual({ events: [] });
    const a = buildHeaders();
    const b = buildHeaders({ token: 'other' });
    expect(a['X-AUTH-TOKEN']).toBe('secret-tok');
    expect(b['X-AUTH-TOKEN']).toBe('other');
    expect(a['REQUEST-ID']).not.toBe(b['REQUEST-ID']);
  });
});
