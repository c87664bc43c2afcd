export { ServiceSlide } from './ServiceSlide';
