import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { sessionHeadersFor } from '../../api/credentials';

export type ImageWrapperSource = ImageSourcePropType | { uri?: string } | null;

export type ImageWrapperProps = Omit<ImageProps, 'source'> & { source?: ImageWrapperSource };

const remoteUri = (source: ImageWrapperSource | undefined): string | null => {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

/**
 * The one image of the app. A remote picture gets the forced cache and, on the REST back end's
 * origin only, the session headers taken at this render; a picture that fails shows a placeholder.
 */
export function ImageWrapper({ source, style, onError, ...rest }: ImageWrapperProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = remoteUri(source);

  if (uri === null) {
    return <Image source={source as ImageProps['source']} style={style} onError={onError} {...rest} />;
  }
  if (failedUri === uri) {
    return (
      <View
        testID="image-placeholder"
        accessibilityLabel={rest.accessibilityLabel}
        style={[style as StyleProp<ViewStyle>, styles.placeholder]}
      />
    );
  }
  const headers = sessionHeadersFor(uri);
  return (
    <Image
      {...rest}
      style={style}
      source={headers ? { uri, headers } : { uri }}
      cachePolicy="memory-disk"
      onError={(event) => {
        setFailedUri(uri);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: theme.colors.backgroundLightGrey },
});
