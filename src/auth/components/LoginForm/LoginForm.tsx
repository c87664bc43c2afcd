/*
 * Collects an e-mail address and a password and hands them to the parent once the schema accepts
 * them. React Hook Form holds the values and errors, and each Controller connects one TextField to
 * them. The login button and the password's return key share one submit function, which validates
 * first and calls onSubmit only on success; on failure the errors appear under their fields.
 * Loading and disabled come from the parent and affect only the login button.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { Inter, InterFontWeight } from '@/ui/typography';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { TextField } from '@/ui/TextField';

import { InputOutcome } from '../InputOutcome';
import { loginFormSchema, type LoginFormValues } from './loginFormSchema';

export type LoginFormProps = {
  /**
   * Called only with values that passed loginFormSchema, exactly as they were typed.
   */
  onSubmit: (values: LoginFormValues) => void | Promise<void>;
  onForgotPasswordPress: () => void;
  /** The login button shows its spinner. */
  loading?: boolean;
  /** The login button takes no press. */
  disabled?: boolean;
};

/**
 * Empty strings keep both inputs controlled from the first render. An untouched field submitted
 * this way fails "required" and shows that message alone, since the e-mail pattern skips the empty
 * string.
 */
const EMPTY_VALUES: LoginFormValues = { username: '', password: '' };

const Field = styled.View`
  margin-top: ${spacing.md}px;
`;

const ForgotPassword = styled(Inter)`
  align-self: flex-start;
  margin: ${spacing.md}px 0;
`;

/**
 * E-mail and password, checked only when the form is submitted. Typing in a field clears that
 * field's message; the other keeps its own until the next submission.
 */
export function LoginForm({
  onSubmit,
  onForgotPasswordPress,
  loading = false,
  disabled = false,
}: LoginFormProps) {
  // Lets the e-mail field's return key move the focus to the password input.
  const passwordRef = useRef<TextInput>(null);
  // Both modes are needed: mode covers the time before the first submission and reValidateMode the
  // time after it. The latter defaults to checking on change, which would judge the text again at
  // every key press after a failed submission and could bring back a message that typing has just
  // cleared.
  const {
    control,
    handleSubmit,
    clearErrors,
    formState: { errors },
  } = useForm<LoginFormValues>({
    defaultValues: EMPTY_VALUES,
    resolver: yupResolver(loginFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Wraps the parent's callback: the resolver runs first, and onSubmit is not called while either
  // field has an error.
  const submit = handleSubmit(onSubmit);

  // The e-mail field uses submitBehavior "submit" so that the return key does not blur it; the
  // focus can then pass to the password without the keyboard closing in between. An InputOutcome
  // is rendered only while its field has an error, because it would draw its icon even without a
  // text.
  return (
    <>
      <Controller
        control={control}
        name="username"
        render={({ field: { value, onChange, onBlur } }) => (
          <Field>
            <TextField
              testID={TestId.EMAIL}
              label={translate('form_email')}
              placeholder={translate('form_email_placeholder')}
              accessibilityHint={translate('form_email_hint')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="next"
              submitBehavior="submit"
              hasErrors={errors.username !== undefined}
              value={value}
              onChangeText={(text) => {
                // Nothing checks the text while typing, so the old message has to be removed by
                // hand or it would stay until the next submission. Naming the field leaves the
                // password's message alone.
                clearErrors('username');
                onChange(text);
              }}
              onBlur={onBlur}
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            {errors.username ? <InputOutcome text={errors.username.message} /> : null}
          </Field>
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <Field>
            <TextField
              ref={passwordRef}
              testID={TestId.PASSWORD}
              label={translate('form_password')}
              placeholder={translate('form_password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              hasErrors={errors.password !== undefined}
              value={value}
              onChangeText={(text) => {
                // Clears this field only; an e-mail message stays until that field is edited or
                // the form is submitted again.
                clearErrors('password');
                onChange(text);
              }}
              onBlur={onBlur}
              onSubmitEditing={submit}
            />
            {errors.password ? <InputOutcome text={errors.password.message} /> : null}
          </Field>
        )}
      />
      <ForgotPassword
        size="sm"
        weight={InterFontWeight.MEDIUM}
        color={Colors.BLUE_600}
        accessibilityRole="button"
        accessibilityLabel={translate('did_you_forgot_password')}
        text={translate('did_you_forgot_password')}
        onPress={onForgotPasswordPress}
      />
      <KestrioButton
        title={translate('login')}
        testID={TestId.LOGIN}
        loading={loading}
        disabled={disabled}
        onPress={submit}
      />
    </>
  );
}
