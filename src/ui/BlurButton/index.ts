export { BlurButton } from './BlurButton';
