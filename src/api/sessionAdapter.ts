import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { sessionFetch } from '../platform/sessionFetch';

function headersOf(response: Response): AxiosHeaders {
  const headers = new AxiosHeaders();
  response.headers.forEach((value, name) => headers.set(name, value));
  return headers;
}

const accepted = (config: InternalAxiosRequestConfig, status: number) =>
  status !== 0 && (config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300);

/**
 * The request client's transport: the session fetch, which follows redirects itself and keeps
 * the token on the REST origin. An answer that is not a readable one of the contract (status 0,
 * an opaque answer, a redirect that was not followed) is a failure, as any status outside 2xx.
 */
export function sessionAdapter(addressOf: (config: InternalAxiosRequestConfig) => string): AxiosAdapter {
  return async (config) => {
    const deadline = new AbortController();
    const abort = () => deadline.abort();
    const caller = config.signal as AbortSignal | undefined;
    if (caller?.aborted) abort();
    caller?.addEventListener?.('abort', abort);
    let timedOut = false;
    const timer = config.timeout
      ? setTimeout(() => {
          timedOut = true;
          abort();
        }, config.timeout)
      : undefined;
    let response: AxiosResponse;
    try {
      const answer = await sessionFetch(
        addressOf(config),
        {
          method: (config.method ?? 'get').toUpperCase(),
          headers: config.headers.toJSON() as Record<string, string>,
          body: (config.data as BodyInit | null | undefined) ?? undefined,
          signal: deadline.signal,
        },
        { stayOnOrigin: true },
      );
      const data = config.responseType === 'arraybuffer' ? await answer.arrayBuffer() : await answer.text();
      // Status 0 stands for an opaque answer of any kind: nothing of it can be read.
      const opaque = answer.type === 'opaque' || answer.type === 'opaqueredirect';
      response = {
        data,
        status: opaque ? 0 : answer.status,
        statusText: answer.statusText,
        headers: headersOf(answer),
        config,
        request: { responseURL: answer.url },
      };
    } catch (failure) {
      if (timedOut) {
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      if (deadline.signal.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      const message = failure instanceof Error ? failure.message : String(failure);
      throw new AxiosError(message, AxiosError.ERR_NETWORK, config);
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener?.('abort', abort);
    }
    if (accepted(config, response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}
