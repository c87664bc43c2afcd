import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { translate, type TranslationKey } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { lock_colored } from '@/images/auth';
import {
  no_accounts_items,
  no_items,
  no_statistics_items,
  no_transactions_items,
} from '@/images/emptySets';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

type AccountsEmptySetPresentation = 'accounts' | 'transactions' | 'statistics';

export type AccountsEmptySetProps = {
  onAddAccountPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Blank space above the picture. */
  topOffset?: number;
  tabPresentation?: AccountsEmptySetPresentation;
};

type Presentation = {
  image: ImageSourcePropType;
  title: TranslationKey;
  description: TranslationKey;
};

const PRESENTATIONS: Record<AccountsEmptySetPresentation, Presentation> = {
  accounts: {
    image: no_accounts_items,
    title: 'accounts_empty_set_title',
    description: 'accounts_empty_set_description',
  },
  transactions: {
    image: no_transactions_items,
    title: 'accounts_transactions_empty_set_title',
    description: 'accounts_transactions_empty_set_description',
  },
  statistics: {
    image: no_statistics_items,
    title: 'accounts_statistics_empty_set_title',
    description: 'accounts_statistics_empty_set_description',
  },
};

const FALLBACK: Presentation = {
  image: no_items,
  title: 'accounts_empty_set_title',
  description: 'accounts_empty_set_description',
};

/** The picture and texts of a screen with nothing to show until a bank is connected. */
function emptySetPresentation(tabPresentation: string | undefined): Presentation {
  return tabPresentation !== undefined && Object.hasOwn(PRESENTATIONS, tabPresentation)
    ? PRESENTATIONS[tabPresentation as AccountsEmptySetPresentation]
    : FALLBACK;
}

const AccountsEmptySet__Container = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: ${spacing.md}px;
`;

const AccountsEmptySet__Title = styled(Inter)`
  margin: ${spacing.md}px 0 ${spacing.sm}px;
  text-align: center;
`;

const AccountsEmptySet__Description = styled(Inter)`
  text-align: center;
`;

const AccountsEmptySet__Button = styled(KestrioButton)`
  margin: ${spacing.md}px 0;
  padding: ${spacing.md}px ${spacing.xl}px;
`;

const AccountsEmptySet__Safe = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

/** The empty state shown where bank data would be, with a way to connect a bank. */
export function AccountsEmptySet({
  onAddAccountPress,
  style,
  topOffset,
  tabPresentation,
}: AccountsEmptySetProps) {
  const presentation = emptySetPresentation(tabPresentation);
  return (
    <AccountsEmptySet__Container style={style}>
      {topOffset ? <AccountsEmptySet__Spacer $height={topOffset} /> : null}
      <AccountsEmptySet__Image source={presentation.image} />
      <AccountsEmptySet__Title weight={InterFontWeight.BOLD} text={translate(presentation.title)} />
      <AccountsEmptySet__Description
        color={Colors.GRAY_600}
        text={translate(presentation.description)}
      />
      {onAddAccountPress && (
        <>
          <AccountsEmptySet__Button
            title={translate('add_your_bank')}
            onPress={onAddAccountPress}
          />
          <AccountsEmptySet__Safe>
            <KestrioIcon source={lock_colored} size={14} resizeMode="contain" />
            <Inter
              size="sm"
              weight={InterFontWeight.SEMIBOLD}
              color={Colors.TEAL_600}
              text={translate('your_data_are_safe')}
            />
          </AccountsEmptySet__Safe>
        </>
      )}
    </AccountsEmptySet__Container>
  );
}

const AccountsEmptySet__Spacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

const AccountsEmptySet__Image = styled.Image`
  width: 200px;
  height: 160px;
`;
