import { Image, type ImageProps } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { sessionHeadersFor } from '../../api/credentials';
import { useHeaderedImage } from '../../platform/imageSource';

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
  const uri = remoteUri(source);
  if (uri === null) {
    return <Image source={source as ImageProps['source']} style={style} onError={onError} {...rest} />;
  }
  return <RemoteImage key={uri} uri={uri} style={style} onError={onError} {...rest} />;
}

type RemoteImageProps = Omit<ImageWrapperProps, 'source'> & { uri: string };

// Keyed by address, so a picture that failed is tried afresh when the address changes.
function RemoteImage({ uri, style, onError, ...rest }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const headers = useMemo(() => sessionHeadersFor(uri), [uri]);
  const loaded = useHeaderedImage(uri, headers);
  if (failed || loaded.failed) {
    return (
      <View
        testID="image-placeholder"
        accessibilityLabel={rest.accessibilityLabel}
        style={[style as StyleProp<ViewStyle>, styles.placeholder]}
      />
    );
  }
  // Its place is held while the address is checked.
  if (!loaded.source) {
    return (
      <View
        testID={rest.testID}
        accessibilityLabel={rest.accessibilityLabel}
        style={[style as StyleProp<ViewStyle>, styles.placeholder]}
      />
    );
  }
  return (
    <Image
      {...rest}
      style={style}
      source={loaded.source}
      cachePolicy="memory-disk"
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: theme.colors.backgroundLightGrey },
});
