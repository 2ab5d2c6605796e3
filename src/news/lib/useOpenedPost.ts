import { useEffect, useState } from 'react';

import type { NewsPost } from '../types';

/**
 * The post the article was opened for. The slice's details are shared with the post cards, whose
 * reload after a reaction may land while the article is open: the article keeps to its own post,
 * shows its last copy meanwhile and calls `restore` with its id to load it into the slice again.
 *
 * A record that the slice already holds when the article opens while a details request runs is
 * the previous post's; the first record to arrive after it is the opened one.
 */
export function useOpenedPost(
  held: NewsPost | null,
  pendingAtOpen: boolean,
  restore: (id: number) => void,
): NewsPost | null {
  const [previous] = useState(() => (pendingAtOpen ? held : null));
  const [openedId, setOpenedId] = useState<number | null>(() => (!pendingAtOpen && held ? held.id : null));
  const [ownCopy, setOwnCopy] = useState<NewsPost | null>(() => (pendingAtOpen ? null : held));

  const arrived = held && held !== previous ? held : null;
  const id = openedId ?? arrived?.id ?? null;
  const foreign = held !== null && id !== null && held.id !== id;

  // Kept while rendering, so that the screen never draws a frame from the wrong post.
  if (openedId === null && arrived) setOpenedId(arrived.id);
  if (held && held.id === id && ownCopy !== held) setOwnCopy(held);

  useEffect(() => {
    if (foreign && id !== null) restore(id);
    // Only the arrival of a foreign record asks for the post again, not a new `restore`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foreign, id, held]);

  if (!held || id === null) return null;
  if (held.id === id) return held;
  return ownCopy?.id === id ? ownCopy : null;
}
