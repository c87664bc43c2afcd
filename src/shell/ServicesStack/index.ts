export { ServicesStack } from './ServicesStack';
