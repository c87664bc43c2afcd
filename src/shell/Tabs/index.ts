export { Tabs } from './Tabs';
export { TAB_NAMES, type TabName, type TabsParamList } from './tabsParamList';
export { TAB_ITEMS, type TabIconBaseName, type TabItemSpec } from './tabItems';
export { TabBar, tabItemWidth } from './TabBar';
export { TabItem, tabIconName, type TabItemProps } from './TabItem';
export {
  TabScrollProvider,
  useTabScrollContext,
  type TabScrollContextValue,
  type TabStateEvent,
} from './TabScrollProvider';
