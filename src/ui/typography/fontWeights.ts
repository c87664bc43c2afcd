/*
 * Turns the numeric weights that callers pass into style fragments for the registered faces. Each
 * family has two lookups that make the same choice: one gives the full fragment with face, weight,
 * padding and background, the other the family name alone, which `composeTextStyle` puts last. A
 * weight outside the set gives medium for Rubik and regular for Inter, in both lookups.
 */
import type { TextStyle } from 'react-native';

import { BOLD_FACE_WEIGHT } from './boldFaceWeight';
import { FontFace, type FontFaceName } from './fontFaces';

/**
 * The numbers count within one family: 2 is bold here but medium in `InterFontWeight`, so a value
 * must not cross over.
 */
export const RubikFontWeight = { MEDIUM: 1, BOLD: 2 } as const;
export type RubikFontWeightValue = (typeof RubikFontWeight)[keyof typeof RubikFontWeight];

export const InterFontWeight = { REGULAR: 1, MEDIUM: 2, SEMIBOLD: 3, BOLD: 4 } as const;
export type InterFontWeightValue = (typeof InterFontWeight)[keyof typeof InterFontWeight];

export type FontWeightStyle = Pick<
  TextStyle,
  'includeFontPadding' | 'fontFamily' | 'fontWeight' | 'backgroundColor'
>;
export type FontFamilyStyle = { fontFamily: FontFaceName };

const faceStyle = (
  fontFamily: FontFaceName,
  fontWeight?: TextStyle['fontWeight'],
): FontWeightStyle => ({
  includeFontPadding: false,
  fontFamily,
  // "Rubik-Bold" carries no weight of its own, so it keeps the one of the style it overrides.
  ...(fontWeight === undefined ? {} : { fontWeight }),
  backgroundColor: 'transparent',
});

/**
 * Laid over `medium`, `bold` changes the face and leaves that fragment's 'normal' in force.
 */
export const rubikWeights = {
  medium: faceStyle(FontFace.RUBIK_MEDIUM, 'normal'),
  bold: faceStyle(FontFace.RUBIK_BOLD),
} as const;

export const interWeights = {
  regular: faceStyle(FontFace.INTER_REGULAR, 'normal'),
  medium: faceStyle(FontFace.INTER_MEDIUM, 'normal'),
  semibold: faceStyle(FontFace.INTER_SEMIBOLD, 'normal'),
  bold: faceStyle(FontFace.INTER_BOLD, BOLD_FACE_WEIGHT),
} as const;

type InterWeightKey = keyof typeof interWeights;

const interWeightKeys: Record<InterFontWeightValue, InterWeightKey> = {
  [InterFontWeight.REGULAR]: 'regular',
  [InterFontWeight.MEDIUM]: 'medium',
  [InterFontWeight.SEMIBOLD]: 'semibold',
  [InterFontWeight.BOLD]: 'bold',
};

/**
 * Must name the same faces as `interWeights`: the family is composed last, so on a mismatch this
 * one wins.
 */
const interFamilies: Record<InterWeightKey, FontFaceName> = {
  regular: FontFace.INTER_REGULAR,
  medium: FontFace.INTER_MEDIUM,
  semibold: FontFace.INTER_SEMIBOLD,
  bold: FontFace.INTER_BOLD,
};

// Weights come from callers as plain numbers; anything outside the set falls back.
function interWeightKey(weight: unknown): InterWeightKey {
  // Object keys are strings, so 3 is looked up as '3' and gives semibold; undefined and 7 have no
  // entry and give regular.
  return Object.prototype.hasOwnProperty.call(interWeightKeys, String(weight))
    ? interWeightKeys[weight as InterFontWeightValue]
    : 'regular';
}

export function retrieveRubikFontWeight(weight?: unknown): FontWeightStyle {
  return weight === RubikFontWeight.BOLD ? rubikWeights.bold : rubikWeights.medium;
}

export function retrieveRubikFontFamily(weight?: unknown): FontFamilyStyle {
  return {
    fontFamily: weight === RubikFontWeight.BOLD ? FontFace.RUBIK_BOLD : FontFace.RUBIK_MEDIUM,
  };
}

export function retrieveInterFontWeight(weight?: unknown): FontWeightStyle {
  return interWeights[interWeightKey(weight)];
}

export function retrieveInterFontFamily(weight?: unknown): FontFamilyStyle {
  return { fontFamily: interFamilies[interWeightKey(weight)] };
}
