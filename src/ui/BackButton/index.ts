export { BackButton } from './BackButton';
