export { sumBy } from './sumBy';
