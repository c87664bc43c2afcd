import { object } from 'yup';

import type { SignupInput } from '@/api/types';

import {
  generateEmailValidationSchema,
  generateFirstNameValidationSchema,
  generateLastNameValidationSchema,
  generatePasswordValidationSchema,
  generateTosPrivacyValidationSchema,
  type RunValidateEmail,
  type RunValidatePassword,
} from '../../validation';

export type SignUpFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  tosConsent: boolean;
  privacyConsent: boolean;
  marketingConsent: boolean;
};

export const EMPTY_SIGN_UP_FORM: SignUpFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  tosConsent: false,
  privacyConsent: false,
  marketingConsent: false,
};

/** How long the password may rest unchanged before it is checked. */
export const PASSWORD_CHECK_DELAY = 1000;

export function createSignUpSchema(
  runValidateEmail: RunValidateEmail,
  runValidatePassword: RunValidatePassword,
) {
  return object({
    firstName: generateFirstNameValidationSchema(),
    lastName: generateLastNameValidationSchema(),
    email: generateEmailValidationSchema(runValidateEmail),
    password: generatePasswordValidationSchema(runValidatePassword),
    tosConsent: generateTosPrivacyValidationSchema(),
    privacyConsent: generateTosPrivacyValidationSchema(),
  });
}

/**
 * What `Signup` is sent. Names and e-mail lose their trailing blanks only here; the password goes
 * as typed; the two required consents are never sent, and one marketing answer sets both channels.
 */
export function buildSignupInput(values: SignUpFormValues): SignupInput {
  return {
    email: values.email.trimEnd(),
    password: values.password,
    firstName: values.firstName.trimEnd(),
    lastName: values.lastName.trimEnd(),
    pushDirectMarketingPreference: values.marketingConsent,
    emailDirectMarketingPreference: values.marketingConsent,
  };
}
