export { ConsentsCheckboxes, type ConsentsCheckboxesProps } from './ConsentsCheckboxes';
export { consentsOfForm } from './consentsOfForm';
