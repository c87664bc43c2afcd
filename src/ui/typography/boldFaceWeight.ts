import type { TextStyle } from 'react-native';

/** The font weight set beside the "Inter-Bold" face. */
export const BOLD_FACE_WEIGHT: TextStyle['fontWeight'] = 'bold';
