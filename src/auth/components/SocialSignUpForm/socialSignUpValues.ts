/*
 * Defines the values of the social sign-up form, its blank starting state and the yup rules for
 * submitting it.
 */
import { object } from 'yup';

import {
  generateFirstNameValidationSchema,
  generateLastNameValidationSchema,
  generateTosPrivacyValidationSchema,
} from '../../validation';

export type SocialSignUpFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  tosConsent: boolean;
  privacyConsent: boolean;
  /**
   * Has no rule in the schema, so false submits as well as true, unlike the two consents above.
   */
  marketingConsent: boolean;
};

/**
 * The form's default when the caller passes no initial values.
 */
export const EMPTY_SOCIAL_SIGN_UP_FORM: SocialSignUpFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  tosConsent: false,
  privacyConsent: false,
  marketingConsent: false,
};

// The e-mail comes from the provider and is only shown, so it has no rule.
export const socialSignUpSchema = object({
  firstName: generateFirstNameValidationSchema(),
  lastName: generateLastNameValidationSchema(),
  tosConsent: generateTosPrivacyValidationSchema(),
  privacyConsent: generateTosPrivacyValidationSchema(),
});
