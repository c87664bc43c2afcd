export { StackableCard } from './StackableCard';
