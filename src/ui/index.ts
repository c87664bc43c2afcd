export { TestId } from './testIds';
export * from './typography';
export { FontsGate, useAppFonts } from './FontsGate';
export { StyledPressable, type StyledPressableProps } from './StyledPressable';
export { StyledButton, type StyledButtonProps } from './StyledButton';
export {
  KestrioButton,
  type KestrioButtonProps,
  type ButtonSize,
  type ButtonVariant,
} from './KestrioButton';
export { KestrioIcon, type KestrioIconProps } from './KestrioIcon';
export { SvgIcon, SVG_ICON_NAMES, type SvgIconName, type SvgIconProps } from './SvgIcon';
export { KestrioLogo } from './KestrioLogo';
export { VisualField, type VisualFieldProps } from './VisualField';
export { Divider, type DividerProps } from './Divider';
export { ToastProvider } from './ToastProvider';
export { TabContainer } from './TabContainer';
export { ActionHeader, type ActionHeaderProps } from './ActionHeader';
export {
  ModalHeader,
  Actions,
  type ChevronActionType,
  type ModalHeaderProps,
  type HeaderAction,
  type ChevronActionProps,
  type TextActionProps,
} from './ModalHeader';
export { AppHeader, type AppHeaderProps, type AppHeaderVariant } from './AppHeader';
export { BackButton } from './BackButton';
export { BottomContainer, type BottomContainerProps } from './BottomContainer';
export { SizeAwareView, type SizeAwareViewProps } from './SizeAwareView';
export {
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
} from './KeyboardAvoidingContainer';
