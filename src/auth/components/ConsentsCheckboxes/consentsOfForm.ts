import type { FieldCodes } from '../../validation';

import type { ConsentsCheckboxesProps } from './ConsentsCheckboxes';

type ConsentField = 'tosConsent' | 'privacyConsent' | 'marketingConsent';
type RequiredConsent = 'tosConsent' | 'privacyConsent';

/** The part of a sign-up form that the consent block reads and writes. */
export type ConsentsForm = {
  values: Record<ConsentField, boolean>;
  codes: FieldCodes<RequiredConsent>;
  setValue: (name: ConsentField, value: boolean) => void;
  clearCode: (name: RequiredConsent) => void;
};

/** The consent block of a form: a tap on a required box also clears that box's code. */
export function consentsOfForm({
  values,
  codes,
  setValue,
  clearCode,
}: ConsentsForm): ConsentsCheckboxesProps {
  return {
    tosConsent: values.tosConsent,
    privacyConsent: values.privacyConsent,
    marketingConsent: values.marketingConsent,
    tosError: codes.tosConsent,
    privacyError: codes.privacyConsent,
    onTosConsentToggle: (value) => {
      setValue('tosConsent', value);
      clearCode('tosConsent');
    },
    onPrivacyConsentToggle: (value) => {
      setValue('privacyConsent', value);
      clearCode('privacyConsent');
    },
    onMarketingConsentToggle: (value) => setValue('marketingConsent', value),
  };
}
