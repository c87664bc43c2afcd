import { AppReview } from '@/menu/screens/AppReview';
import { CommunicationPreferencesDialog } from '@/menu/screens/CommunicationPreferencesDialog';
import {
  HORIZONTAL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';
import { Webview } from '@/shell/Webview';

/** The web-view route, then the review prompt and the communication-preferences dialog. */
export function ServicesStack(stack: RootStackNavigator) {
  return (
    <>
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="webview" component={Webview} />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="appReview" component={AppReview} />
        <stack.Screen
          name="communicationPreferencesDialog"
          component={CommunicationPreferencesDialog}
        />
      </stack.Group>
    </>
  );
}
