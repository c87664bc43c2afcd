export { RadioInlineButton, type RadioInlineButtonProps } from './RadioInlineButton';
export { InlineButtonItem, type InlineButtonItemProps } from './InlineButtonItem';
export {
  applyPressOutcome,
  getPressOutcome,
  type PressOutcome,
  type RadioInlineItem,
  type SelectionRules,
} from './selection';
