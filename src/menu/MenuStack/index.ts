export { MenuStack } from './MenuStack';
