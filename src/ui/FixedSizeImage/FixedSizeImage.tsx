import { Image } from 'react-native';

import type { FixedSizeImageProps } from './FixedSizeImage.types';

/** A square picture of a known size, for rows drawn in long lists. */
export function FixedSizeImage({ source, size, borderRadius, testID }: FixedSizeImageProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius }}
      testID={testID}
    />
  );
}
