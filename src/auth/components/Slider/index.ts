export { Slider } from './Slider';
export { CONTAINER_SPACING } from './constants';
export { computeScrollStep, prepareSlides, type Slide } from './slides';
