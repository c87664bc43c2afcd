/*
 * Draws the password requirements as icon-and-text lines. buildChecklist decides the texts,
 * colours, icons and test id from the code and the state; the component only translates the keys
 * and passes each row to InputOutcome.
 */
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';

import type { PasswordFieldState, ValidationErrorCode } from '../../validation';
import { InputOutcome } from '../InputOutcome';

import { buildChecklist } from './checklistRows';

export type PasswordErrorChecklistProps = {
  error?: ValidationErrorCode;
  state: PasswordFieldState;
};

const Rows = styled.View`
  align-items: flex-start;
`;

/** The two password requirements under the field, neutral until the password has been judged. */
export function PasswordErrorChecklist({ error, state }: PasswordErrorChecklistProps) {
  const checklist = buildChecklist(error, state);
  // A pristine field renders nothing, so the list takes no space.
  if (!checklist) return null;
  return (
    <Rows testID={checklist.testID}>
      {checklist.rows.map((row) => (
        <InputOutcome
          key={row.id}
          text={translate(row.text)}
          variant={row.variant}
          iconName={row.icon}
        />
      ))}
    </Rows>
  );
}
