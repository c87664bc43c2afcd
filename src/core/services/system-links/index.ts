export { canOpenLink, getInitialLink, openLink, subscribeToLinks } from './systemLinks';
export type { SystemLinks, Unsubscribe } from './systemLinks.types';
