import type { CheckState } from '@/ui/CheckableCard';

import type {
  CommunicationPreferencesDialogParams,
  CommunicationPreferencesDialogVariant,
} from '../../navigation/menuRoutes';

export type DialogDecisionInputs = {
  pushEnabled: boolean;
  emailDirectMarketing: boolean;
  pushDirectMarketing: boolean;
};

type DecisionRow = {
  /** A fact a row leaves out matches either way. */
  when: Partial<DialogDecisionInputs>;
  variant: CommunicationPreferencesDialogVariant | undefined;
};

// Tried in order, the first match wins: the push preference decides before the e-mail one.
const DIALOG_RULES: readonly DecisionRow[] = [
  {
    when: { pushEnabled: false, emailDirectMarketing: false, pushDirectMarketing: false },
    variant: 'receive-updates-with-preferences',
  },
  {
    when: { pushEnabled: false, emailDirectMarketing: true, pushDirectMarketing: false },
    variant: 'receive-updates',
  },
  {
    when: { pushEnabled: false, pushDirectMarketing: true },
    variant: 'yes-preference-push-disabled',
  },
  {
    when: { pushEnabled: true, emailDirectMarketing: false, pushDirectMarketing: false },
    variant: 'receive-curiosities-with-preferences',
  },
  {
    when: { pushEnabled: true, emailDirectMarketing: true, pushDirectMarketing: false },
    variant: 'receive-curiosities',
  },
  { when: { pushEnabled: true, pushDirectMarketing: true }, variant: undefined },
];

/** An absent value is a card that cannot change. */
function booleanToCheckState(value: boolean | undefined): CheckState {
  if (value === undefined) return 'disabled';
  return value ? 'checked' : 'unchecked';
}

function matches(row: DecisionRow, inputs: DialogDecisionInputs): boolean {
  return (Object.keys(row.when) as (keyof DialogDecisionInputs)[]).every(
    (fact) => row.when[fact] === inputs[fact],
  );
}

/** Whether the dialog is due and with which params; nothing when it is not. */
export function obtainDialogParams(
  inputs: DialogDecisionInputs,
): CommunicationPreferencesDialogParams | undefined {
  const variant = DIALOG_RULES.find((row) => matches(row, inputs))?.variant;
  switch (variant) {
    case undefined:
      return undefined;
    case 'receive-updates-with-preferences':
    case 'receive-curiosities-with-preferences':
      return {
        variant,
        emailDirectMarketing: booleanToCheckState(inputs.emailDirectMarketing),
        pushDirectMarketing: booleanToCheckState(inputs.pushDirectMarketing),
      };
    default:
      return { variant };
  }
}
