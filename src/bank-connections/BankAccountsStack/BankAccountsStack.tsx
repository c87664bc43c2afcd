/*
 * Adds the bank-connection routes to a navigator passed in by the caller, grouped so that they
 * share the horizontal screen options.
 */
import { translate } from '@/core/i18n';
import { HORIZONTAL_SCREEN_OPTIONS, type RootStackNavigator } from '@/shell/navigation';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

function AddAccountPlaceholder() {
  return <ScreenPlaceholder title={translate('accounts')} testID={TestId.ADD_ACCOUNT_CONTAINER} />;
}

/** The bank-connection routes, for now only "addAccount" on a placeholder screen. */
export function BankAccountsStack(stack: RootStackNavigator) {
  // React Navigation takes only Screen, Group or fragment elements as a navigator's children, so
  // call this function with the navigator rather than rendering it as a component.
  return (
    <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
      <stack.Screen name="addAccount" component={AddAccountPlaceholder} />
    </stack.Group>
  );
}
