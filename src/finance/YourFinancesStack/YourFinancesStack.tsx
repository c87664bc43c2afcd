import { translate } from '@/core/i18n';
import { HORIZONTAL_SCREEN_OPTIONS, type RootStackNavigator } from '@/shell/navigation';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

function AccountsPlaceholder() {
  return (
    <ScreenPlaceholder title={translate('accounts')} testID={TestId.SEE_ALL_ACCOUNTS_CONTAINER} />
  );
}

/** The personal-finance routes, for now only "accounts" on a placeholder screen. */
export function YourFinancesStack(stack: RootStackNavigator) {
  return (
    <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
      <stack.Screen name="accounts" component={AccountsPlaceholder} />
    </stack.Group>
  );
}
