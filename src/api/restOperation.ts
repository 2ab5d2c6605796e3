import type { Action } from '../store/action';
import { SET_REQUEST_ID } from '../store/auth/actionTypes';
import type { AppThunk } from '../store/types';
import { apiErrorFromBody, ApiFailure, toApiError } from './ApiError';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './deadlines';
import type { HeaderBuilder } from './headers';
import { askNewest } from './newest';
import { NO_SESSION_MESSAGE, sessionFetch, sessionTokenState } from '../platform/sessionFetch';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface OperationSpec {
  /** Pending, fulfilled and rejected action types. */
  types: readonly [string, string, string];
  /** Full address, path segments and query already percent-encoded (see `withParams`). */
  url: string;
  method?: Method;
  /** Header builder; null sends no header at all. */
  headers: HeaderBuilder | null;
  body?: unknown;
  /**
   * What the fulfilled payload's `data` is: the body read as JSON (default), nothing (the body is
   * not read and the payload has no `data`), or a fixed value.
   */
  read?: 'json' | 'none' | { value: unknown };
  /** Fields added to the fulfilled payload. */
  extra?: Record<string, unknown>;
  /** The fulfilled payload made from the body read as JSON, in place of {data, ...extra}. */
  payload?: (data: unknown) => unknown;
  /** The pending action's payload, for a slice that keeps track of what is loading. */
  pendingPayload?: Record<string, unknown>;
  /** Fields added to the rejected payload beside `error`. */
  rejectedExtra?: Record<string, unknown>;
  /** "ok" is 200 or 204 (the rule); "2xx" any status from 200 to 299. */
  success?: 'ok' | '2xx';
  /** Where "SET_REQUEST_ID" is dispatched: before the pending type (the rule), after it, or not at all. */
  requestId?: 'before' | 'after' | 'none';
  /**
   * Turns the JSON body into the record the store keeps (see `api/decode.ts`). A decoder that
   * throws refuses the answer: the operation ends with its rejected action.
   */
  decode?: (body: unknown) => unknown;
  /**
   * The line (see `api/newest.ts`) this request is the newest of: once a newer request of the line
   * has started, or the line was forgotten, its answer is not dispatched.
   */
  newest?: string;
}

const isSuccess = (status: number, rule: 'ok' | '2xx') =>
  rule === '2xx' ? status >= 200 && status <= 299 : status === 200 || status === 204;

async function readJson(response: Response): Promise<unknown> {
  // An empty body is not JSON either: JSON.parse rejects it.
  return JSON.parse(await response.text());
}

async function errorOfResponse(response: Response): Promise<ApiFailure> {
  let body: unknown;
  try {
    body = await readJson(response);
  } catch (e) {
    return new ApiFailure(toApiError(e));
  }
  return new ApiFailure(apiErrorFromBody(body));
}

/**
 * One REST operation: request id, pending action, request, then the fulfilled or rejected action.
 * Resolves with the last action it dispatched (or, for an overtaken request, the outcome it did not
 * dispatch) and never rejects.
 */
export function restOperation(spec: OperationSpec): AppThunk {
  const [pending, fulfilled, rejected] = spec.types;
  const order = spec.requestId ?? 'before';
  return async (dispatch) => {
    // A request for the session without one would only be refused (and read as access denied):
    // it is not sent, and nothing is dispatched for it.
    if (spec.headers && sessionTokenState(spec.headers()) === 'empty') {
      return { type: rejected, payload: { error: { message: NO_SESSION_MESSAGE }, ...spec.rejectedExtra } };
    }
    const isNewest = spec.newest === undefined ? () => true : askNewest(spec.newest);
    const settle = (action: Action) => (isNewest() ? dispatch(action) : action);
    if (order === 'before') dispatch({ type: SET_REQUEST_ID });
    dispatch(spec.pendingPayload ? { type: pending, payload: spec.pendingPayload } : { type: pending });
    if (order === 'after') dispatch({ type: SET_REQUEST_ID });
    // The deadline covers the body too: an answer that starts and then stalls fails the same way.
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), REQUEST_TIMEOUT_MS);
    try {
      const init: RequestInit = { method: spec.method ?? 'GET', signal: deadline.signal };
      if (spec.headers) init.headers = spec.headers();
      if (spec.body !== undefined) init.body = JSON.stringify(spec.body);
      const response = await sessionFetch(spec.url, init, { stayOnOrigin: true });
      if (!isSuccess(response.status, spec.success ?? 'ok')) throw await errorOfResponse(response);
      const read = spec.read ?? 'json';
      let payload: unknown;
      if (read === 'json') {
        const body = await readJson(response);
        if (spec.payload) payload = spec.payload(body);
        else payload = { data: spec.decode ? spec.decode(body) : body, ...spec.extra };
      } else if (read === 'none') payload = spec.extra ? { ...spec.extra } : undefined;
      else payload = { data: read.value, ...spec.extra };
      const action: Action = payload === undefined ? { type: fulfilled } : { type: fulfilled, payload };
      return settle(action);
    } catch (failure) {
      const error = deadline.signal.aborted ? { message: TIMEOUT_MESSAGE } : toApiError(failure);
      return settle({ type: rejected, payload: { error, ...spec.rejectedExtra } });
    } finally {
      clearTimeout(timer);
    }
  };
}
