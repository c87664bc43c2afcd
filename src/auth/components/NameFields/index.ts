export { NameFields, type NameFieldsTestIds } from './NameFields';
