import type { TextStyle } from 'react-native';

import { theme } from '../../../ui/ComponentKit';
import type { AdvertisementFormCategory, AdvertisementFormField } from './types';

const textBox = (minHeight: number): TextStyle => ({
  width: '100%',
  borderRadius: 16,
  borderWidth: 1.2,
  borderColor: theme.colors.borderOnPrimary,
  fontSize: 16,
  minHeight,
  paddingHorizontal: 12,
  paddingVertical: 8,
});

/** The location buttons' fixed box. */
export const extra = { width: 144, height: 70, borderRadius: 16, borderWidth: 1.5 } as const;

export const LINK_EXAMPLE = 'https://www.zerozorod.pl';

export const MAX_HEADING_LENGTH = 150;

/** Longer than any address a browser keeps; the check of a link stays quick at any length. */
export const MAX_LINK_LENGTH = 2048;

/** The nine fields of the advertisement form, in their order. */
export const jsonInputStyle: readonly AdvertisementFormField[] = [
  {
    id: 1,
    formCategory: 'title',
    category: 'CheckBox',
    title: 'Wybierz kategorię ',
    requirement: '',
    data: '',
    value: '',
    isValidate: true,
    error: false,
    errorMessage: 'Pole obowiązkowe',
    style: textBox(46),
    key: 'categoryId',
  },
  {
    id: 2,
    formCategory: 'image',
    category: 'Image',
    title: 'Dodaj zdjęcie',
    requirement: '',
    data: null,
    value: null,
    isValidate: false,
    error: false,
    errorMessage: '',
    style: textBox(46),
  },
  {
    id: 3,
    formCategory: 'titles',
    category: 'TextInput',
    title: 'Wpisz nagłówek ogłoszenia ',
    requirement: 'max. 150  znaków',
    data: '',
    value: '',
    isValidate: true,
    error: false,
    errorMessage: 'Pole obowiązkowe',
    style: textBox(80),
    multiline: true,
    maxLength: MAX_HEADING_LENGTH,
    keyboardType: 'default',
  },
  {
    id: 4,
    formCategory: 'price',
    category: 'TextInput',
    title: 'Podaj cenę',
    requirement: '',
    data: '',
    value: '',
    isValidate: false,
    error: false,
    errorMessage: 'Nieprawidłowy format',
    style: textBox(46),
    multiline: false,
    placeHolder: 'np. 100 zł/sztuka',
    keyboardType: 'default',
  },
  {
    id: 5,
    formCategory: 'locations',
    category: 'Button',
    title: 'W jakim zakładzie pracujesz?',
    requirement: '',
    data: null,
    value: [],
    isValidate: false,
    error: false,
    errorMessage: 'Nieprawidłowy format',
    style: textBox(46),
  },
  {
    id: 6,
    formCategory: 'description',
    category: 'TextInput',
    title: 'Dodaj opis',
    requirement: '',
    data: '',
    value: '',
    isValidate: true,
    error: false,
    errorMessage: 'Pole obowiązkowe',
    style: textBox(109),
    multiline: true,
    keyboardType: 'default',
  },
  {
    id: 7,
    formCategory: 'url',
    category: 'TextInput',
    title: 'Wklej link',
    requirement: '',
    data: '',
    value: null,
    isValidate: true,
    error: false,
    errorMessage: `Nieprawidłowy format ex: ${LINK_EXAMPLE}`,
    style: textBox(80),
    key: 'link',
    multiline: true,
    maxLength: MAX_LINK_LENGTH,
    keyboardType: 'url',
  },
  {
    id: 8,
    formCategory: 'email',
    category: 'TextInput',
    title: 'Podaj adres e-mail',
    requirement: 'Zostanie on wyświetlony w treści ogłoszenia',
    data: '',
    value: null,
    isValidate: true,
    error: false,
    errorMessage: 'Nieprawidłowy format',
    style: textBox(46),
    multiline: false,
    keyboardType: 'email-address',
  },
  {
    id: 9,
    formCategory: 'telephone',
    category: 'TextInput',
    title: 'Podaj numer telefonu',
    requirement: 'Wprowadź numer telefonu. Liczba cyfr jest dowolna',
    data: '',
    value: null,
    isValidate: true,
    error: false,
    errorMessage: 'Nieprawidłowy format numeru telefonu',
    style: textBox(46),
    isRequired: true,
    multiline: false,
    keyboardType: 'phone-pad',
  },
];

/** A deep copy through JSON text, so a form never changes the definitions. */
export const cloneObject = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

export const newDataJSON: readonly AdvertisementFormField[] = cloneObject(jsonInputStyle);

/** The fields validated only when filled in. */
export const exceptionForm: readonly AdvertisementFormCategory[] = ['email', 'url'];
