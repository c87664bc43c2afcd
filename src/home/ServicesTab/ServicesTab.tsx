import { translate } from '@/core/i18n';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

/** Placeholder of the services tab until its screen is built. */
export function ServicesTab() {
  return <ScreenPlaceholder title={translate('services')} testID={TestId.SERVICES_TAB} />;
}
