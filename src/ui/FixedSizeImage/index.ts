export { FixedSizeImage } from './FixedSizeImage';
