import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { PfmTransactionSubcategory } from '@/api/types';
import { isNewThemeEnabled, mapCategoryCodeToIcon } from '@/core/config';
import { Colors } from '@/core/theme';
import { check_fill_big } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { SvgIcon } from '@/ui/SvgIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

import { OptionPicker, tileSide } from '../OptionPicker';
import { SelectableFrame } from '../SelectableFrame';

export type CategoryListItemProps = {
  category: Pick<PfmTransactionSubcategory, 'code' | 'label'>;
  selected: boolean;
  onPress: () => void;
};

const Tile = styled(SelectableFrame)<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  align-items: center;
  justify-content: center;
  padding: 8px;
`;

const Label = styled(Inter)`
  margin-top: 8px;
  text-align: center;
`;

/** The check sits over the tile's corner, partly outside it. */
export const SelectedCheck = styled(KestrioIcon)`
  position: absolute;
  top: -8px;
  right: -8px;
`;

/** A category tile of the three-column grids: its icon over its label, checked when selected. */
export function CategoryListItem({ category, selected, onPress }: CategoryListItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const icon = mapCategoryCodeToIcon(category.code);

  if (isNewThemeEnabled(theme)) {
    return (
      <OptionPicker selected={selected} onPress={onPress} image={icon} label={category.label} />
    );
  }
  return (
    <Tile
      $side={tileSide(width)}
      $selected={selected}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.label}
      accessibilityState={{ selected }}
    >
      <SvgIcon name={icon} width={32} height={32} color={Colors.GRAY_800} />
      <Label size="sm" weight={InterFontWeight.MEDIUM} numberOfLines={2}>
        {category.label}
      </Label>
      {selected ? <SelectedCheck source={check_fill_big} size={24} /> : null}
    </Tile>
  );
}
