export { IntroIllustration } from './IntroIllustration';
