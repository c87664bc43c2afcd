import { borderRadius, spacing } from './tokens';

/** The legacy theme: spacing and radii only; its colours come from the flat `Colors`. */
export const theme = { spacing, borderRadius } as const;
