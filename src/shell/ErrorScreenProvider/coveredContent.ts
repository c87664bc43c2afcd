import type { ViewProps } from 'react-native';

/**
 * What the part of the app under the error page carries while the page is up: out of the screen
 * reader's reach, as nothing of it can be seen.
 */
export const COVERED_CONTENT_PROPS: ViewProps = { 'aria-hidden': true };
