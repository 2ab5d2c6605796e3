import { AdsInputForm } from './AdsInputForm';
import { ButtonPicker } from './ButtonPicker';
import { CheckBox } from './CheckBox';
import type { FieldInputProps } from './fieldProps';
import { ImageFromGallery } from './ImageFromGallery';

/** The input of a field by its widget kind; an unknown kind draws nothing. */
export function Component(props: FieldInputProps) {
  switch (props.category) {
    case 'Button':
      return <ButtonPicker {...props} />;
    case 'TextInput':
      return <AdsInputForm {...props} />;
    case 'CheckBox':
      return <CheckBox {...props} />;
    case 'Image':
      return <ImageFromGallery {...props} />;
    default:
      return null;
  }
}
