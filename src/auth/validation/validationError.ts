/** Error codes of the sign-up fields; a field carries one of them or none. */
export const ValidationError = {
  TOO_SHORT: 'too_short',
  REQUIRED: 'required',
  INVALID: 'invalid',
  ALREADY_USED: 'already_used',
} as const;

export type ValidationErrorCode = (typeof ValidationError)[keyof typeof ValidationError];

const CODES: readonly string[] = Object.values(ValidationError);

export function isValidationErrorCode(value: unknown): value is ValidationErrorCode {
  return typeof value === 'string' && CODES.includes(value);
}

// Lengths are counted on the value as typed (UTF-16 units, blanks included).
export const FIRST_NAME_MIN_LENGTH = 2;
export const LAST_NAME_MIN_LENGTH = 2;
export const PASSWORD_MIN_LENGTH = 8;

/** How far the user has got with the password field; the sign-up form moves it. */
export type PasswordFieldState = 'pristine' | 'touched' | 'dirty';
