export { StyledButton, type StyledButtonProps } from './StyledButton';
