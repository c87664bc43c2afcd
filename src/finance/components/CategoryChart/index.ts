export {
  CategoryChart,
  INITIAL_ANIMATION_CHART_DURATION,
  SLICE_PICK_DELAY,
  CHART_TRANSITION_DURATION,
  type CategoryChartProps,
} from './CategoryChart';
export {
  availableColors,
  defaultColorScale,
  defaultColorScaleWithoutOther,
  grayColorScale,
  sliceColors,
} from './colorScales';
