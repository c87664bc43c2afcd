export { canOpenLink, getInitialLink, openLink, subscribeToLinks } from './systemLinks';
