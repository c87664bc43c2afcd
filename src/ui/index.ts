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

// Loaders, skeletons, amount masking, cards, badges and form controls.
export {
  SkeletonContent,
  DEFAULT_LOADING,
  DEFAULT_BONE_CONTAINER_STYLE,
  DEFAULT_BONE_COLOR,
  DEFAULT_HIGHLIGHT_COLOR,
  DEFAULT_DURATION,
  DEFAULT_EASING,
  type SkeletonContentProps,
  type BoneLayout,
  type SkeletonEasing,
} from './SkeletonContent';
export { FullScreenLoader, type FullScreenLoaderProps } from './FullScreenLoader';
export { KestrioSpinner } from './KestrioSpinner';
export { useLoading, type LoadingState } from './useLoading';
export { BlurWrapper, type BlurWrapperProps } from './BlurWrapper';
export { BlurButton, type BlurButtonProps } from './BlurButton';
export { BankConnectionLogo, type BankConnectionLogoProps } from './BankConnectionLogo';
export {
  Badge,
  getBorderColor as getBadgeBorderColor,
  getBackgroundColor as getBadgeBackgroundColor,
  getIconColor as getBadgeIconColor,
  getTextColor as getBadgeTextColor,
  type BadgeProps,
  type BadgeSize,
  type BadgeVariant,
} from './Badge';
export {
  LeftIconCard,
  LEFT_ICON_CARD_LAYOUT,
  type LeftIconCardProps,
  type LeftIconCardType,
  type NoticeIconKind,
} from './LeftIconCard';
export { CheckableCard, type CheckableCardProps, type CheckState } from './CheckableCard';
export {
  TextField,
  getTextFieldBorderColor,
  getTextFieldBorderWidth,
  type TextFieldProps,
} from './TextField';
export { SelectField, type SelectFieldProps } from './SelectField';
export { PasswordToggleIcon, type PasswordToggleIconProps } from './PasswordToggleIcon';
export { ClearIcon, type ClearIconProps } from './ClearIcon';
export { ScalingDots, type DotProps, type ScalingDotsProps } from './ScalingDots';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { CheckBox, getBoxBackgroundColor, getBoxBorderColor, type CheckBoxProps } from './CheckBox';
export { ButtonToggle, type ButtonToggleProps } from './ButtonToggle';
export {
  RadioInlineButton,
  InlineButtonItem,
  type RadioInlineButtonProps,
  type InlineButtonItemProps,
  type RadioInlineItem,
} from './RadioInlineButton';
export { CalendarPicker, CALENDAR_HEIGHT, type CalendarPickerProps } from './CalendarPicker';
export { CalendarPickerModal, type CalendarPickerModalProps } from './CalendarPickerModal';
export { DateViewer, type DateViewerProps } from './DateViewer';
