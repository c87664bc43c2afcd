/*
 * Ends a confirmed connection and offers the accounts or one more bank. The second choice asks
 * useBankConnectionStart for a new start, and the address it hands back goes to openFlow, which
 * puts the connection flow in this screen's place. The way to the accounts depends on the
 * navigation history, read through a selector.
 */
import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { translate } from '@/core/i18n';
import { hasRouteInHistory } from '@/core/utils';
import { account_connection_success } from '@/images/accounts';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { OutcomeScreen } from '../../components/OutcomeScreen';
import { useBankConnectionStart } from '../../hooks/useBankConnectionStart';
import { useOutcomeBackHandler } from '../../hooks/useOutcomeBackHandler';
import { financesReset, popToAccounts } from '../../navigation/financesNavigation';

/** A new connection was confirmed: on to the accounts, or another bank. */
export function BankAccountConnectionSuccess() {
  const navigation = useNavigation();
  const accountsInStack = useNavigationState((state) => hasRouteInHistory(state, 'accounts'));

  // Replaces this screen instead of pushing over it, so that going back from the second flow does
  // not meet the success of the first. The two return params start undefined, since nothing has
  // come back yet for the new address. The callback keeps its identity while navigation does.
  const openFlow = useCallback(
    (uri: string) =>
      navigation.dispatch(
        StackActions.replace('bankAccountConnection', {
          uri,
          connection_id: undefined,
          error_class: undefined,
        }),
      ),
    [navigation],
  );
  const { startConnection, starting } = useBankConnectionStart(openFlow);

  // A pop needs an accounts screen to land on. With 'accounts' in the history the stack is popped
  // to it; without one, the navigation is reset to that target.
  const handleBackToAccountsPressed = () =>
    navigation.dispatch(accountsInStack ? popToAccounts() : financesReset('accounts'));

  useOutcomeBackHandler(() => navigation.dispatch(popToAccounts()));

  return (
    <OutcomeScreen
      testID={TestId.BANK_CONNECTION_SUCCESS}
      title={translate('bank_connection_success_title')}
      description={<Inter text={translate('bank_connection_success_description')} />}
      image={account_connection_success}
    >
      <KestrioButton
        variant="secondary"
        title={translate('connect_another_bank')}
        testID={TestId.CONNECT_ANOTHER_BANK}
        loading={starting}
        onPress={startConnection}
      />
      <KestrioButton
        title={translate('go_to_your_bank_accounts')}
        testID={TestId.GO_TO_BANK_ACCOUNTS}
        onPress={handleBackToAccountsPressed}
      />
    </OutcomeScreen>
  );
}
