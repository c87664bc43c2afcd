/*
 * Creates the navigator of the category editor and the function that fills it with screens. Both
 * share one parameter list, so a route name outside that list fails type checking.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ChooseCategory } from '../screens/ChooseCategory';
import { ChooseSubCategory } from '../screens/ChooseSubCategory';
import { ConfirmCategoryEdit } from '../screens/ConfirmCategoryEdit';
import type { TransactionCategoryParamList } from './transactionCategoryRoutes';

export const TransactionCategoryNavigatorStack =
  createStackNavigator<TransactionCategoryParamList>();

export type TransactionCategoryStackNavigator = typeof TransactionCategoryNavigatorStack;

/** Registers the editor's three steps; the first is where every presentation starts. */
export function TransactionCategoryStack(stack: TransactionCategoryStackNavigator) {
  // A navigator accepts only screens, groups and fragments as children, so this is called with the
  // stack, not mounted as a component.
  return (
    <>
      <stack.Screen name="chooseCategory" component={ChooseCategory} />
      <stack.Screen name="chooseSubCategory" component={ChooseSubCategory} />
      <stack.Screen name="confirmCategoryEdit" component={ConfirmCategoryEdit} />
    </>
  );
}
