export { HomeOurServices } from './HomeOurServices';
