export { TabItem, type TabItemProps } from './TabItem';
