import { useFonts } from 'expo-font';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import type { FontFaceName } from '@/ui/typography/fontFaces';

import { appFonts, firstScreenFontFaces } from './appFonts';

const firstScreenFonts = Object.fromEntries(
  firstScreenFontFaces.map((face) => [face, appFonts[face]]),
);
const laterFonts = Object.fromEntries(
  (Object.keys(appFonts) as FontFaceName[])
    .filter((face) => !firstScreenFontFaces.includes(face))
    .map((face) => [face, appFonts[face]]),
);

/**
 * In the browser the faces are downloaded at start, and only the first screen's are preloaded
 * with the page: the app draws once those are registered, and the others load meanwhile, since a
 * face that arrives later only swaps in. A face that fails to load counts as settled, so the app
 * still starts with the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => {
    // A face that fails here leaves its texts in the system font, as on a failed first load.
    Font.loadAsync(laterFonts).catch(() => undefined);
  }, []);
  return loaded || error !== null;
}
