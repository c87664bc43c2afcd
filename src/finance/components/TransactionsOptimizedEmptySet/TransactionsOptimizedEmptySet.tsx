/*
 * Shows the empty state for a list without optimisable expenses and offers a button to the
 * services tab. The description is joined from three translated parts so that the middle one can
 * be semibold. The button replaces the navigation state instead of pushing a screen, so going back
 * does not return to this list.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { no_optimizable_transactions_items } from '@/images/emptySets';
import { KestrioButton } from '@/ui/KestrioButton';
import { Inter, InterFontWeight } from '@/ui/typography';

import { EmptySetLayout } from '../EmptySetLayout';

export type TransactionsOptimizedEmptySetProps = {
  style?: StyleProp<ViewStyle>;
  topOffset?: number;
};

const TransactionsOptimizedEmptySet__Button = styled(KestrioButton)`
  margin: ${spacing.md}px 0;
  padding-left: ${spacing.lg}px;
  padding-right: ${spacing.lg}px;
`;

/**
 * Built once, as it depends on no prop. Each index points into the routes array beside it, not at
 * a position in the tab bar: both arrays hold one route, so both are 0. The nested state is what
 * selects the tab; 'tabs' alone would not name one.
 */
const SERVICES_TAB_STATE = CommonActions.reset({
  index: 0,
  routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: 'servicesTab' }] } }],
});

/** No optimisable expense: the way to the services tab, leaving every screen above the tabs. */
export function TransactionsOptimizedEmptySet({
  style,
  topOffset,
}: TransactionsOptimizedEmptySetProps) {
  const navigation = useNavigation();
  return (
    <EmptySetLayout
      style={[{ paddingHorizontal: spacing.md }, style]}
      topOffset={topOffset}
      image={no_optimizable_transactions_items}
      title={translate('transactions_optimized_empty_set_title')}
      description={
        <>
          {translate('transactions_optimized_empty_set_description_part_one')}
          <Inter
            text={translate('transactions_optimized_empty_set_description_enphasis')}
            weight={InterFontWeight.SEMIBOLD}
          />
          {translate('transactions_optimized_empty_set_description_part_two')}
        </>
      }
      action={
        <TransactionsOptimizedEmptySet__Button
          title={translate('go_to_services')}
          onPress={() => navigation.dispatch(SERVICES_TAB_STATE)}
        />
      }
    />
  );
}
