export { FixedSizeImage } from './FixedSizeImage';
export type { FixedSizeImageProps } from './FixedSizeImage.types';
