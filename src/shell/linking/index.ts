export { navigationLinking } from './navigationLinking';
