export { InsightsSavingsSlide } from './InsightsSavingsSlide';
