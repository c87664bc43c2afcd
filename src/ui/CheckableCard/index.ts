export { CheckableCard, type CheckableCardProps } from './CheckableCard';
export { getAccessibilityState, getIconFromState, type CheckState } from './checkState';
