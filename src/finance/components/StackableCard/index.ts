export {
  StackableCard,
  type StackableCardProps,
  type StackableCardTextType,
} from './StackableCard';
export { stackedCardFrame } from './stackedCardFrame';
