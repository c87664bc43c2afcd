import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectPfmConnected } from '@/core/store';
import { useAppState } from '@/core/signals';

export type SensibleDataContextValue = {
  setScreenContentAsSensible: (sensible: boolean) => void;
};

const SensibleDataContext = createContext<SensibleDataContextValue | undefined>(undefined);

export type SensibleDataProviderProps = {
  children: ReactNode;
  setHideContent: (hide: boolean) => void;
};

/**
 * Asks the root to cover the app while it is away from the foreground, when the user has bank
 * data to hide and the screen on show has not opted out.
 */
export function SensibleDataProvider({ children, setHideContent }: SensibleDataProviderProps) {
  // Read only when the app leaves the foreground: writing it must not redraw the tree.
  const screenContentSensible = useRef(true);
  const pfmConnected = useSelector(selectPfmConnected);

  const coverWhenSensible = useCallback(() => {
    if (pfmConnected && screenContentSensible.current) setHideContent(true);
  }, [pfmConnected, setHideContent]);
  const uncover = useCallback(() => setHideContent(false), [setHideContent]);

  useAppState({
    onBackground: coverWhenSensible,
    onInactive: coverWhenSensible,
    onForeground: uncover,
  });

  const setScreenContentAsSensible = useCallback((sensible: boolean) => {
    screenContentSensible.current = sensible;
  }, []);
  const value = useMemo(() => ({ setScreenContentAsSensible }), [setScreenContentAsSensible]);

  return <SensibleDataContext.Provider value={value}>{children}</SensibleDataContext.Provider>;
}

export function useSensibleDataContext(): SensibleDataContextValue {
  const context = useContext(SensibleDataContext);
  if (!context) {
    throw new Error('useSensibleDataContext must be used within a SensibleDataProvider');
  }
  return context;
}
