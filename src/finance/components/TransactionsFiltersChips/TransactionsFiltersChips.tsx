/*
 * Draws a horizontal strip of chips for the active filters and removes a filter when its chip is
 * pressed. The chips are derived from the props, and a press sends the chip's prepared removal to
 * the store. The strip keeps no state of its own: a chip disappears once the parent passes in the
 * changed filters.
 */
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import type { PfmBankConnection, PfmTransactionCategory } from '@/api/types';
import { translate } from '@/core/i18n';
import { applyFilters, useAppDispatch, type ActiveFilters } from '@/core/store';
import { borderRadius, Colors } from '@/core/theme';
import { multiply } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { StyledPressable } from '@/ui/StyledPressable';
import { TestId } from '@/ui/testIds';
import { Inter, InterFontWeight } from '@/ui/typography';

import { filterChips, type FilterChip } from './filterChips';

export type TransactionsFiltersChipsProps = {
  activeFilters: ActiveFilters;
  bankConnections?: readonly PfmBankConnection[];
  categories?: readonly PfmTransactionCategory[];
};

/**
 * The strip's height is the sum of the two values, 28 + 16 = 44, so the chip and its bottom margin
 * fit exactly.
 */
const CHIP_HEIGHT = 28;
const CHIP_MARGIN_BOTTOM = 16;
/** The strip's height while it holds chips (it draws nothing without them). */
export const CHIP_STRIP_HEIGHT = CHIP_HEIGHT + CHIP_MARGIN_BOTTOM;

const TransactionsFiltersChips__Strip = styled.ScrollView`
  height: ${CHIP_STRIP_HEIGHT}px;
  flex-grow: 0;
`;

const TransactionsFiltersChips__Chip = styled(StyledPressable)`
  flex-direction: row;
  align-items: center;
  height: ${CHIP_HEIGHT}px;
  padding: 0 8px;
  margin: 0 8px ${CHIP_MARGIN_BOTTOM}px 0;
  border-radius: ${borderRadius.rounded}px;
  background-color: ${Colors.TEAL_600};
`;

const TransactionsFiltersChips__Label = styled(Inter)`
  margin-right: 4px;
`;

/**
 * Knows nothing about the filter it stands for. The removal built with the chip carries the keys
 * to unset, so a new kind needs no change here. The kind also completes the test id, as in
 * 'filter-chip-text'.
 */
function Chip({ chip }: { chip: FilterChip }) {
  const dispatch = useAppDispatch();
  return (
    <TransactionsFiltersChips__Chip
      accessibilityRole="button"
      accessibilityLabel={chip.label}
      accessibilityHint={translate('filter_remove_hint')}
      testID={`${TestId.FILTER_CHIP}-${chip.kind}`}
      onPress={() => dispatch(applyFilters(chip.removal))}
    >
      <TransactionsFiltersChips__Label
        text={chip.label}
        size="sm"
        weight={InterFontWeight.MEDIUM}
        color={Colors.WHITE}
      />
      <KestrioIcon source={multiply} size={16} resizeMode="contain" />
    </TransactionsFiltersChips__Chip>
  );
}

/** One removable chip per filter the user set. */
function TransactionsFiltersChipsView({
  activeFilters,
  bankConnections,
  categories,
}: TransactionsFiltersChipsProps) {
  // Rebuilds the chips only when one of the three inputs changes identity, so a caller must pass
  // new objects rather than mutate old ones.
  const chips = useMemo(
    () => filterChips(activeFilters, bankConnections, categories),
    [activeFilters, bankConnections, categories],
  );
  // Must stay below the hook, because React needs the same hooks to run on every render.
  if (chips.length === 0) return null;
  return (
    <TransactionsFiltersChips__Strip
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      accessibilityLabel={translate('filters_current_active_hint')}
    >
      {chips.map((chip) => (
        <Chip key={chip.kind} chip={chip} />
      ))}
    </TransactionsFiltersChips__Strip>
  );
}

/**
 * Skips rendering while all three props keep their identity, which a parent that builds new arrays
 * on each render would defeat.
 */
export const TransactionsFiltersChips = memo(TransactionsFiltersChipsView);
