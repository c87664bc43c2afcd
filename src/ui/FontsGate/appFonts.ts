import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import type { FontSource } from 'expo-font';

import { FontFace, type FontFaceName } from '@/ui/typography/fontFaces';

/** The font files shipped with the app, by the family name that styles use. */
export const appFonts: Record<FontFaceName, FontSource> = {
  [FontFace.RUBIK_MEDIUM]: Rubik_500Medium,
  [FontFace.RUBIK_BOLD]: Rubik_700Bold,
  [FontFace.INTER_REGULAR]: Inter_400Regular,
  [FontFace.INTER_MEDIUM]: Inter_500Medium,
  [FontFace.INTER_SEMIBOLD]: Inter_600SemiBold,
  [FontFace.INTER_BOLD]: Inter_700Bold,
};

/**
 * The faces that the signed-out start's first screen (the intro) draws; the web export preloads
 * the same four (`FIRST_SCREEN_FONT_FACES` in `scripts/exportWeb.mjs`).
 */
export const firstScreenFontFaces: readonly FontFaceName[] = [
  FontFace.RUBIK_MEDIUM,
  FontFace.RUBIK_BOLD,
  FontFace.INTER_REGULAR,
  FontFace.INTER_BOLD,
];
