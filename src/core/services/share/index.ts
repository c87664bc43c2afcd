export { shareMessage } from './share';
export type { ShareSheet } from './share.types';
