/*
 * Draws a chat icon announced as a button under a translated label; pressing it calls the opener
 * that the chat hook returns.
 */
import { translate } from '@/core/i18n';
import { crisp_chat } from '@/images/buttonIcons';
import { useCrispChat } from '@/shell/hooks';
import { KestrioIcon } from '@/ui/KestrioIcon';

/** The header's chat icon: opens the customer chat. */
export function CrispIcon() {
  const { openCrispChat } = useCrispChat();
  return (
    <KestrioIcon
      source={crisp_chat}
      onPress={openCrispChat}
      accessible
      accessibilityRole="button"
      accessibilityLabel={translate('open_support_chat')}
    />
  );
}
