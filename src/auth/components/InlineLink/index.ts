export { InlineLink } from './InlineLink';
