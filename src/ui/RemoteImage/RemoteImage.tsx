import { Image, type ImageProps } from 'react-native';

import { isWebPageAddress } from '@/core/utils';

export type RemoteImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address as the server sent it. */
  uri: string | null | undefined;
};

/**
 * A bitmap fetched from its address. Only a web address reaches the image loader; for anything
 * else (file:, content:, data:, javascript:, a relative path) the box is drawn empty, with its
 * size and background, as for a picture that could not be had.
 */
export function RemoteImage({ uri, ...props }: RemoteImageProps) {
  return <Image {...props} source={isWebPageAddress(uri) ? { uri } : undefined} />;
}
