export { BottomContainer, type BottomContainerProps } from './BottomContainer';
