/*
 * Registers the four personal-finance routes as one group that shares the horizontal screen
 * options. The three statistics screens load through lazyScreen, while the accounts route renders
 * a titled placeholder defined here.
 */
import { translate } from '@/core/i18n';
import { HORIZONTAL_SCREEN_OPTIONS, lazyScreen, type RootStackNavigator } from '@/shell/navigation';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

// The statistics carry the chart library; they stay off the start bundle until first wanted.
const Statistics = lazyScreen(() =>
  import('@/finance/screens/Statistics').then((module) => module.Statistics),
);
/**
 * The loader picks the named export out of the module, so renaming that export in the screen's
 * module means changing it here too.
 */
const CategoryStatisticsDetail = lazyScreen(() =>
  import('@/finance/screens/CategoryStatisticsDetail').then(
    (module) => module.CategoryStatisticsDetail,
  ),
);
const TotalIncomeStatisticsDetail = lazyScreen(() =>
  import('@/finance/screens/TotalIncomeStatisticsDetail').then(
    (module) => module.TotalIncomeStatisticsDetail,
  ),
);

function AccountsPlaceholder() {
  return (
    <ScreenPlaceholder title={translate('accounts')} testID={TestId.SEE_ALL_ACCOUNTS_CONTAINER} />
  );
}

/** The personal-finance routes; "accounts" still on a placeholder screen. */
export function YourFinancesStack(stack: RootStackNavigator) {
  // The navigator comes in as a plain argument and the result is a group element, so this is
  // called among the navigator's children: React Navigation accepts only screens, groups and
  // fragments there, not a wrapping component.
  return (
    <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
      <stack.Screen name="accounts" component={AccountsPlaceholder} />
      <stack.Screen name="statistics" component={Statistics} />
      <stack.Screen name="categoryStatisticsDetail" component={CategoryStatisticsDetail} />
      <stack.Screen name="totalIncomeStatisticsDetail" component={TotalIncomeStatisticsDetail} />
    </stack.Group>
  );
}
