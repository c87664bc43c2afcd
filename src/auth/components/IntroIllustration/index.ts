export { IntroIllustration, illustrationHeight } from './IntroIllustration';
