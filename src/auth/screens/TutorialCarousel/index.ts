export { TutorialCarousel } from './TutorialCarousel';
