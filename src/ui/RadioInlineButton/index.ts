export { RadioInlineButton } from './RadioInlineButton';
export { type RadioInlineItem } from './selection';
