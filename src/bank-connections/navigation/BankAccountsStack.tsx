import {
  DIALOG_SCREEN_OPTIONS,
  HORIZONTAL_SCREEN_OPTIONS,
  HORIZONTAL_SCREEN_OPTIONS_NO_GESTURES,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';

import { AddAccount } from '../screens/AddAccount';
import { BankAccountConnection } from '../screens/BankAccountConnection';
import { BankAccountConnectionFailure } from '../screens/BankAccountConnectionFailure';
import { BankAccountConnectionSuccess } from '../screens/BankAccountConnectionSuccess';
import { BankAccountExplanation } from '../screens/BankAccountExplanation';
import { BankAccountReconnection } from '../screens/BankAccountReconnection';
import { BankAccountReconnectionFailure } from '../screens/BankAccountReconnectionFailure';
import { BankAccountReconnectionSuccess } from '../screens/BankAccountReconnectionSuccess';
import { BankConnectionDetail } from '../screens/BankConnectionDetail';
import { ChangeLabel } from '../screens/ChangeLabel';
import { ConfirmRevokeConnection } from '../screens/ConfirmRevokeConnection';
import { PrivacySecurity } from '../screens/PrivacySecurity';

/**
 * Registers the bank-connection routes in the root stack, in four groups: the screens one
 * steps through, the outcomes that cannot be swiped away, the rename modal and the revoke dialog.
 */
export function BankAccountsStack(stack: RootStackNavigator) {
  return (
    <>
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="bankConnectionDetail" component={BankConnectionDetail} />
        <stack.Screen name="addAccount" component={AddAccount} />
        <stack.Screen name="bankAccountExplanation" component={BankAccountExplanation} />
        <stack.Screen name="privacySecurity" component={PrivacySecurity} />
        <stack.Screen name="bankAccountConnection" component={BankAccountConnection} />
        <stack.Screen name="bankAccountReconnection" component={BankAccountReconnection} />
      </stack.Group>
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS_NO_GESTURES}>
        <stack.Screen
          name="bankAccountConnectionSuccess"
          component={BankAccountConnectionSuccess}
        />
        <stack.Screen
          name="bankAccountConnectionFailure"
          component={BankAccountConnectionFailure}
        />
        <stack.Screen
          name="bankAccountReconnectionSuccess"
          component={BankAccountReconnectionSuccess}
        />
        <stack.Screen
          name="bankAccountReconnectionFailure"
          component={BankAccountReconnectionFailure}
        />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="changeLabel" component={ChangeLabel} />
      </stack.Group>
      <stack.Group screenOptions={DIALOG_SCREEN_OPTIONS}>
        <stack.Screen name="confirmRevokeConnection" component={ConfirmRevokeConnection} />
      </stack.Group>
    </>
  );
}
