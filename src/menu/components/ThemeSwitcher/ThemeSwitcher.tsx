import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { showToast, ToastType, useAppDispatch } from '@/core/store';
import { useThemeContext } from '@/core/theme';

const HIT_SLOP = 32;
const TOAST_DURATION_MS = 1500;

/** A developer's switch between the two palettes, on a long press of what it wraps. */
export function ThemeSwitcher({ children }: { children: ReactNode }) {
  const { newPaletteEnabled, toggleNewPalette } = useThemeContext();
  const dispatch = useAppDispatch();
  const shown = useRef(newPaletteEnabled);

  // The palette in force when the switcher appears is no news; each change after it is.
  useEffect(() => {
    if (shown.current === newPaletteEnabled) return;
    shown.current = newPaletteEnabled;
    dispatch(
      showToast({
        type: ToastType.INFO,
        title: 'Theme Switcher',
        message: `Current active palette: ${newPaletteEnabled ? 'NEW' : 'OLD'}`,
        dismissDuration: TOAST_DURATION_MS,
      }),
    );
  }, [newPaletteEnabled, dispatch]);

  return (
    <Pressable hitSlop={HIT_SLOP} onLongPress={toggleNewPalette}>
      {children}
    </Pressable>
  );
}
