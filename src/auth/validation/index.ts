export {
  ValidationError,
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
