/*
 * Ends a confirmed renewal with a single destination. One function does the reset to the accounts
 * and is handed both to the button and to useOutcomeBackHandler, so the two cannot drift apart.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/core/i18n';
import { account_connection_success } from '@/images/accounts';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { OutcomeScreen } from '../../components/OutcomeScreen';
import { useOutcomeBackHandler } from '../../hooks/useOutcomeBackHandler';
import { financesReset } from '../../navigation/financesNavigation';

/** A renewal was confirmed: on to the accounts, by the button or the back button alike. */
export function BankAccountReconnectionSuccess() {
  const navigation = useNavigation();
  // A reset is used and not a step back, since the screen beneath may belong to the renewal that
  // has just ended.
  const goToAccounts = () => navigation.dispatch(financesReset('accounts'));

  useOutcomeBackHandler(goToAccounts);

  return (
    <OutcomeScreen
      testID={TestId.BANK_RECONNECTION_SUCCESS}
      title={translate('bank_reconnection_success_title')}
      description={<Inter text={translate('bank_reconnection_success_description')} />}
      image={account_connection_success}
    >
      <KestrioButton
        title={translate('go_to_your_bank_accounts')}
        testID={TestId.GO_TO_BANK_ACCOUNTS}
        onPress={goToAccounts}
      />
    </OutcomeScreen>
  );
}
