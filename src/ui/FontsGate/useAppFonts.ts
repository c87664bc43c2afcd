import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/**
 * Registers the app's font faces and tells when they can be drawn. A face that
 * fails to load counts as settled, so the app still starts with the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
