import { colors } from './semanticColors';
import { borderRadius, spacing } from './tokens';

/** The new-palette theme; the presence of `colors` is what tells components which palette is on. */
export const theme = { spacing, borderRadius, colors } as const;
