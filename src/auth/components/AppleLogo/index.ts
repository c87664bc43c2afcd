export { AppleLogo } from './AppleLogo';
