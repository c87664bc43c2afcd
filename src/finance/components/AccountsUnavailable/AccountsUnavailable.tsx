import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { error_data } from '@/images/emptySets';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

const AccountsUnavailable__Container = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: ${spacing.md}px;
  gap: ${spacing.sm}px;
`;

const AccountsUnavailable__Image = styled.Image`
  width: 200px;
  height: 160px;
`;

const AccountsUnavailable__Text = styled(Inter)`
  text-align: center;
`;

const AccountsUnavailable__Retry = styled(KestrioButton)`
  margin-top: ${spacing.md}px;
`;

/**
 * In place of the list when it could not be loaded. It offers no bank to add: the user may well
 * have connections, and adding one again would duplicate it. Its retry works where pulling the
 * list does not, as in the browser.
 */
export function AccountsUnavailable({ onRetry }: { onRetry: () => unknown }) {
  return (
    <AccountsUnavailable__Container testID={TestId.LOAD_ERROR}>
      <AccountsUnavailable__Image source={error_data} resizeMode="contain" />
      <AccountsUnavailable__Text
        weight={InterFontWeight.BOLD}
        text={translate('toast_error_title')}
      />
      <AccountsUnavailable__Text
        color={Colors.GRAY_600}
        text={translate('toast_error_description')}
      />
      <AccountsUnavailable__Retry
        title={translate('retry')}
        testID={TestId.LOAD_ERROR_RETRY}
        onPress={() => {
          onRetry();
        }}
      />
    </AccountsUnavailable__Container>
  );
}
