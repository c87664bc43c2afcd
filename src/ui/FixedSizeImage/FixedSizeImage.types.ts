import type { ImageSourcePropType } from 'react-native';

export type FixedSizeImageProps = {
  /** A bundled picture, or a web address. */
  source: ImageSourcePropType;
  /** Width and height: the picture is square and cropped to fill it. */
  size: number;
  borderRadius?: number;
  testID?: string;
};
