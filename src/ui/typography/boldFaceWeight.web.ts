import type { TextStyle } from 'react-native';

// Each face is registered in the browser as a family of its own at normal
// weight; asking it for "bold" would make the browser embolden the already
// bold face a second time.
export const BOLD_FACE_WEIGHT: TextStyle['fontWeight'] = 'normal';
