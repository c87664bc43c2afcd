export { TabScrollProvider, useTabScrollContext, type TabStateEvent } from './TabScrollProvider';
