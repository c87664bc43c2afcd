export { TabContainer } from './TabContainer';
