import { CommonActions } from '@react-navigation/native';

import { HOME_TAB_STATE } from '@/shell/navigation';

/** What leaving needs of a screen's navigation. */
export type LeavingNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

/**
 * Leaves a web-view screen: back to the screen below it, or, when it is the only screen of its
 * stack, to the home tab.
 */
export function leaveWebView(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(CommonActions.reset(HOME_TAB_STATE));
}
