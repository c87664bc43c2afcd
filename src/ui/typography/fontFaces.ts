/** The family names under which the app's six font faces are registered. */
export const FontFace = {
  RUBIK_MEDIUM: 'Rubik-Medium',
  RUBIK_BOLD: 'Rubik-Bold',
  INTER_REGULAR: 'Inter-Regular',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_SEMIBOLD: 'Inter-SemiBold',
  INTER_BOLD: 'Inter-Bold',
} as const;

export type FontFaceName = (typeof FontFace)[keyof typeof FontFace];
