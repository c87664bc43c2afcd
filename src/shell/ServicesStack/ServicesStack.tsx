import { translate } from '@/core/i18n';
import { CommunicationPreferencesDialog } from '@/menu/CommunicationPreferencesDialog';
import {
  HORIZONTAL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';
import { PromptPlaceholder } from '@/shell/PromptPlaceholder';
import { Webview } from '@/shell/Webview';
import { TestId } from '@/ui/testIds';

function AppReviewPlaceholder() {
  return <PromptPlaceholder title={translate('rate_app')} testID={TestId.RATE_APP_DESCRIPTION} />;
}

/** The web-view route, then the review prompt and the communication-preferences dialog. */
export function ServicesStack(stack: RootStackNavigator) {
  return (
    <>
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="webview" component={Webview} />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="appReview" component={AppReviewPlaceholder} />
        <stack.Screen
          name="communicationPreferencesDialog"
          component={CommunicationPreferencesDialog}
        />
      </stack.Group>
    </>
  );
}
