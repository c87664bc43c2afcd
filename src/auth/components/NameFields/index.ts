export {
  NameFields,
  type NameFieldsForm,
  type NameFieldsProps,
  type NameFieldsTestIds,
} from './NameFields';
