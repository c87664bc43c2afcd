/*
 * Holds the sign-up form's state and decides when each rule runs. Text flows from the inputs into
 * `useSchemaForm`, whose schema combines local rules with the two server checks, and failures come
 * back as one code per field that picks the message below it. The password has an extra display
 * state beside its code, because its checklist is also shown before anything has failed.
 * Submitting goes through the same schema, and `onSubmit` gets the values only once they pass.
 */
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { translate, type TranslationKey } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { useDebounce } from '@/core/utils';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { TextField } from '@/ui/TextField';
import { Inter } from '@/ui/typography';

import { useSignUpServerChecks } from '../../api/useSignUpServerChecks';
import { useSchemaForm } from '../../hooks/useSchemaForm';
import { ValidationError, type PasswordFieldState } from '../../validation';
import { ConsentsCheckboxes, consentsOfForm } from '../ConsentsCheckboxes';
import { InlineLink } from '../InlineLink';
import { InputOutcome } from '../InputOutcome';
import { NameFields, type NameFieldsTestIds } from '../NameFields';
import { PasswordErrorChecklist } from '../PasswordErrorChecklist';

import {
  createSignUpSchema,
  EMPTY_SIGN_UP_FORM,
  PASSWORD_CHECK_DELAY,
  type SignUpFormValues,
} from './signUpFormValues';

export type SignUpFormProps = {
  /**
   * Gets the values as typed, trailing blanks included; `buildSignupInput` trims them for sending.
   */
  onSubmit: (values: SignUpFormValues) => void;
  /**
   * Shown on the button only. It does not disable the button by itself; `disabled` and a running
   * submit do.
   */
  loading?: boolean;
  disabled?: boolean;
  onGoBackToLogin: () => void;
  onResetPassword: () => void;
};

/**
 * Ties the shared name fields to the test IDs of this form.
 */
const NAME_TEST_IDS: NameFieldsTestIds = {
  firstName: TestId.FIRST_NAME,
  lastName: TestId.LAST_NAME,
  firstNameError: TestId.SIGN_UP_NAME_ERROR,
  lastNameError: TestId.SIGN_UP_SURNAME_ERROR,
};

const Fields = styled.View`
  gap: ${spacing.md}px;
`;

// A field and the lines under it.
const FieldGroup = styled.View``;

const AlreadyUsedLinks = styled(Inter)`
  margin-top: ${spacing.xs}px;
`;

const SubmitButton = styled(KestrioButton)`
  margin-top: ${spacing.lg}px;
`;

/**
 * The sign-up fields with their rules: the e-mail is checked on leaving it, the password on
 * leaving it and once typing has rested, everything else on submit.
 */
export function SignUpForm({
  onSubmit,
  loading = false,
  disabled = false,
  onGoBackToLogin,
  onResetPassword,
}: SignUpFormProps) {
  // The two flags only drive the spinners inside the fields. The submit button follows
  // `submitting` instead, so a check started by leaving a field does not disable it.
  const { runValidateEmail, runValidatePassword, checkingEmail, checkingPassword } =
    useSignUpServerChecks();
  // Keeps one schema for as long as the check functions stay the same. Without the memo each key
  // press would hand `useSchemaForm` a new schema.
  const schema = useMemo(
    () => createSignUpSchema(runValidateEmail, runValidatePassword),
    [runValidateEmail, runValidatePassword],
  );
  const form = useSchemaForm(schema, EMPTY_SIGN_UP_FORM);
  const { values, codes, submitting, setValue, clearCode, validateField, submit } = form;
  // Moves one way: 'pristine' until the field is focused, then 'touched', then 'dirty' from the
  // first check on. Focus only acts on 'pristine', so coming back to a checked password does not
  // hide its verdict.
  const [passwordState, setPasswordState] = useState<PasswordFieldState>('pristine');

  // The refs let the keyboard's "next" key lead from the last name to the e-mail and on to the
  // password.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  // Shared by the timer and by leaving the field. The result is not awaited here; it arrives
  // through `codes.password` and re-renders the checklist.
  const checkPassword = () => {
    setPasswordState('dirty');
    void validateField('password');
  };
  // Leaving the field does not stop this timer. Text typed at 0 ms and left at 300 ms is checked
  // at 300 and again at 1000.
  const checkPasswordWhenTypingRests = useDebounce(checkPassword, PASSWORD_CHECK_DELAY);

  // The button can be pressed without the password ever having been focused. Marking it 'dirty'
  // here makes the checklist show the result of the submit instead of staying 'pristine'.
  const handleSubmit = () => {
    setPasswordState('dirty');
    void submit(onSubmit);
  };

  // Selects what stands under the e-mail: an address already in use gets two links, and any other
  // code is turned into the translation key `email_error_<code>`. A new code therefore needs a
  // translation of that name, which the cast keeps the type checker from verifying.
  const emailCode = codes.email;

  return (
    <>
      <Fields>
        <NameFields
          form={form}
          testIds={NAME_TEST_IDS}
          onLastNameSubmit={() => emailField.current?.focus()}
        />
        <FieldGroup>
          <TextField
            ref={emailField}
            testID={TestId.EMAIL}
            label={translate('form_email')}
            placeholder={translate('form_email_placeholder')}
            accessibilityHint={translate('form_email_hint')}
            value={values.email}
            hasErrors={Boolean(emailCode)}
            loading={checkingEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            onChangeText={(text) => {
              // The old code belongs to the old text, so it is cleared with the edit and the
              // message does not linger until the next blur.
              setValue('email', text);
              clearCode('email');
            }}
            onBlur={() => void validateField('email')}
          />
          {emailCode === ValidationError.ALREADY_USED ? (
            <>
              <InputOutcome
                testID={TestId.SIGN_UP_MAIL_ERROR}
                text={translate('email_error_already_used_1')}
              />
              <AlreadyUsedLinks size="xs">
                <InlineLink
                  text={translate('email_error_already_used_2')}
                  onPress={onGoBackToLogin}
                />
                {` ${translate('email_error_already_used_3')} `}
                <InlineLink
                  text={translate('email_error_already_used_4')}
                  onPress={onResetPassword}
                />
              </AlreadyUsedLinks>
            </>
          ) : emailCode ? (
            <InputOutcome
              testID={TestId.SIGN_UP_MAIL_ERROR}
              text={translate(`email_error_${emailCode}` as TranslationKey)}
            />
          ) : null}
        </FieldGroup>
        <FieldGroup>
          <TextField
            ref={passwordField}
            testID={TestId.PASSWORD}
            label={translate('form_password')}
            placeholder={translate('form_password')}
            accessibilityLabel={translate('form_password')}
            value={values.password}
            hasErrors={Boolean(codes.password)}
            loading={checkingPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            onChangeText={(text) => {
              // The checklist keeps its last verdict until the password is checked again.
              setValue('password', text);
              // Each change starts the full delay again, so a steady typist triggers no check
              // between two keys.
              checkPasswordWhenTypingRests();
            }}
            onFocus={() => setPasswordState((state) => (state === 'pristine' ? 'touched' : state))}
            onBlur={checkPassword}
          />
          <PasswordErrorChecklist error={codes.password} state={passwordState} />
        </FieldGroup>
        <ConsentsCheckboxes {...consentsOfForm(form)} />
      </Fields>
      <SubmitButton
        testID={TestId.SIGN_UP}
        title={translate('sign_up')}
        accessibilityRole="button"
        loading={loading}
        // Also while the checks before sending run, so one press never sends two sign-ups.
        disabled={disabled || submitting}
        onPress={handleSubmit}
      />
    </>
  );
}
