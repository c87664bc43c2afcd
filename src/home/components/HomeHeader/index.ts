export { HomeHeader, SCALING_DURATION, SHAKING_DURATION, type HomeHeaderProps } from './HomeHeader';
