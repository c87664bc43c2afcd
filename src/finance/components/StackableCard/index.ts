export {
  StackableCard,
  type StackableCardProps,
  type StackableCardTextType,
} from './StackableCard';
