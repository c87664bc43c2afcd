import { useNavigation } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import { hasActiveFilters } from '@/core/config';
import { translate } from '@/core/i18n';
import { selectActiveFilters } from '@/core/store';
import { borderRadius, Colors } from '@/core/theme';
import { filters, filters_active } from '@/images/@kestrioicons';
import { AppHeader } from '@/ui/AppHeader';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';

import { HeaderToggle } from '../HeaderToggle';

export type TransactionsHeaderProps = {
  bankConnections?: PfmBankConnection[];
  categories?: PfmTransactionCategory[];
};

const TransactionsHeader__FilterButton = styled(StyledPressable)<{ $active: boolean }>`
  width: 32px;
  height: 32px;
  margin-right: 8px;
  align-items: center;
  justify-content: center;
  border-radius: ${borderRadius.rounded}px;
  background-color: ${({ $active }) => ($active ? Colors.TEAL_600 : Colors.WHITE)};
`;

const TOGGLE_STYLE = { marginTop: 16 };

/** The list's title, its filter button and the all / optimisable toggle. */
export function TransactionsHeader({ bankConnections, categories }: TransactionsHeaderProps) {
  const navigation = useNavigation();
  const activeFilters = useSelector(selectActiveFilters, shallowEqual);
  const active = hasActiveFilters(activeFilters);
  const hint = translate(active ? 'filters_active_hint' : 'filters_inactive_hint');

  return (
    <AppHeader
      title={translate('your_movements')}
      rightContent={
        <TransactionsHeader__FilterButton
          $active={active}
          accessibilityRole="button"
          accessibilityLabel={`${translate('filters')}: ${hint}`}
          testID={TestId.TRANSACTIONS_FILTERS_BUTTON}
          onPress={() =>
            navigation.navigate('transactionsFilters', {
              initialValues: activeFilters,
              bankConnections: bankConnections ?? [],
              categories: categories ?? [],
            })
          }
        >
          <KestrioIcon source={active ? filters_active : filters} resizeMode="contain" />
        </TransactionsHeader__FilterButton>
      }
      bottomContent={<HeaderToggle containerStyle={TOGGLE_STYLE} />}
    />
  );
}
