export {
  ScalingDots,
  DEFAULT_ACTIVE_SCALE,
  type DotProps,
  type ScalingDotsProps,
} from './ScalingDots';
