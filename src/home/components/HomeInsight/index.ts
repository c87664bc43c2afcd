export { HomeInsight } from './HomeInsight';
