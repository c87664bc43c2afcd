import { translate } from '@/core/i18n';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

/** Placeholder of the home tab until its screen is built. */
export function HomeTab() {
  return <ScreenPlaceholder title={translate('home')} testID={TestId.HOME_TAB} />;
}
