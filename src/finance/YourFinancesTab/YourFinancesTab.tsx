import { translate } from '@/core/i18n';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

/** Placeholder of the your-finances tab until its screen is built. */
export function YourFinancesTab() {
  return <ScreenPlaceholder title={translate('your_finances')} testID={TestId.YOUR_FINANCES_TAB} />;
}
