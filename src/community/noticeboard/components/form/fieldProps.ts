import type { RefObject } from 'react';
import type { KeyboardTypeOptions, TextInput, TextStyle } from 'react-native';

import type { AdvertisementFieldValue, AdvertisementWidget } from '../../form';
import type { AdvertisementCategory, AdvertisementLocation } from '../../types';

/** What the form hands every field input. */
export type FieldInputProps = {
  category: AdvertisementWidget | string;
  title: string;
  requirement: string;
  style: TextStyle;
  value: AdvertisementFieldValue;
  maxLength?: number;
  multiline?: boolean;
  placeHolder?: string;
  error: boolean;
  keyboardType?: KeyboardTypeOptions;
  errorMessage: string;
  data: readonly AdvertisementCategory[] | readonly AdvertisementLocation[] | string | null;
  isValidate: boolean;
  onValueChange: (value: AdvertisementFieldValue) => void;
  /** The shared focus target, the telephone field. */
  textInputRef?: RefObject<TextInput | null>;
  /** Whether this input is the focus target itself. */
  isFocusTarget?: boolean;
  /** The picture field: an upload runs. */
  uploading?: boolean;
  setUploading?: (busy: boolean) => void;
  /** The picture field: "Usuń" pressed on a picture with this file id. */
  onPictureRemoved?: (fileId: number) => void;
};
