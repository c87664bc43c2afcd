export { StyledPressable, type StyledPressableProps } from './StyledPressable';
