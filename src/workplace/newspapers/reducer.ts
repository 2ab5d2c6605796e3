import type { ApiError } from '../../api/ApiError';
import { asArray, asId, asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import {
  decodeNewsletterCategory,
  decodeNewsletterIssues,
  type Id,
  type NewsletterCategory,
  type NewsletterItems,
} from './types';

export * from './actionTypes';

export interface NewspapersState {
  error: ApiError | null;
  isPendingList: boolean;
  isPendingItems: boolean;
  newspapersList: NewsletterCategory[];
  /** One entry per category id, holding its last received issue list. */
  newspapersItems: NewsletterItems[];
  /** The categories whose issue request runs, so that one's answer ends only its own wait. */
  pendingItemIds: Id[];
  /** The categories whose last issue request failed. */
  failedItemIds: Id[];
  /** Whether the last category request failed. */
  listFailed: boolean;
}

export const initialNewspapersState: NewspapersState = {
  error: null,
  isPendingList: false,
  isPendingItems: false,
  newspapersList: [],
  newspapersItems: [],
  pendingItemIds: [],
  failedItemIds: [],
  listFailed: false,
};

const idOf = (action: Action) => asId(asRecord(action.payload)?.id);
const without = (ids: Id[], id: Id | undefined) => ids.filter((held) => held !== id);

/** The issue request of `id` has ended; the flag stays set while another category still waits. */
function itemsSettled(state: NewspapersState, id: Id | undefined, failed: boolean): NewspapersState {
  const pendingItemIds = without(state.pendingItemIds, id);
  const failedItemIds = without(state.failedItemIds, id);
  return {
    ...state,
    pendingItemIds,
    failedItemIds: failed && id !== undefined ? [...failedItemIds, id] : failedItemIds,
    isPendingItems: pendingItemIds.length > 0,
  };
}

const errorOf = (action: Action) => (action.payload as { error?: ApiError } | undefined)?.error ?? null;

/** The held entries with that category's list put in place, so a new issue shows at the next opening. */
function withIssues(state: NewspapersState, payload: Record<string, unknown> | undefined): NewsletterItems[] {
  const id = asId(payload?.id);
  if (id === undefined) return state.newspapersItems;
  const entry = { id, items: decodeNewsletterIssues(asRecord(payload?.data)?.newspapers) };
  const others = state.newspapersItems.filter((held) => held.id !== id);
  return [...others, entry];
}

export function newspapersReducer(
  state: NewspapersState = initialNewspapersState,
  action: Action,
): NewspapersState {
  switch (action.type) {
    case T.GET_NEWSPAPERS_CATEGORIES_PENDING:
      return { ...state, isPendingList: true };
    case T.GET_NEWSPAPERS_CATEGORIES_FULFILLED:
      return {
        ...state,
        isPendingList: false,
        listFailed: false,
        newspapersList: asArray(
          asRecord(asRecord(action.payload)?.data)?.categories,
          decodeNewsletterCategory,
        ),
      };
    case T.GET_NEWSPAPERS_CATEGORIES_REJECTED:
      return { ...state, error: errorOf(action), isPendingList: false, listFailed: true };
    case T.GET_ITEMS_PENDING: {
      const id = idOf(action);
      const pendingItemIds =
        id === undefined ? state.pendingItemIds : [...without(state.pendingItemIds, id), id];
      return { ...state, isPendingItems: true, pendingItemIds };
    }
    case T.GET_ITEMS_FULFILLED:
      return {
        ...itemsSettled(state, idOf(action), false),
        newspapersItems: withIssues(state, asRecord(action.payload)),
      };
    case T.GET_ITEMS_REJECTED:
      return { ...itemsSettled(state, idOf(action), true), error: errorOf(action) };
    case T.SET_NEWSPAPERS_INITIAL_STATE:
      return initialNewspapersState;
    default:
      return state;
  }
}

export const clearNewspapersState = () => ({ type: T.SET_NEWSPAPERS_INITIAL_STATE });
