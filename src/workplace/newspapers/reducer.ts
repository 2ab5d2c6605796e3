import type { ApiError } from '../../api/ApiError';
import { asArray, asId, asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import {
  decodeNewsletterCategory,
  decodeNewsletterIssues,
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
}

export const initialNewspapersState: NewspapersState = {
  error: null,
  isPendingList: false,
  isPendingItems: false,
  newspapersList: [],
  newspapersItems: [],
};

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
        newspapersList: asArray(
          asRecord(asRecord(action.payload)?.data)?.categories,
          decodeNewsletterCategory,
        ),
      };
    case T.GET_NEWSPAPERS_CATEGORIES_REJECTED:
      return { ...state, error: errorOf(action), isPendingList: false };
    case T.GET_ITEMS_PENDING:
      return { ...state, isPendingItems: true };
    case T.GET_ITEMS_FULFILLED:
      return {
        ...state,
        isPendingItems: false,
        newspapersItems: withIssues(state, asRecord(action.payload)),
      };
    case T.GET_ITEMS_REJECTED:
      return { ...state, error: errorOf(action), isPendingItems: false };
    case T.SET_NEWSPAPERS_INITIAL_STATE:
      return initialNewspapersState;
    default:
      return state;
  }
}

export const clearNewspapersState = () => ({ type: T.SET_NEWSPAPERS_INITIAL_STATE });
