export { ScalingDots } from './ScalingDots';
