import { useCallback, useState } from 'react';

export interface StateHistory<I> {
  history: string[];
  categoryHistory: I[];
  index: number;
}

/** A fresh history holding only its first entry. */
export const startHistory = <I>(title: string, id: I): StateHistory<I> => ({
  history: [title],
  categoryHistory: [id],
  index: 0,
});

/** Cuts the entries after the current one and appends the new entry as the current one. */
export function pushEntry<I>(state: StateHistory<I>, title: string, id: I): StateHistory<I> {
  return {
    history: [...state.history.slice(0, state.index + 1), title],
    categoryHistory: [...state.categoryHistory.slice(0, state.index + 1), id],
    index: state.index + 1,
  };
}

/** Moves the current position by `step`, kept within the entries; the entries themselves stay. */
export const moveTo = <I>(state: StateHistory<I>, step: number): StateHistory<I> => ({
  ...state,
  index: Math.min(Math.max(0, state.index + step), state.history.length - 1),
});

/**
 * A browsing history of titles with their ids. `undo` exists only while there is an entry before
 * the current one, `redo` only while there is one after it.
 */
export function useStateHistory<I>(initialTitle: string, initialId: I) {
  const [state, setState] = useState(() => startHistory(initialTitle, initialId));
  const push = useCallback(
    (title: string, id: I) => setState((current) => pushEntry(current, title, id)),
    [],
  );
  const back = useCallback(() => setState((current) => moveTo(current, -1)), []);
  const forward = useCallback(() => setState((current) => moveTo(current, 1)), []);
  return {
    ...state,
    current: state.history[state.index],
    push,
    undo: state.index > 0 ? back : undefined,
    redo: state.index < state.history.length - 1 ? forward : undefined,
  };
}
