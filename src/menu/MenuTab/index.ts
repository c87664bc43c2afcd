export { MenuTab } from './MenuTab';
