/*
 * Merges the three groups into one lookup table; its type makes a name without a drawing a compile
 * error.
 */
import type { SvgIconName } from '../svgIconNames';
import { categoryIcons } from './categoryIcons';
import { interfaceIcons } from './interfaceIcons';
import { tabIcons } from './tabIcons';
import type { IconDrawing } from './types';

export type { IconDrawing } from './types';

export const svgIconDrawings: Record<SvgIconName, IconDrawing> = {
  ...interfaceIcons,
  ...categoryIcons,
  ...tabIcons,
};
