export { BlurButton, type BlurButtonProps } from './BlurButton';
