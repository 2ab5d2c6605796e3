import type { Advertisement } from '../types';

export interface AdvertisementSection {
  title: string;
  data: Advertisement[];
}

/**
 * Current ones, then ended ones with every sold before every expired, each in list order (highest
 * id first). Other statuses, such as "pending", stand in neither; an empty list has no sections.
 */
export function ownSections(list: readonly Advertisement[]): AdvertisementSection[] {
  if (list.length === 0) return [];
  const of = (status: string) => list.filter((ad) => ad.status === status);
  return [
    { title: 'Aktualne ogłoszenia', data: of('active') },
    { title: 'Zakończone ogłoszenia', data: [...of('sold'), ...of('expired')] },
  ];
}
