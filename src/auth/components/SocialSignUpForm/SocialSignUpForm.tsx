import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { translate, type TranslationKey } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { KestrioButton } from '@/ui/KestrioButton';
import { TextField } from '@/ui/TextField';

import { useRuleForm } from '../../hooks/useRuleForm';
import { ConsentsCheckboxes } from '../ConsentsCheckboxes';
import { InputOutcome } from '../InputOutcome';

import {
  EMPTY_SOCIAL_SIGN_UP_FORM,
  socialSignUpSchema,
  type SocialSignUpFormValues,
} from './socialSignUpValues';

export type SocialSignUpFormProps = {
  initialValues?: SocialSignUpFormValues;
  onSubmit: (values: SocialSignUpFormValues) => void;
  loading?: boolean;
  /** The Apple form puts the e-mail first. */
  apple?: boolean;
};

const Fields = styled.View`
  gap: ${spacing.md}px;
`;

const FieldGroup = styled.View``;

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
  const { values, codes, submitting, setValue, clearCode, submit } = useRuleForm(
    socialSignUpSchema,
    initialValues,
  );
  const lastNameField = useRef<TextInput>(null);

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
        <FieldGroup>
          <TextField
            label={translate('form_name')}
            placeholder={translate('form_name')}
            value={values.firstName}
            hasErrors={Boolean(codes.firstName)}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            onChangeText={(text) => {
              setValue('firstName', text);
              clearCode('firstName');
            }}
          />
          {codes.firstName ? (
            <InputOutcome text={translate(`name_error_${codes.firstName}` as TranslationKey)} />
          ) : null}
        </FieldGroup>
        <FieldGroup>
          <TextField
            ref={lastNameField}
            label={translate('form_lastname')}
            placeholder={translate('form_lastname')}
            value={values.lastName}
            hasErrors={Boolean(codes.lastName)}
            onChangeText={(text) => {
              setValue('lastName', text);
              clearCode('lastName');
            }}
          />
          {codes.lastName ? (
            <InputOutcome text={translate(`surname_error_${codes.lastName}` as TranslationKey)} />
          ) : null}
        </FieldGroup>
        {apple ? null : emailField}
        <ConsentsCheckboxes
          tosConsent={values.tosConsent}
          privacyConsent={values.privacyConsent}
          marketingConsent={values.marketingConsent}
          tosError={codes.tosConsent}
          privacyError={codes.privacyConsent}
          onTosConsentToggle={(value) => {
            setValue('tosConsent', value);
            clearCode('tosConsent');
          }}
          onPrivacyConsentToggle={(value) => {
            setValue('privacyConsent', value);
            clearCode('privacyConsent');
          }}
          onMarketingConsentToggle={(value) => setValue('marketingConsent', value)}
        />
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
