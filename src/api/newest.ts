// The newest request of a line (the month on screen, the open offer, the search phrase) is the one
// whose answer belongs on screen: an older request of the same line loses its answer, which is
// dropped before it reaches the store. An operation joins a line with `newest` (restOperation).

const tickets = new Map<string, object>();

/** Makes the next request the newest of `line`; the check says whether it still is. */
export function askNewest(line: string): () => boolean {
  const ticket = {};
  tickets.set(line, ticket);
  return () => tickets.get(line) === ticket;
}

/** Nothing of `line` is on screen any more: no request in flight on it may still answer. */
export function forgetLine(line: string): void {
  tickets.delete(line);
}
