import 'styled-components/native';

import type { SemanticColors } from './semanticColors';
import type { BorderRadius, Spacing } from './tokens';

declare module 'styled-components/native' {
  // The record ThemeProvider supplies: `colors` is there only while the new palette is on.
  export interface DefaultTheme {
    spacing: Spacing;
    borderRadius: BorderRadius;
    colors?: SemanticColors;
  }
}
