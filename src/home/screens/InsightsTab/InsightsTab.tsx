import { translate } from '@/core/i18n';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { TestId } from '@/ui/testIds';

/** Placeholder of the insights tab until its screen is built. */
export function InsightsTab() {
  return <ScreenPlaceholder title={translate('insights')} testID={TestId.INSIGHTS_TAB} />;
}
