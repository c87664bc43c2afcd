/*
 * Ties each bank-connection route name to its screen and sorts the routes into groups by how they
 * are presented. The screen components are built once, at module level, each from a callback that
 * imports the screen's module and picks its named export. The exported function keeps no state: it
 * takes the root navigator object and hands back elements for it.
 */
import {
  DIALOG_SCREEN_OPTIONS,
  HORIZONTAL_SCREEN_OPTIONS,
  HORIZONTAL_SCREEN_OPTIONS_NO_GESTURES,
  lazyScreen,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';

// None of these screens is on the way to the first screen, so each is fetched on demand.
const AddAccount = lazyScreen(() =>
  import('../screens/AddAccount').then((module) => module.AddAccount),
);
/**
 * Opened with a `uri` to show the provider's pages, or by the provider's return with
 * `connection_id` or `error_class`. On a return, `useSaltEdgeFlow` ends by putting an outcome
 * screen in its place.
 */
const BankAccountConnection = lazyScreen(() =>
  import('../screens/BankAccountConnection').then((module) => module.BankAccountConnection),
);
/**
 * The route name of an outcome screen is also written in `FLOW_RULES`, as `failureRoute` or
 * `successRoute`; a rename has to reach both places and the param list.
 */
const BankAccountConnectionFailure = lazyScreen(() =>
  import('../screens/BankAccountConnectionFailure').then(
    (module) => module.BankAccountConnectionFailure,
  ),
);
const BankAccountConnectionSuccess = lazyScreen(() =>
  import('../screens/BankAccountConnectionSuccess').then(
    (module) => module.BankAccountConnectionSuccess,
  ),
);
const BankAccountExplanation = lazyScreen(() =>
  import('../screens/BankAccountExplanation').then((module) => module.BankAccountExplanation),
);
const BankAccountReconnection = lazyScreen(() =>
  import('../screens/BankAccountReconnection').then((module) => module.BankAccountReconnection),
);
const BankAccountReconnectionFailure = lazyScreen(() =>
  import('../screens/BankAccountReconnectionFailure').then(
    (module) => module.BankAccountReconnectionFailure,
  ),
);
const BankAccountReconnectionSuccess = lazyScreen(() =>
  import('../screens/BankAccountReconnectionSuccess').then(
    (module) => module.BankAccountReconnectionSuccess,
  ),
);
const BankConnectionDetail = lazyScreen(() =>
  import('../screens/BankConnectionDetail').then((module) => module.BankConnectionDetail),
);
/**
 * The route may be opened without params. `useChangeLabel` then has no `type`, matches neither
 * branch and sends no mutation.
 */
const ChangeLabel = lazyScreen(() =>
  import('../screens/ChangeLabel').then((module) => module.ChangeLabel),
);
const ConfirmRevokeConnection = lazyScreen(() =>
  import('../screens/ConfirmRevokeConnection').then((module) => module.ConfirmRevokeConnection),
);
const PrivacySecurity = lazyScreen(() =>
  import('../screens/PrivacySecurity').then((module) => module.PrivacySecurity),
);

/**
 * Registers the bank-connection routes in the root stack, in four groups: the screens one
 * steps through, the outcomes that cannot be swiped away, the rename modal and the revoke dialog.
 */
export function BankAccountsStack(stack: RootStackNavigator) {
  // A navigator takes only Screen, Group and Fragment elements as children, so this has to be
  // called as a function, not rendered as a component. Groups share options without adding a
  // level: flow and outcome screens are siblings in one stack, which lets `StackActions.replace`
  // swap one for the other.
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
