/*
 * Ends a failed renewal with two ways out that treat the history differently: the accounts are
 * reached by a reset of the finances navigation, while a new try only steps back. The back action
 * is left to the default of useOutcomeBackHandler.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/core/i18n';
import { account_connection_failure } from '@/images/accounts';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { OutcomeScreen } from '../../components/OutcomeScreen';
import { useOutcomeBackHandler } from '../../hooks/useOutcomeBackHandler';
import { financesReset } from '../../navigation/financesNavigation';

/** A renewal failed: to the accounts, or back to the screen under this one to try again. */
export function BankAccountReconnectionFailure() {
  const navigation = useNavigation();
  // Going back keeps the history under this screen, so the retry depends on what was there when
  // the failure was shown. Opening this screen with another route beneath it changes where "try
  // again" leads.
  const handleTryAgainPressed = () => navigation.goBack();

  useOutcomeBackHandler();

  return (
    <OutcomeScreen
      testID={TestId.BANK_RECONNECTION_FAILURE}
      title={translate('bank_reconnection_failure_title')}
      description={<Inter text={translate('bank_reconnection_failure_description')} />}
      image={account_connection_failure}
    >
      <KestrioButton
        variant="secondary"
        title={translate('go_to_your_bank_accounts')}
        testID={TestId.GO_TO_BANK_ACCOUNTS}
        onPress={() => navigation.dispatch(financesReset('accounts'))}
      />
      <KestrioButton
        title={translate('try_again')}
        testID={TestId.TRY_AGAIN}
        onPress={handleTryAgainPressed}
      />
    </OutcomeScreen>
  );
}
