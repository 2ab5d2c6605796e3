import { prefix, urls } from '../../../api/urls';

export const OPTIMISATIONS = { REGULATIONS_TERM_NAME: 'Regulaminy dla Optymalizacji' } as const;

// encodeURIComponent writes the term name's blanks as %20, as the back end expects.
export const regulationsKey = (): string =>
  `/${prefix}/${urls.BASIC_INFO}?termName=${encodeURIComponent(OPTIMISATIONS.REGULATIONS_TERM_NAME)}&allItems=1`;

export const contestCategoriesKey = '/api/v1/lets-improve-categories';

export const contestItemsKey = (categoryId: number | string, isArchive: boolean): string =>
  `/api/v1/lets-improves?termId=${encodeURIComponent(String(categoryId))}&archive=${isArchive ? 1 : 0}`;

export const contestItemKey = (id: number | string): string =>
  `/api/v1/lets-improves/${encodeURIComponent(String(id))}`;

export const contestVotePath = (id: number | string): string => `${contestItemKey(id)}/vote`;
