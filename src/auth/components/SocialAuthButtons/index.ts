export { SocialAuthButtons, type SocialAuthButtonsProps } from './SocialAuthButtons';
