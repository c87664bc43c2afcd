import { boolean, string, ValidationError as SchemaError, type AnyObjectSchema } from 'yup';
import { isEmailAddress } from './emailPattern';

import {
  isEmailAccepted,
  isPasswordAccepted,
  type RunValidateEmail,
  type RunValidatePassword,
} from './serverChecks';
import {
  FIRST_NAME_MIN_LENGTH,
  isValidationErrorCode,
  LAST_NAME_MIN_LENGTH,
  PASSWORD_MIN_LENGTH,
  ValidationError,
  type ValidationErrorCode,
} from './validationError';

// Every rule reports its error code as the message; nothing is trimmed before the checks, so
// blanks count towards the lengths and make an e-mail address malformed.

function nameSchema(minLength: number) {
  return string().required(ValidationError.REQUIRED).min(minLength, ValidationError.TOO_SHORT);
}

export function generateFirstNameValidationSchema() {
  return nameSchema(FIRST_NAME_MIN_LENGTH);
}

export function generateLastNameValidationSchema() {
  return nameSchema(LAST_NAME_MIN_LENGTH);
}

export function generateEmailValidationSchema(runValidateEmail: RunValidateEmail) {
  return string()
    .required(ValidationError.REQUIRED)
    .test('is-well-formed', ValidationError.INVALID, (value) => !value || isEmailAddress(value))
    .test('is-already-used', ValidationError.ALREADY_USED, (value) =>
      // The server is only asked about an address that passed the local checks: a failed one
      // already has its code.
      value && isEmailAddress(value) ? isEmailAccepted(runValidateEmail, value) : true,
    );
}

export function generatePasswordValidationSchema(runValidatePassword: RunValidatePassword) {
  return string()
    .required(ValidationError.REQUIRED)
    .min(PASSWORD_MIN_LENGTH, ValidationError.TOO_SHORT)
    .test('is-valid', ValidationError.INVALID, (value) =>
      value && value.length >= PASSWORD_MIN_LENGTH
        ? isPasswordAccepted(runValidatePassword, value)
        : true,
    );
}

/** The rule of one required consent (terms of use or privacy notice): only `true` passes. */
export function generateTosPrivacyValidationSchema() {
  return boolean().test('is-given', ValidationError.REQUIRED, (value) => value === true);
}

/** One code per failing field; a field without a code passed. */
export type FieldCodes<TField extends string> = Partial<Record<TField, ValidationErrorCode>>;

function codeOf(error: SchemaError): ValidationErrorCode {
  const message = error.errors[0];
  return isValidationErrorCode(message) ? message : ValidationError.INVALID;
}

/**
 * Runs the rules of the given fields (all of them when none are named) and gives the first code
 * of each failing field. A field's checks run in order, so an earlier failure keeps its code.
 */
export async function validateFields<TValues extends object>(
  schema: AnyObjectSchema,
  values: TValues,
  fields?: readonly (keyof TValues & string)[],
): Promise<FieldCodes<keyof TValues & string>> {
  const names = fields ?? (Object.keys(schema.fields) as (keyof TValues & string)[]);
  const entries = await Promise.all(
    names.map(async (name) => {
      try {
        await schema.validateAt(name, values, { abortEarly: true });
        return [name, undefined] as const;
      } catch (error) {
        if (error instanceof SchemaError) return [name, codeOf(error)] as const;
        throw error;
      }
    }),
  );
  const codes: FieldCodes<keyof TValues & string> = {};
  for (const [name, code] of entries) {
    if (code) codes[name] = code;
  }
  return codes;
}
