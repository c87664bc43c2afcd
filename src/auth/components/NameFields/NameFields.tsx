import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { translate, type TranslationKey } from '@/core/i18n';
import { TextField } from '@/ui/TextField';

import type { FieldCodes } from '../../validation';
import { InputOutcome } from '../InputOutcome';

type NameField = 'firstName' | 'lastName';

/** The part of a sign-up form that the name fields read and write. */
type NameFieldsForm = {
  values: Record<NameField, string>;
  codes: FieldCodes<NameField>;
  setValue: (name: NameField, value: string) => void;
  clearCode: (name: NameField) => void;
};

export type NameFieldsTestIds = {
  firstName: string;
  lastName: string;
  firstNameError: string;
  lastNameError: string;
};

export type NameFieldsProps = {
  form: NameFieldsForm;
  /** Given, the last name's return key is "next" and calls it. */
  onLastNameSubmit?: () => void;
  testIds?: NameFieldsTestIds;
};

// A field and the line under it.
const FieldGroup = styled.View``;

/**
 * First and last name of a sign-up form, each with its error line. Typing clears the field's
 * code; the rules themselves run when the form decides.
 */
export function NameFields({ form, onLastNameSubmit, testIds }: NameFieldsProps) {
  const { values, codes, setValue, clearCode } = form;
  const lastNameField = useRef<TextInput>(null);

  const changeText = (name: NameField) => (text: string) => {
    setValue(name, text);
    clearCode(name);
  };

  return (
    <>
      <FieldGroup>
        <TextField
          testID={testIds?.firstName}
          label={translate('form_name')}
          placeholder={translate('form_name')}
          value={values.firstName}
          hasErrors={Boolean(codes.firstName)}
          returnKeyType="next"
          onSubmitEditing={() => lastNameField.current?.focus()}
          onChangeText={changeText('firstName')}
        />
        {codes.firstName ? (
          <InputOutcome
            testID={testIds?.firstNameError}
            text={translate(`name_error_${codes.firstName}` as TranslationKey)}
          />
        ) : null}
      </FieldGroup>
      <FieldGroup>
        <TextField
          ref={lastNameField}
          testID={testIds?.lastName}
          label={translate('form_lastname')}
          placeholder={translate('form_lastname')}
          value={values.lastName}
          hasErrors={Boolean(codes.lastName)}
          returnKeyType={onLastNameSubmit ? 'next' : undefined}
          onSubmitEditing={onLastNameSubmit}
          onChangeText={changeText('lastName')}
        />
        {codes.lastName ? (
          <InputOutcome
            testID={testIds?.lastNameError}
            text={translate(`surname_error_${codes.lastName}` as TranslationKey)}
          />
        ) : null}
      </FieldGroup>
    </>
  );
}
