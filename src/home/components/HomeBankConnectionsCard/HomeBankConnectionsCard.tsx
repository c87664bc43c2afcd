import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { fontScaleEnlarged } from '@/core/config';
import { translate } from '@/core/i18n';
import { borderRadius, Colors, spacing } from '@/core/theme';
import {
  currencyFormat,
  currencyIntegerFormat,
  hasAllExpiredConnections,
  monthWithoutYear,
} from '@/core/utils';
import { exclamation_circle_orange, exclamation_circle_red } from '@/images/@kestrioicons';
import { BankConnectionLogo } from '@/ui/BankConnectionLogo';
import { BlurButton } from '@/ui/BlurButton';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { KestrioIcon } from '@/ui/KestrioIcon';
import type { NoticeIconKind } from '@/ui/LeftIconCard';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import type { HomeBankConnection, HomeStatistics } from '../../hooks/useHomeData';
import { availableBalance, hasExpiredConnection, worstNotice } from './bankConnectionsSummary';

const LOGO_SIZE = 48;
const LOGO_OVERLAP = 16;
const NOTICE_SIZE = 16;

const NOTICE_PICTURES = { critical: exclamation_circle_red, warning: exclamation_circle_orange };

export type HomeBankConnectionsCardProps = {
  bankConnections: readonly HomeBankConnection[];
  statistics?: Pick<HomeStatistics, 'totalIncomeAmount' | 'totalExpensesAmount'> | null;
};

const Notice = styled.View`
  position: absolute;
  right: -2px;
  bottom: -2px;
`;

function NoticeBadge({ kind }: { kind: NoticeIconKind | null }) {
  if (!kind) return null;
  return (
    <Notice testID={`bank-notice-${kind}`}>
      <KestrioIcon source={NOTICE_PICTURES[kind]} size={NOTICE_SIZE} resizeMode="contain" />
    </Notice>
  );
}

const BankIcons__Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

const BankIcons__Logo = styled(BankConnectionLogo)`
  z-index: 1;
`;

const BankIcons__Others = styled.View`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  margin-left: -${LOGO_OVERLAP}px;
  padding-left: ${LOGO_OVERLAP}px;
  border-radius: ${borderRadius.lg}px;
  background-color: ${Colors.GRAY_200};
  align-items: center;
  justify-content: center;
`;

/** The first bank's logo and, behind it, a tile counting the other banks. */
function BankIcons({ bankConnections }: { bankConnections: readonly HomeBankConnection[] }) {
  const [first, ...others] = bankConnections;
  if (!first) return null;
  return (
    <BankIcons__Row>
      <BankIcons__Logo bankConnection={first}>
        <NoticeBadge kind={worstNotice([first])} />
      </BankIcons__Logo>
      {others.length > 0 ? (
        <BankIcons__Others testID="bank-icons-others">
          <Inter text={`+${others.length}`} size="xs" />
          <NoticeBadge kind={worstNotice(others)} />
        </BankIcons__Others>
      ) : null}
    </BankIcons__Row>
  );
}

const MOVEMENT_COLORS = { in: Colors.TEAL_600, out: Colors.RED_500 } as const;

/** One figure of the month: whole euros, always signed. */
function MovementSummary({ amount, movement }: { amount: number; movement: 'in' | 'out' }) {
  return (
    <Inter
      text={currencyIntegerFormat(amount, undefined, true)}
      size="lg"
      weight={InterFontWeight.BOLD}
      color={MOVEMENT_COLORS[movement]}
    />
  );
}

const Card = styled.View``;

const Caption = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 30px;
`;

// The eye lies over the card's press area rather than inside it: one control may not hold another.
const Caption__Eye = styled.View<{ $left: number }>`
  position: absolute;
  top: 0;
  left: ${({ $left }) => $left}px;
  height: 30px;
  justify-content: center;
`;

/** Keeps the eye's place in the caption row, so the row is laid out as if it held it. */
const Caption__Space = styled.View`
  width: 40px;
`;

const Balance = styled(Inter)`
  font-size: 24px;
  line-height: 32px;
`;

const Balance__Cover = styled(BlurWrapper)`
  align-self: flex-start;
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-top: ${spacing.md}px;
`;

const Month = styled.View`
  flex-shrink: 1;
`;

const Figures = styled.View`
  flex-direction: ${fontScaleEnlarged ? 'column' : 'row'};
  gap: ${fontScaleEnlarged ? 0 : spacing.md}px;
`;

const Logos = styled.View`
  flex: 1;
  align-items: flex-end;
`;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The home card of a user with bank connections: total balance, this month's figures, banks. */
export function HomeBankConnectionsCard({
  bankConnections,
  statistics,
}: HomeBankConnectionsCardProps) {
  const navigation = useNavigation();
  const allExpired = hasAllExpiredConnections(bankConnections);
  const notAvailable = translate('not_available_short');
  const [captionWidth, setCaptionWidth] = useState(0);

  const open = () => {
    trackEvent(
      hasExpiredConnection(bankConnections)
        ? FirebaseKeys.homeOpenPfmExpired
        : FirebaseKeys.homeOpenPfm,
    );
    navigation.navigate('tabs', { screen: 'yourFinancesTab' });
  };

  return (
    <Card>
      <StyledPressable
        onPress={open}
        testID={TestId.HOME_YOUR_FINANCES_CARD}
        accessibilityRole="button"
      >
        <Caption>
          <Inter
            text={translate('total_balance_available').toUpperCase()}
            size="xs"
            onLayout={(event) => setCaptionWidth(event.nativeEvent.layout.width)}
          />
          {allExpired ? null : <Caption__Space />}
        </Caption>
        <Balance__Cover>
          <Balance
            text={allExpired ? notAvailable : currencyFormat(availableBalance(bankConnections))}
            weight={InterFontWeight.SEMIBOLD}
            testID={TestId.BALANCE}
          />
        </Balance__Cover>
        <Footer>
          <Month>
            <Inter text={capitalised(monthWithoutYear(new Date().getMonth() + 1))} size="sm" />
            {allExpired ? (
              <Inter
                text={notAvailable}
                size="lg"
                weight={InterFontWeight.BOLD}
                color={Colors.GRAY_800}
              />
            ) : (
              <Figures>
                <MovementSummary amount={statistics?.totalIncomeAmount ?? 0} movement="in" />
                <MovementSummary amount={statistics?.totalExpensesAmount ?? 0} movement="out" />
              </Figures>
            )}
          </Month>
          <Logos>
            <BankIcons bankConnections={bankConnections} />
          </Logos>
        </Footer>
      </StyledPressable>
      {allExpired ? null : (
        <Caption__Eye $left={captionWidth}>
          <BlurButton testID={TestId.BLUR_BUTTON} />
        </Caption__Eye>
      )}
    </Card>
  );
}
