export { BottomContainer } from './BottomContainer';
