import type { Advertisement } from '../types';

export interface AdvertisementSection {
  title: string;
  data: Advertisement[];
}

/**
 * Current ones, then ended ones with every sold before every expired, each in list order (highest
 * id first). Other statuses, such as "pending" or a status that is no text, stand in neither; a
 * list with no entry for either has no sections, so the screen says that it holds none.
 */
export function ownSections(list: readonly Advertisement[]): AdvertisementSection[] {
  const of = (status: string) => list.filter((ad) => ad.status === status);
  const current = of('active');
  const ended = [...of('sold'), ...of('expired')];
  if (current.length === 0 && ended.length === 0) return [];
  return [
    { title: 'Aktualne ogłoszenia', data: current },
    { title: 'Zakończone ogłoszenia', data: ended },
  ];
}
