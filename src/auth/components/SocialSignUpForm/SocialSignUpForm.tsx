/*
 * Shows the e-mail, names and consents of a new social account and passes them to `onSubmit`
 * through the form's `submit`. One form object from `useSchemaForm` holds the values: the name
 * fields and checkboxes work on it, while the e-mail field only reads from it.
 */
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { KestrioButton } from '@/ui/KestrioButton';
import { TextField } from '@/ui/TextField';

import { useSchemaForm } from '../../hooks/useSchemaForm';
import { ConsentsCheckboxes, consentsOfForm } from '../ConsentsCheckboxes';
import { NameFields } from '../NameFields';

import {
  EMPTY_SOCIAL_SIGN_UP_FORM,
  socialSignUpSchema,
  type SocialSignUpFormValues,
} from './socialSignUpValues';

export type SocialSignUpFormProps = {
  initialValues?: SocialSignUpFormValues;
  onSubmit: (values: SocialSignUpFormValues) => void;
  /**
   * `onSubmit` is typed to return nothing, so a caller that starts a request there reports its
   * progress through this flag; `submitting` is the form's own.
   */
  loading?: boolean;
  /** The Apple form puts the e-mail first. */
  apple?: boolean;
};

const Fields = styled.View`
  gap: ${spacing.md}px;
`;

const SaveButton = styled(KestrioButton)`
  margin-top: ${spacing.lg}px;
`;

/** The data of an account made from a Google or Apple identity, confirmed before it is created. */
export function SocialSignUpForm({
  initialValues = EMPTY_SOCIAL_SIGN_UP_FORM,
  onSubmit,
  loading = false,
  apple = false,
}: SocialSignUpFormProps) {
  const form = useSchemaForm(socialSignUpSchema, initialValues);
  const { values, submitting, submit } = form;

  // Built once and placed before or after the names. It has no change handler, so the submitted
  // e-mail stays the one from `initialValues`.
  const emailField = (
    <TextField
      label={translate('form_email')}
      placeholder={translate('form_email')}
      value={values.email}
      keyboardType="email-address"
      editable={false}
    />
  );

  return (
    <>
      <Fields>
        {apple ? emailField : null}
        <NameFields form={form} />
        {apple ? null : emailField}
        <ConsentsCheckboxes {...consentsOfForm(form)} />
      </Fields>
      <SaveButton
        title={translate('save')}
        loading={loading}
        disabled={submitting}
        onPress={() => {
          Keyboard.dismiss();
          void submit(onSubmit);
        }}
      />
    </>
  );
}
