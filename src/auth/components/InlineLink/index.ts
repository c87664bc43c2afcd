export { InlineLink, type InlineLinkProps } from './InlineLink';
