/*
 * Runs the steps of the category editor in a stack navigator of their own and logs its opening,
 * step changes and closing as breadcrumbs. The container reports each state change, from which the
 * current route is read and compared with the one remembered in a ref. Inside it, the gate
 * provider wraps the stack, whose transition ends open the gate for the next press.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
} from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { addBreadcrumb } from '@/core/services/sentry';
import {
  TransactionCategoryNavigatorStack,
  TransactionCategoryStack,
} from '@/finance/navigation/TransactionCategoryStack';

import { StepGateProvider, useStepGate } from './stepGate';

const STEP_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: { overflow: 'visible', backgroundColor: 'transparent' },
};

/**
 * The state may be undefined; otherwise index picks the route in focus, so index 1 of two routes
 * gives the second.
 */
function currentRoute(state: NavigationState | undefined) {
  return state ? state.routes[state.index] : undefined;
}

/**
 * A component of its own because the hook must run below StepGateProvider; above it, settle would
 * be the default that does nothing.
 */
function Steps() {
  const { settle } = useStepGate();
  return (
    <TransactionCategoryNavigatorStack.Navigator
      screenOptions={STEP_OPTIONS}
      screenListeners={{ transitionEnd: settle }}
    >
      {TransactionCategoryStack(TransactionCategoryNavigatorStack)}
    </TransactionCategoryNavigatorStack.Navigator>
  );
}

/**
 * The category editor: its own navigator inside the detail's bottom sheet, so its steps move
 * within the sheet and never reach the app's navigation history or its screen events.
 */
export function TransactionCategoryNavigator() {
  const previousRouteName = useRef<string | undefined>(undefined);

  // Only the cleanup does work, so the breadcrumb is left at unmount.
  useEffect(
    () => () => addBreadcrumb({ category: 'navigation', message: 'Close "Category Editor"' }),
    [],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        onReady={() => addBreadcrumb({ category: 'navigation', message: 'Open "Category editor"' })}
        onStateChange={(state) => {
          const route = currentRoute(state);
          addBreadcrumb({
            category: 'navigation',
            data: { from: previousRouteName.current, to: route?.name, params: route?.params },
          });
          // Updated after the breadcrumb, which would otherwise show the same route as both from
          // and to.
          previousRouteName.current = route?.name;
        }}
      >
        <StepGateProvider>
          <Steps />
        </StepGateProvider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
