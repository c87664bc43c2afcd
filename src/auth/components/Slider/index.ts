export { Slider, type SliderProps } from './Slider';
export { SliderFooter, type SliderFooterProps } from './SliderFooter';
export { SliderButtons, type SliderButtonsProps } from './SliderButtons';
export { CONTAINER_SPACING } from './constants';
export { computeScrollStep, prepareSlides, type Slide } from './slides';
