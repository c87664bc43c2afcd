export {
  TabScrollProvider,
  useTabScrollContext,
  type TabScrollContextValue,
  type TabStateEvent,
} from './TabScrollProvider';
