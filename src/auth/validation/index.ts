export {
  ValidationError,
  FIRST_NAME_MIN_LENGTH,
  LAST_NAME_MIN_LENGTH,
  PASSWORD_MIN_LENGTH,
  isValidationErrorCode,
  type ValidationErrorCode,
  type PasswordFieldState,
} from './validationError';
export {
  generateFirstNameValidationSchema,
  generateLastNameValidationSchema,
  generateEmailValidationSchema,
  generatePasswordValidationSchema,
  generateTosPrivacyValidationSchema,
  validateFields,
  type FieldCodes,
} from './rules';
export type { QueryAnswer, RunValidateEmail, RunValidatePassword } from './serverChecks';
