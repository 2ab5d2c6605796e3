import type { KeyboardTypeOptions, TextStyle } from 'react-native';

import type { AdvertisementImage } from '../..';

export type AdvertisementFormCategory =
  'title' | 'image' | 'titles' | 'price' | 'locations' | 'description' | 'url' | 'email' | 'telephone';

export type AdvertisementWidget = 'CheckBox' | 'Image' | 'TextInput' | 'Button';

/**
 * The picture field's value: a stored picture of the advertisement, or one just picked, which
 * carries `id` once uploaded, or its failure message as `fileName`.
 */
export interface AdvertisementPicture extends Partial<AdvertisementImage> {
  uri?: string;
  type?: string;
  fileName?: string;
  ok?: boolean;
}

export type AdvertisementFieldValue = string | number[] | AdvertisementPicture | null;

export interface AdvertisementFormField {
  id: number;
  title: string;
  requirement: string;
  data: string | null;
  value: AdvertisementFieldValue;
  category: AdvertisementWidget;
  style: TextStyle;
  errorMessage: string;
  formCategory: AdvertisementFormCategory;
  isValidate: boolean;
  error: boolean;
  key?: 'categoryId' | 'link';
  multiline?: boolean;
  placeHolder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  isRequired?: boolean;
}

/** The body of the create and update requests; a field never filled in is left out. */
export interface AdvertisementRequest {
  status?: 'active' | 'sold';
  /** The category's title while the body is built; its id once the caller has looked it up. */
  categoryId?: number | string;
  imageId?: number | null;
  title?: string;
  price?: string;
  locationIds?: number[];
  description?: string;
  link?: string | null;
  email?: string | null;
  phone?: string | null;
}
