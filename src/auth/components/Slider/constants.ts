import { PixelRatio } from 'react-native';

import { getComponentScale } from '@/core/config';

/** The footer's inset at each side; the widened button spans the window less both insets. */
export const CONTAINER_SPACING = 16;

// Both follow the system text size, read once when the app loads.
export const SLIDER_BUTTON_SIZE = 55 * getComponentScale();
export const SLIDER_FOOTER_HEIGHT = 230 + 16 * PixelRatio.getFontScale();

export const BUTTON_RESIZE_DURATION = 400;
export const CONTENT_FADE_DURATION = 150;
export const CONTENT_HIDDEN_PAUSE = 200;
