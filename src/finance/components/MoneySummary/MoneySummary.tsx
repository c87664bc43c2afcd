/*
 * Draws one labelled money figure: a framed picture beside a small caption with the amount below
 * it. The `type` prop picks picture, caption and colour together from one table, while a helper
 * turns the amount into its text and final colour. The component keeps no state, so its output
 * follows from its props and the current translations.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { borderRadius, Colors } from '@/core/theme';
import { currencyIntegerFormat } from '@/core/utils';
import { money_in, money_out } from '@/images/@kestrioicons';
import { Inter, InterFontWeight } from '@/ui/typography';

type MoneySummaryType = 'in' | 'out';

export type MoneySummaryProps = {
  type: MoneySummaryType;
  amount?: number;
  showAsUnavailable?: boolean;
};

/**
 * `as const` keeps each caption a literal type instead of a plain string. A new `MoneySummaryType`
 * needs an entry here, since both the helper and the component index this table by type.
 */
const LOOK = {
  in: { image: money_in, caption: 'earnings', color: Colors.TEAL_600 },
  out: { image: money_out, caption: 'losses', color: Colors.RED_500 },
} as const;

const PICTURE_SIZE = 48;

/** The text and colour of one half: "N.D." when unavailable, else whole euros with their sign. */
function moneySummaryAmount({ type, amount, showAsUnavailable }: MoneySummaryProps) {
  // Checked first, so the flag wins even when an amount is passed, and grey replaces the colour of
  // the type.
  if (showAsUnavailable) return { text: translate('not_available_short'), color: Colors.GRAY_800 };
  // A missing amount is formatted as 0. The colour follows `type`, not the sign: an 'in' of -5
  // would still be teal.
  return { text: currencyIntegerFormat(amount ?? 0, undefined, true), color: LOOK[type].color };
}

const MoneySummary__Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const MoneySummary__Picture = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border: 1px solid ${Colors.GRAY_200};
  border-radius: ${borderRadius.lg}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  margin-right: 8px;
`;

const MoneySummary__Image = styled(Image)`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;

const MoneySummary__Caption = styled(Inter)`
  text-transform: uppercase;
`;

/** One half of the income and expense card: its picture, its caption and its amount. */
export function MoneySummary(props: MoneySummaryProps) {
  const look = LOOK[props.type];
  const amount = moneySummaryAmount(props);
  return (
    <MoneySummary__Row>
      <MoneySummary__Picture>
        <MoneySummary__Image source={look.image} />
      </MoneySummary__Picture>
      <Inter>
        <MoneySummary__Caption size="xs" color={Colors.GRAY_600} text={translate(look.caption)} />
        {'\n'}
        <Inter size="lg" weight={InterFontWeight.BOLD} color={amount.color} text={amount.text} />
      </Inter>
    </MoneySummary__Row>
  );
}
