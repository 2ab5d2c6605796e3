import type { Advertisement, AdvertisementCategory } from '../types';

/** The category record whose title matches the advertisement's, for its icon. */
export const categoryOf = (ad: Advertisement, categories: readonly AdvertisementCategory[]) =>
  categories.find((category) => category.title === ad.product.category.title);

/** The list row's contact line: telephone and e-mail as far as given. */
export function contactLine({ telephone, email }: Advertisement['product']): string {
  if (telephone && email) return `tel: ${telephone}, email: ${email}`;
  if (telephone) return `tel: ${telephone}`;
  if (email) return `email: ${email}`;
  return '';
}

export const generateLocation = (ad: Advertisement) =>
  ad.product.locations.map((location) => location.title).join(' - ');
