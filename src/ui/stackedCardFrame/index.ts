export { stackedCardFrame } from './stackedCardFrame';
