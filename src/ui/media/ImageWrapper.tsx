import { Image, type ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { setXAuthToken } from '../../api/headers';
import { REST_API_BASE_URL } from '../../config';

export type ImageWrapperSource = ImageSourcePropType | { uri?: string } | null;

export type ImageWrapperProps = Omit<ImageProps, 'source'> & { source?: ImageWrapperSource };

const originOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

const backendOrigin = originOf(REST_API_BASE_URL);

// The session token travels only to our own back end, never to a host a record happens to name.
const isBackendAddress = (uri: string) => backendOrigin !== null && originOf(uri) === backendOrigin;

const remoteUri = (source: ImageWrapperSource | undefined): string | null => {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

/** The one image of the app: remote pictures with the session headers and a lasting cache. */
export function ImageWrapper({ source, ...rest }: ImageWrapperProps) {
  const uri = remoteUri(source);
  if (uri === null) {
    return <Image source={source as ImageProps['source']} {...rest} />;
  }
  const remote = isBackendAddress(uri) ? { uri, headers: setXAuthToken() } : { uri };
  return <Image source={remote} cachePolicy="memory-disk" {...rest} />;
}
