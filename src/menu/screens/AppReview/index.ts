export { AppReview } from './AppReview';
