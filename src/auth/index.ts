// What the other features may use of the signed-out side.
export { TutorialCarousel } from './screens/TutorialCarousel';
export type { TutorialFlow } from './types';
