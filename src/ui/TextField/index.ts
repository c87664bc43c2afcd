export { TextField, DEFAULT_FIELD_HEIGHT, type TextFieldProps } from './TextField';
export {
  getBorderColor as getTextFieldBorderColor,
  getBorderWidth as getTextFieldBorderWidth,
} from './fieldLook';
