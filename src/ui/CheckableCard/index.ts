export { CheckableCard } from './CheckableCard';
export { type CheckState } from './checkState';
