export { TabItem, TAB_ANIMATION_DURATION, type TabItemProps } from './TabItem';
export { tabIconName, tabItemColors, type TabItemColors } from './tabItemLook';
