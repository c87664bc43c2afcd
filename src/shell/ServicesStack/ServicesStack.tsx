import { translate } from '@/core/i18n';
import {
  HORIZONTAL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  type RootStackNavigator,
} from '@/shell/navigation';
import { PromptPlaceholder } from '@/shell/PromptPlaceholder';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

function WebviewPlaceholder() {
  return <ScreenPlaceholder title={translate('services')} testID={TestId.KESTRIO_WEBVIEW} />;
}

function AppReviewPlaceholder() {
  return <PromptPlaceholder title={translate('rate_app')} testID={TestId.RATE_APP_DESCRIPTION} />;
}

/** The web-view route and the review prompt, for now on placeholder screens. */
export function ServicesStack(stack: RootStackNavigator) {
  return (
    <>
      <stack.Group screenOptions={HORIZONTAL_SCREEN_OPTIONS}>
        <stack.Screen name="webview" component={WebviewPlaceholder} />
      </stack.Group>
      <stack.Group screenOptions={MODAL_SCREEN_OPTIONS}>
        <stack.Screen name="appReview" component={AppReviewPlaceholder} />
      </stack.Group>
    </>
  );
}
