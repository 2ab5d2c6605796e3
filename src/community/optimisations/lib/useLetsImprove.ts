import { useCallback, useMemo } from 'react';
import useSWR from 'swr';

import { apiClient } from '../../../api/apiClient';
import { decodeContestItemDetails } from '../decoders';
import { contestItemKey, contestVotePath } from './cacheKeys';

/** One contest item from the request cache; `isLoading` only while there is nothing to show yet. */
export function useLetsImprove({ id }: { id: number | string }) {
  const key = contestItemKey(id);
  const { data, error, isLoading, mutate } = useSWR<unknown>(key);
  const item = useMemo(() => decodeContestItemDetails(data), [data]);
  return { data: item, error: error as unknown, isLoading: isLoading && item === undefined, key, mutate };
}

/** Casts the user's vote, or withdraws it when the item shows it as given; rejects when it fails. */
export function useLetsImproveVote({ id, userVotedIt }: { id: number | string; userVotedIt: boolean }) {
  const toggleVote = useCallback(async (): Promise<void> => {
    const path = contestVotePath(id);
    if (userVotedIt) await apiClient.delete(path);
    else await apiClient.post(path, {});
  }, [id, userVotedIt]);
  return { toggleVote };
}
