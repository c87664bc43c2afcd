export { BlurWrapper, ANIMATION_CONFIG, type BlurWrapperProps } from './BlurWrapper';
