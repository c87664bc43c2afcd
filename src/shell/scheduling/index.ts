export { runAfterInteractions, type CancelScheduled } from './runAfterInteractions';
