import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { theme as newTheme } from '../newTheme';
import { theme as legacyTheme } from '../theme';

export type ThemeContextValue = {
  newPaletteEnabled: boolean;
  toggleNewPalette: () => void;
};

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/**
 * Supplies the theme to every styled component below it. The new palette is a developer toggle for
 * the running process only: it is never saved, so every start shows the legacy palette.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [newPaletteEnabled, setNewPaletteEnabled] = useState(false);
  const toggleNewPalette = useCallback(() => setNewPaletteEnabled((enabled) => !enabled), []);
  const value = useMemo(
    () => ({ newPaletteEnabled, toggleNewPalette }),
    [newPaletteEnabled, toggleNewPalette],
  );

  return (
    <ThemeContext.Provider value={value}>
      <StyledThemeProvider theme={newPaletteEnabled ? newTheme : legacyTheme}>
        {children}
      </StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useThemeContext must be used within a ThemeProvider');
  return context;
}
