import { translate } from '@/core/i18n';
import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

/** Stands in for the dialog that invites the user to receive updates, until the menu is built. */
export function CommunicationPreferencesDialog() {
  return <ScreenPlaceholder title={translate('manage_your_communication_preferences')} />;
}
