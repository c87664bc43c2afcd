export { SocialAuthButtons } from './SocialAuthButtons';
