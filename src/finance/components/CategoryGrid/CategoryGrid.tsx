import type { ComponentType } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmTransactionSubcategory } from '@/api/types';
import { sortCategories } from '@/finance/utils';

import { CategoryListItem } from '../CategoryListItem';

type GridCategory = Pick<PfmTransactionSubcategory, 'code' | 'label'>;

export type CategoryGridProps<T extends GridCategory> = {
  categories: readonly T[] | null | undefined;
  selectedCode: string | undefined;
  onCategoryPress: (category: T) => void;
  /** A list that scrolls inside a bottom sheet must be the sheet's own. */
  ListComponent?: ComponentType<FlatListProps<T>>;
};

const Cell = styled.View`
  flex: 1;
  align-items: center;
`;

/** The main categories in three columns, in the category order. */
export function CategoryGrid<T extends GridCategory>({
  categories,
  selectedCode,
  onCategoryPress,
  ListComponent = FlatList,
}: CategoryGridProps<T>) {
  return (
    <ListComponent
      data={sortCategories(categories)}
      keyExtractor={(category) => category.code}
      numColumns={3}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={{ gap: 8, paddingHorizontal: 8 }}
      contentContainerStyle={{ gap: 8, paddingVertical: 8 }}
      renderItem={({ item }) => (
        <Cell>
          <CategoryListItem
            category={item}
            selected={item.code === selectedCode}
            onPress={() => onCategoryPress(item)}
          />
        </Cell>
      )}
    />
  );
}
