import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

/** Renders nothing until the app's font faces are registered, so no text draws in a fallback font. */
export function FontsGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
