export { CategoryChart, INITIAL_ANIMATION_CHART_DURATION } from './CategoryChart';
export { sliceColors } from './colorScales';
