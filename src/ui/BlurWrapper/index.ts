export { BlurWrapper } from './BlurWrapper';
