export { ConsentsCheckboxes, type ConsentsCheckboxesProps } from './ConsentsCheckboxes';
export { consentsOfForm, type ConsentsForm } from './consentsOfForm';
