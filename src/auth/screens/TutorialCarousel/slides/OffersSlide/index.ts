export { OffersSlide } from './OffersSlide';
