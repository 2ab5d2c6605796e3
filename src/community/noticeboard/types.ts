// Records of the notice board as the back end sends them. Decoders fill every field, so screens
// read them without guards; "absent" and "empty" are the same to the app.

export type AdvertisementStatus = 'active' | 'pending' | 'sold' | 'expired';

export interface AdvertisementImage {
  /** Wins over `id` where both are present. */
  fileId?: number;
  id?: number;
  filename: string;
  url: string;
  thumbnail: string;
  width: number;
  height: number;
}

export interface AdvertisementCategory {
  id: number;
  title: string;
  image: { url: string };
}

export interface AdvertisementLocation {
  id: number;
  title: string;
}

export interface AdvertisementProduct {
  category: { id: number; title: string };
  price: string;
  location: { title: string };
  locations: AdvertisementLocation[];
  telephone: string;
  email: string;
  url: string;
  description: string;
  image: AdvertisementImage | null;
}

export interface Advertisement {
  id: number;
  title: string;
  user: string;
  status: AdvertisementStatus | string;
  numberOfViews: number;
  isCurrentUserOwner: boolean;
  isCurrentUserAlreadyReportedViolation: boolean;
  product: AdvertisementProduct;
}

export interface AdvertisementPage {
  data: Advertisement[];
}

export interface AdvertisementCategoriesAnswer {
  categories: AdvertisementCategory[];
  locations: AdvertisementLocation[];
}

/** Route parameters of the notice board's screens. */
export type NoticeboardRoutes = {
  AdvertisementDetails: {
    advertId: number | string;
    categories: AdvertisementCategory[];
    isCurrentUserOwner?: boolean;
    isCurrentUserAlreadyReportedViolation?: boolean;
  };
  FormAdvertisement: {
    item: Advertisement | null;
    /** 0 adds; any value above edits. */
    status: number;
    categoryList: AdvertisementCategory[];
    locationList: AdvertisementLocation[];
  };
};
