import { memo } from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../../../ui/ComponentKit';
import type { FormType, WebformElementRecord } from '../../webform/types';
import { rendererOf } from '../renderers';
import { ElementImage } from './ElementImage';

export type WebformElementProps = Omit<WebformElementRecord, 'default_value'> & {
  /** The host's form state; the answer is held under `name`. */
  // The host's field values are keyed by element key, whatever their types.
  control: Control<FieldValues>;
  /** The element key. */
  name: string;
  centerHorizontally?: boolean;
  formType?: FormType;
  defaultValue?: unknown;
};

/**
 * One element of a web form bound to the host's form state: title, picture, the renderer of its
 * type and its validation message. A host holds one answer per element key in a react-hook-form
 * state built with `buildValidationSchema`; a type without a renderer draws nothing.
 */
export const WebformElement = memo(function WebformElement({
  control,
  name,
  type,
  title,
  description,
  image,
  mandatory = false,
  centerHorizontally = false,
  formType,
  defaultValue,
  shape_of_answer,
  ...rest
}: WebformElementProps) {
  const { field, fieldState } = useController({ control, name });
  const Renderer = rendererOf(type);
  if (!Renderer) return null;
  const message = fieldState.error?.message;
  const testID = `webformElement.${name}`;
  return (
    <View style={[styles.element, centerHorizontally && styles.centred]} testID={testID}>
      <Text style={[styles.title, centerHorizontally && styles.centredText]}>
        {title}
        {mandatory ? <Text style={styles.mandatory}> *</Text> : null}
      </Text>
      <ElementImage image={image} />
      <Renderer
        {...rest}
        type={type}
        title={title}
        description={description}
        mandatory={mandatory}
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        centerHorizontally={centerHorizontally}
        isError={!!message}
        formType={formType}
        defaultValue={defaultValue}
        itemShape={shape_of_answer}
        testID={testID}
      />
      {message ? (
        <Text style={styles.message} testID={`${testID}.error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  element: { marginBottom: 20, width: '100%' },
  centred: { alignItems: 'center' },
  title: { fontSize: 20, marginBottom: 8, color: theme.colors.text },
  centredText: { textAlign: 'center' },
  mandatory: { color: theme.colors.error },
  message: { fontSize: 12, color: theme.colors.critical, marginTop: 4 },
});
