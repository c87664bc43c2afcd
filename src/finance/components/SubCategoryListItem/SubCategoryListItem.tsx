import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmTransactionCategory, PfmTransactionSubcategory } from '@/api/types';
import { Colors } from '@/core/theme';
import { check_fill_big } from '@/images/@kestrioicons';
import { Inter, InterFontWeight } from '@/ui/typography';

import { SelectableFrame } from '../SelectableFrame';

import { SelectedCheck } from '../CategoryListItem';

export type SubCategoryListItemProps = {
  parentCategory: Pick<PfmTransactionCategory, 'label'>;
  category: Pick<PfmTransactionSubcategory, 'code' | 'label'>;
  selected: boolean;
  onPress: () => void;
};

const Row = styled(SelectableFrame)`
  height: 72px;
  justify-content: center;
  padding: 0 16px;
`;

/** A sub-category row under its main category's name; it looks the same in both palettes. */
export function SubCategoryListItem({
  parentCategory,
  category,
  selected,
  onPress,
}: SubCategoryListItemProps) {
  return (
    <Row
      $selected={selected}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Inter size="xs" color={Colors.GRAY_600} style={styles.upperCase}>
        {parentCategory.label}
      </Inter>
      <Inter weight={InterFontWeight.MEDIUM}>{category.label}</Inter>
      {selected ? <SelectedCheck source={check_fill_big} size={24} /> : null}
    </Row>
  );
}

// Drawn in capitals but named as written, so that the row's name holds its visible text.
const styles = StyleSheet.create({ upperCase: { textTransform: 'uppercase' } });
