export {
  HomeServiceCard,
  homeServiceCardWidth,
  type HomeServiceCardProps,
} from './HomeServiceCard';
