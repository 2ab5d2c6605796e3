import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { REST_API_BASE_URL } from '../config';
import { crashLog } from '../platform/crashLog';
import { REQUEST_TIMEOUT_MS } from './deadlines';
import { GeneralInfo } from './headers';
import { generateRequestId } from './requestId';
import { NO_SESSION_MESSAGE } from '../platform/sessionFetch';
import { currentSession } from './session';
import { sessionAdapter } from './sessionAdapter';

export { generateRequestId };

export const getToken = (): string => currentSession().token;

// The device line is read per request: on iOS the device id arrives only after start.
const fixedHeaders = () => ({ LANGUAGE: 'pl', 'GENERAL-INFO': GeneralInfo() });

/** Headers for a download sent outside the client: the fixed ones, a fresh request id and the token. */
export function buildHeaders({ token }: { token?: string } = {}): Record<string, string> {
  return { ...fixedHeaders(), 'REQUEST-ID': generateRequestId(), 'X-AUTH-TOKEN': token || getToken() };
}

// Only paths below the REST base: an absolute address would carry the session to another host.
const isRelative = (url: string | undefined) =>
  !!url && !/^[a-z][a-z\d+.-]*:/i.test(url) && !url.startsWith('//');

const upper = (method: string | undefined) => (method ?? 'get').toUpperCase();

// What the crash log may hold of a request: method, address and headers without the token; no body.
function requestRecord(config: InternalAxiosRequestConfig | undefined) {
  if (!config) return null;
  const headers = { ...(config.headers?.toJSON?.() ?? {}) } as Record<string, unknown>;
  delete headers['X-AUTH-TOKEN'];
  return { method: upper(config.method), url: config.url, baseURL: config.baseURL, headers };
}

const responseRecord = (response: AxiosResponse | undefined) =>
  response ? { status: response.status, statusText: response.statusText } : null;

const json = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return '"unserialisable"';
  }
};

// Every request of the client carries the session, so it goes out through the session fetch, as
// the operations do: one rule for redirects and for answers that cannot be read.
export const apiClient = create({
  baseURL: REST_API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  adapter: sessionAdapter((config) => apiClient.getUri(config)),
});

apiClient.interceptors.request.use((config) => {
  if (!isRelative(config.url)) {
    throw new AxiosError(
      `Refusing a request outside the REST base: ${config.url}`,
      'ERR_BAD_REQUEST',
      config,
    );
  }
  // Without a session the back end could only refuse: nothing is sent.
  if (!getToken()) throw new AxiosError(NO_SESSION_MESSAGE, 'ERR_CANCELED', config);
  for (const [name, value] of Object.entries(fixedHeaders())) config.headers.set(name, value);
  config.headers.set('REQUEST-ID', generateRequestId());
  config.headers.set('X-AUTH-TOKEN', getToken());
  crashLog.log(`REQUEST ${upper(config.method)}: ${config.url} - ${json(requestRecord(config))}`);
  return config;
});

apiClient.interceptors.response.use(
  (response) => {
    crashLog.log(
      `RESPONSE ${upper(response.config.method)}: ${response.config.url} - ${json(responseRecord(response))}`,
    );
    return response;
  },
  (error: AxiosError) => {
    const config = error.config;
    crashLog.log(
      `ERROR IN GET: ${config?.url} - ${json({
        method: upper(config?.method),
        message: error.message,
        code: error.code,
        status: error.response?.status,
      })}`,
    );
    crashLog.setAttributes({
      config: json(requestRecord(config)),
      request: json(requestRecord(config)),
      response: json(responseRecord(error.response)),
    });
    crashLog.recordError(error instanceof Error ? error : new Error(String(error)), 'GET request error');
    return Promise.reject(error);
  },
);

/**
 * The request cache's fetcher: GET through the client, resolving with the body. Every list and
 * record it loads is JSON, so an answer without one (a 204, an empty or an HTML body) fails.
 */
export const fetcher = <T = unknown>(path: string): Promise<T> =>
  apiClient.get<T>(path).then((response) => {
    if (typeof response.data !== 'object' || response.data === null) {
      throw new AxiosError('The answer holds no record', AxiosError.ERR_BAD_RESPONSE, response.config);
    }
    return response.data;
  });
