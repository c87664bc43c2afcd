export { TabBar, tabItemWidth } from './TabBar';
