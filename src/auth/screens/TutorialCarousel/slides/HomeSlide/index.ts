export { HomeSlide } from './HomeSlide';
