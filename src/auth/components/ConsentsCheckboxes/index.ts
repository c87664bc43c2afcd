export { ConsentsCheckboxes, type ConsentsCheckboxesProps } from './ConsentsCheckboxes';
