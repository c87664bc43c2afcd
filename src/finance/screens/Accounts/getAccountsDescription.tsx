/*
 * Builds the subtitle element for the accounts header, either a sentence with the count in bold or
 * a "none connected" text, behind a one-line skeleton while loading.
 */
import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { borderRadius } from '@/core/theme';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { Inter, InterFontWeight } from '@/ui/typography';

const DESCRIPTION_BONES = [{ width: 154, height: 16, borderRadius: borderRadius.md }];
const NOT_GROWING = { flexGrow: 0 };

/** The accounts header's subtitle: how many banks the user has connected. */
export function getAccountsDescription(
  bankConnections: readonly PfmBankConnection[] | null | undefined,
  isLoading: boolean,
) {
  // A null or undefined list counts as 0 and takes the "none connected" text. A count of 1 picks
  // the singular word and 2 or more the plural.
  const count = bankConnections?.length ?? 0;
  return (
    <SkeletonContent isLoading={isLoading} layout={DESCRIPTION_BONES} containerStyle={NOT_GROWING}>
      {count === 0 ? (
        <Inter size="sm" text={translate('no_banks_connected')} />
      ) : (
        <Inter size="sm">
          {translate('connected_banks_count')}
          <Inter size="sm" weight={InterFontWeight.BOLD} text={` ${count} `} />
          {translate(count === 1 ? 'bank' : 'banks')}
        </Inter>
      )}
    </SkeletonContent>
  );
}
