/*
 * Prepares the finance screens for loading on demand and registers them on a stack that the caller
 * hands in. Each screen pairs a dynamic import with a callback that picks the component out of the
 * loaded module. The registration then sorts the screens into two groups, which differ in the
 * screen options they apply.
 */
import {
  HORIZONTAL_SCREEN_OPTIONS,
  lazyScreen,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';

/**
 * The import sits inside the callback, so loading this module does not load the screen. An import
 * resolves to the whole module, hence the step that takes the named export. The path stays a
 * literal string because the bundler resolves it at build time.
 */
const Accounts = lazyScreen(() =>
  import('@/finance/screens/Accounts').then((module) => module.Accounts),
);
// The statistics carry the chart library; they stay off the start bundle until first wanted.
const Statistics = lazyScreen(() =>
  import('@/finance/screens/Statistics').then((module) => module.Statistics),
);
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

const TransactionsFilters = lazyScreen(() =>
  import('@/finance/screens/TransactionsFilters').then((module) => module.TransactionsFilters),
);
/**
 * Its route parameters include the function that receives the chosen account id, so whoever opens
 * it has to pass one; the category filter below works the same way.
 */
const FilterBankAccount = lazyScreen(() =>
  import('@/finance/screens/FilterBankAccount').then((module) => module.FilterBankAccount),
);
const FilterCategories = lazyScreen(() =>
  import('@/finance/screens/FilterCategories').then((module) => module.FilterCategories),
);
const Transactions = lazyScreen(() =>
  import('@/finance/screens/Transactions').then((module) => module.Transactions),
);
const TransactionDetail = lazyScreen(() =>
  import('@/finance/screens/TransactionDetail').then((module) => module.TransactionDetail),
);
const TransactionOptimization = lazyScreen(() =>
  import('@/finance/screens/TransactionOptimization').then(
    (module) => module.TransactionOptimization,
  ),
);
/**
 * Receives its transaction whole as a route parameter, whereas the parameters of transactionDetail
 * carry none.
 */
const TransactionSearchDetail = lazyScreen(() =>
  import('@/finance/screens/TransactionSearchDetail').then(
    (module) => module.TransactionSearchDetail,
  ),
);

/**
 * The personal-finance routes on the root stack: cards that slide in from the side, then the
 * screens presented as modals. Each route's screen joins its group as it is built.
 */
export function YourFinancesStack(stack: RootStackNavigator) {
  // Called with the stack and not mounted as a component, since a navigator takes only screens,
  // groups and fragments as children. A group's options apply to the screens inside it, so moving
  // a screen to the other group changes how it is presented but not its route name.
  return (
    <>
      <stack.Group key="finance-cards" screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="accounts" component={Accounts} />
        <stack.Screen name="transactions" component={Transactions} />
        <stack.Screen name="transactionDetail" component={TransactionDetail} />
        <stack.Screen name="transactionOptimization" component={TransactionOptimization} />
        <stack.Screen name="statistics" component={Statistics} />
        <stack.Screen name="categoryStatisticsDetail" component={CategoryStatisticsDetail} />
        <stack.Screen name="totalIncomeStatisticsDetail" component={TotalIncomeStatisticsDetail} />
      </stack.Group>
      <stack.Group key="finance-modals" screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="transactionsFilters" component={TransactionsFilters} />
        <stack.Screen name="transactionSearchDetail" component={TransactionSearchDetail} />
        <stack.Screen name="filterBankAccount" component={FilterBankAccount} />
        <stack.Screen name="filterCategories" component={FilterCategories} />
      </stack.Group>
    </>
  );
}
