import type { ViewProps } from 'react-native';

/**
 * What the part of the app under the error page carries while the page is up: out of the screen
 * reader's reach and, in the browser, out of the keyboard's too, since hidden controls would
 * still take the focus.
 */
export const COVERED_CONTENT_PROPS: ViewProps & { inert?: boolean } = {
  'aria-hidden': true,
  inert: true,
};
