import { useFonts } from 'expo-font';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontFaceName } from '@/ui/typography/fontFaces';

import { appFonts, firstScreenFontFaces } from './appFonts';

const allFontFaces = Object.keys(appFonts) as FontFaceName[];
const laterFontFaces = allFontFaces.filter((face) => !firstScreenFontFaces.includes(face));

const only = (faces: readonly FontFaceName[]) =>
  Object.fromEntries(faces.map((face) => [face, appFonts[face]]));

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/**
 * The faces that the page's own font rules declare, by family, with whether each has loaded. The
 * web export writes a rule for every face into the page and starts loading the first screen's
 * faces before the script arrives; a page without them (the development server) has none.
 */
function pageFaces(): Map<string, boolean> {
  const faces = new Map<string, boolean>();
  if (typeof document === 'undefined' || !document.fonts) return faces;
  document.fonts.forEach((face) => {
    const family = familyOf(face);
    faces.set(family, faces.get(family) === true || face.status === 'loaded');
  });
  return faces;
}

const declaresAll = (faces: Map<string, boolean>) => allFontFaces.every((face) => faces.has(face));

const allLoaded = (faces: Map<string, boolean>, wanted: readonly FontFaceName[]) =>
  wanted.every((face) => faces.get(face) === true);

/** Loads faces that the page declares; one that fails counts as settled. */
function loadPageFaces(faces: readonly FontFaceName[]): Promise<unknown> {
  return Promise.all(
    faces.map((face) => document.fonts.load(`1em "${face}"`).catch(() => undefined)),
  );
}

const NO_FONTS = {};

/**
 * In the browser the app draws once the first screen's faces have loaded; the others load
 * meanwhile, since a face that arrives later only swaps in. The web export's page declares every
 * face and has loaded the first screen's by the time the script runs, so the app draws in its
 * first pass; on a page without them the faces are registered here. A face that fails to load
 * counts as settled, so the app still starts with the system font.
 */
export function useAppFonts(): boolean {
  const [page] = useState(pageFaces);
  const declared = declaresAll(page);
  const [pageReady, setPageReady] = useState(() => allLoaded(page, firstScreenFontFaces));
  const [loaded, error] = useFonts(declared ? NO_FONTS : only(firstScreenFontFaces));

  useEffect(() => {
    let mounted = true;
    if (declared) {
      if (!pageReady) {
        void loadPageFaces(firstScreenFontFaces).then(() => {
          if (mounted) setPageReady(true);
        });
      }
      void loadPageFaces(laterFontFaces);
    } else {
      // A face that fails here leaves its texts in the system font, as on a failed first load.
      Font.loadAsync(only(laterFontFaces)).catch(() => undefined);
    }
    return () => {
      mounted = false;
    };
    // Decided once, at mount: the faces are loaded once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return declared ? pageReady : loaded || error !== null;
}
