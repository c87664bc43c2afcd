import { translate } from '@/core/i18n';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

/** Placeholder of the menu tab until its screen is built. */
export function MenuTab() {
  return <ScreenPlaceholder title={translate('menu')} testID={TestId.MENU_TAB} />;
}
