/*
 * Works out what the password checklist shows, without rendering anything. The field state decides
 * first: pristine gives no list, and any state other than dirty gives neutral rows whatever the
 * code. Only for a dirty field does the code decide, first for the length and then for the
 * strength, which builds on the length result.
 */
import type { TranslationKey } from '@/core/i18n';
import { TestId } from '@/ui/testIds';

import {
  ValidationError,
  type PasswordFieldState,
  type ValidationErrorCode,
} from '../../validation';

type ChecklistVariant = 'info' | 'success' | 'error';
type ChecklistIcon = 'xCircle' | 'checkCircle';

function getVariantByLength(
  error: ValidationErrorCode | undefined,
  state: PasswordFieldState,
): ChecklistVariant {
  if (state !== 'dirty') return 'info';
  // An empty password counts as too short. INVALID leaves this row green, since that code does not
  // concern the length.
  return error === ValidationError.TOO_SHORT || error === ValidationError.REQUIRED
    ? 'error'
    : 'success';
}

function getVariantByStatus(
  error: ValidationErrorCode | undefined,
  state: PasswordFieldState,
): ChecklistVariant {
  if (state !== 'dirty') return 'info';
  // A failed length also fails the strength, so TOO_SHORT turns both rows red, while INVALID turns
  // only this one red.
  return error === ValidationError.INVALID || getVariantByLength(error, state) === 'error'
    ? 'error'
    : 'success';
}

function getIconByVariant(variant: ChecklistVariant): ChecklistIcon {
  // The neutral variant shares the check mark with success; only the colour tells them apart.
  return variant === 'error' ? 'xCircle' : 'checkCircle';
}

type ChecklistRow = {
  id: 'length' | 'strength';
  text: TranslationKey;
  variant: ChecklistVariant;
  icon: ChecklistIcon;
};

export type Checklist = {
  testID: typeof TestId.SIGN_UP_PASSWORD_VALID | typeof TestId.SIGN_UP_PASSWORD_ERROR;
  rows: [length: ChecklistRow, strength: ChecklistRow];
};

/** The two rows under the password field, or nothing before the user has reached the field. */
export function buildChecklist(
  error: ValidationErrorCode | undefined,
  state: PasswordFieldState,
): Checklist | null {
  if (state === 'pristine') return null;
  const lengthVariant = getVariantByLength(error, state);
  const statusVariant = getVariantByStatus(error, state);
  // The strength result alone picks the test id, which is enough because it cannot be a success
  // when the length has failed. A dirty field with INVALID gives a green length row, a red
  // strength row and the error id.
  return {
    testID:
      statusVariant === 'success' ? TestId.SIGN_UP_PASSWORD_VALID : TestId.SIGN_UP_PASSWORD_ERROR,
    rows: [
      {
        id: 'length',
        text: 'password_error_too_short',
        variant: lengthVariant,
        icon: getIconByVariant(lengthVariant),
      },
      {
        id: 'strength',
        text: statusVariant === 'error' ? 'password_error_invalid' : 'password_error_valid',
        variant: statusVariant,
        icon: getIconByVariant(statusVariant),
      },
    ],
  };
}
