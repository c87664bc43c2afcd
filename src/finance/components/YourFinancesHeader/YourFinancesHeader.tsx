/*
 * Shows the total available balance of the bank connections, or a short "not available" text when
 * all of them have expired. One flag, derived from the connections, decides between the two
 * layouts and whether the blur button appears. In the expired case an info icon opens a bottom
 * sheet with the connections concerned. The sheet is opened through a ref, so no state here tracks
 * whether it is visible.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import type { PfmBankConnection } from '@/api/types';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import { currencyFormat, hasAllExpiredConnections } from '@/core/utils';
import { BlurButton } from '@/ui/BlurButton';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { SvgIcon } from '@/ui/SvgIcon';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { totalAvailableBalance } from '../../utils';
import { ExpiredConnectionsSheet } from '../ExpiredConnectionsSheet';

/**
 * Shared by the sections for accounts and movements too, so a change here reaches all three. The
 * connections may be undefined, and each section has to cope with that whatever the loading flag
 * says.
 */
export type YourFinancesSectionProps = {
  bankConnections?: PfmBankConnection[];
  loading: boolean;
};

/**
 * One bone stands for both the caption and the balance.
 */
const HEADER_BONES = [{ width: 200, height: 52, borderRadius: borderRadius.lg }];

const YourFinancesHeader__Container = styled.View`
  align-items: center;
  padding: ${spacing.lg}px ${spacing.md}px ${spacing.md}px;
`;

/**
 * Used twice: for the caption with its blur button, and for the unavailable text with its info
 * icon.
 */
const YourFinancesHeader__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.sm}px;
`;

const YourFinancesHeader__Caption = styled(Inter)`
  text-transform: uppercase;
`;

const YourFinancesHeader__Balance = styled(Inter)`
  font-size: 30px;
  line-height: 40px;
  text-align: center;
`;

/** The total available balance, or "N.D." when every connection has expired. */
export function YourFinancesHeader({ bankConnections, loading }: YourFinancesSectionProps) {
  // Stays null until the sheet is mounted, which happens only in the expired case; hence the
  // optional call when the icon is pressed.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Recomputed on each render, so the balance comes back as soon as refreshed connections arrive.
  const unavailable = hasAllExpiredConnections(bankConnections);

  // The blur button is left out when there is no amount to hide. The sheet stands outside the
  // skeleton, so it is not part of the content that the placeholder replaces, and its extra check
  // on the connections gives it a defined list.
  return (
    <YourFinancesHeader__Container>
      <SkeletonContent
        isLoading={loading}
        layout={HEADER_BONES}
        containerStyle={{ alignItems: 'center' }}
      >
        <YourFinancesHeader__Row>
          <YourFinancesHeader__Caption
            size="xs"
            color={Colors.GRAY_600}
            text={translate('total_balance_available')}
          />
          {!unavailable && <BlurButton testID={TestId.BLUR_BUTTON} />}
        </YourFinancesHeader__Row>
        <BlurWrapper>
          {unavailable ? (
            <YourFinancesHeader__Row>
              <YourFinancesHeader__Balance
                weight={InterFontWeight.SEMIBOLD}
                accessibilityLabel={translate('unavailable_balance')}
                testID={TestId.BALANCE}
                text={translate('not_available_short')}
              />
              <SvgIcon
                name="infoCircle"
                width={24}
                height={24}
                color={Colors.BLUE_600}
                accessibilityRole="button"
                accessibilityLabel={translate('more_info')}
                onPress={() => sheetRef.current?.present()}
              />
            </YourFinancesHeader__Row>
          ) : (
            <YourFinancesHeader__Balance
              weight={InterFontWeight.SEMIBOLD}
              testID={TestId.BALANCE}
              text={currencyFormat(totalAvailableBalance(bankConnections))}
            />
          )}
        </BlurWrapper>
      </SkeletonContent>
      {unavailable && bankConnections && (
        <ExpiredConnectionsSheet ref={sheetRef} bankConnections={bankConnections} />
      )}
    </YourFinancesHeader__Container>
  );
}
