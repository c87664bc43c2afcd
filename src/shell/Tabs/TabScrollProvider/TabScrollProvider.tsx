import type { EventArg, NavigationState } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { TAB_NAMES } from '../tabsParamList';

/** A state-change event of the tab navigator, as its screen listeners receive it. */
export type TabStateEvent = EventArg<'state', false, { state: NavigationState }>;

export type TabScrollContextValue = {
  onTabChanged: (event: TabStateEvent) => void;
  shouldScrollToStart: boolean;
  onScrollPerformed: () => void;
};

const TabScrollContext = createContext<TabScrollContextValue | undefined>(undefined);

/**
 * Tells the tab screens to go back to the start of their content whenever the user has moved to
 * another tab, until a screen reports that it has.
 */
export function TabScrollProvider({ children }: { children: ReactNode }) {
  const [shouldScrollToStart, setShouldScrollToStart] = useState(false);
  // Every screen of the navigator hears each state change, so one change arrives several times.
  const focusedTab = useRef<string>(TAB_NAMES[0]);

  const onTabChanged = useCallback((event: TabStateEvent) => {
    const { state } = event.data;
    const name = state.routes[state.index]?.name;
    if (name === undefined || name === focusedTab.current) return;
    focusedTab.current = name;
    setShouldScrollToStart(true);
  }, []);
  const onScrollPerformed = useCallback(() => setShouldScrollToStart(false), []);

  const value = useMemo(
    () => ({ onTabChanged, shouldScrollToStart, onScrollPerformed }),
    [onTabChanged, shouldScrollToStart, onScrollPerformed],
  );
  return <TabScrollContext.Provider value={value}>{children}</TabScrollContext.Provider>;
}

export function useTabScrollContext(): TabScrollContextValue {
  const context = useContext(TabScrollContext);
  if (!context) throw new Error('useTabScrollContext must be used within a TabScrollProvider');
  return context;
}
