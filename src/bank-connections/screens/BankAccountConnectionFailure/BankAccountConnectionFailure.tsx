/*
 * Ends a failed first connection with two ways out, which share one reset of the finances
 * navigation and differ only in the target they pass. No request is sent from here: a new attempt
 * means landing on 'addAccount' and going through the flow again. The back action is left to the
 * default of useOutcomeBackHandler.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/core/i18n';
import { account_connection_failure } from '@/images/accounts';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';

import { OutcomeScreen } from '../../components/OutcomeScreen';
import { TextRuns, type TextRun } from '../../components/TextRuns';
import { useOutcomeBackHandler } from '../../hooks/useOutcomeBackHandler';
import { financesReset, type FinancesResetTarget } from '../../navigation/financesNavigation';

/**
 * Held outside the component so that the same array is passed on each render. The order is the
 * reading order of the sentence, with the emphasised run between the two plain ones.
 */
const DESCRIPTION_RUNS: readonly TextRun[] = [
  { key: 'bank_connection_failure_description_part_one' },
  { key: 'bank_connection_failure_description_enphasis', strong: true },
  { key: 'bank_connection_failure_description_part_two' },
];

/** A new connection failed: to the accounts, or a new attempt from the start. */
export function BankAccountConnectionFailure() {
  const navigation = useNavigation();
  // Both buttons come through here, so a change of how this screen is left needs one edit.
  const goBackTo = (target: FinancesResetTarget) => navigation.dispatch(financesReset(target));
  const handleTryAgainPressed = () => goBackTo('addAccount');

  useOutcomeBackHandler();

  return (
    <OutcomeScreen
      testID={TestId.BANK_CONNECTION_FAILURE}
      title={translate('bank_connection_failure_title')}
      description={<TextRuns runs={DESCRIPTION_RUNS} />}
      image={account_connection_failure}
    >
      <KestrioButton
        variant="secondary"
        title={translate('go_to_your_bank_accounts')}
        testID={TestId.GO_TO_BANK_ACCOUNTS}
        onPress={() => goBackTo('accounts')}
      />
      <KestrioButton
        title={translate('try_again')}
        testID={TestId.TRY_AGAIN}
        onPress={handleTryAgainPressed}
      />
    </OutcomeScreen>
  );
}
