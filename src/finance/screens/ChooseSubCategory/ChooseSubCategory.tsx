/*
 * Lists the sub-categories passed in the route params together with one extra entry for the main
 * category itself, and forwards the choice to the confirmation step. Nothing is saved here: the
 * parent category and the chosen entry only move on as route params. Going back returns to the
 * previous step instead of closing the editor.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import type { PfmTransactionSubcategory } from '@/api/types';
import { translate } from '@/core/i18n';
import { SubCategoryListItem } from '@/finance/components/SubCategoryListItem';
import { useStepGate } from '@/finance/components/TransactionCategoryNavigator/stepGate';
import type { TransactionCategoryParamList } from '@/finance/navigation/transactionCategoryRoutes';
import { OTHER_CATEGORY_LABEL, sortCategories } from '@/finance/utils';
import { Actions, ModalHeader } from '@/ui/ModalHeader';

/** The entry that stands for the main category itself. */
const OTHER_SUBCATEGORY: PfmTransactionSubcategory = {
  code: 'other',
  label: OTHER_CATEGORY_LABEL,
};

/** The editor's second step: the sub-categories of the chosen main category, and "Altro". */
export function ChooseSubCategory() {
  const navigation = useNavigation<StackNavigationProp<TransactionCategoryParamList>>();
  const { subCategories, parentCategory } =
    useRoute<RouteProp<TransactionCategoryParamList, 'chooseSubCategory'>>().params;
  // Highlights the row just pressed and starts empty, so no current choice is shown.
  const [lastPressed, setLastPressed] = useState<string>();
  const gate = useStepGate();
  // The extra entry is added before sorting, so its place in the list is decided by
  // `sortCategories`. The spread builds a new array, which leaves the one in the route params
  // untouched.
  const entries = useMemo(
    () => sortCategories([...subCategories, OTHER_SUBCATEGORY]),
    [subCategories],
  );

  return (
    <>
      <ModalHeader
        title={translate('select_sub_category')}
        leftAction={
          <Actions.ChevronAction
            type="left"
            accessibilityLabel={translate('back')}
            onPress={() => navigation.goBack()}
          />
        }
      />
      <BottomSheetFlatList
        data={entries}
        keyExtractor={(entry) => entry.code}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, padding: 16 }}
        renderItem={({ item }) => (
          <SubCategoryListItem
            parentCategory={parentCategory}
            category={item}
            selected={item.code === lastPressed}
            onPress={() => {
              // A press the gate refuses stops here, before the highlight or the route can change.
              if (!gate.take()) return;
              setLastPressed(item.code);
              // The extra entry is not a real sub-category, so its choice is passed on as the
              // parent category alone. The test is by code, which makes 'other' a reserved value:
              // an entry with that code is taken to mean the main category.
              navigation.navigate(
                'confirmCategoryEdit',
                item.code === OTHER_SUBCATEGORY.code
                  ? { category: parentCategory }
                  : { category: parentCategory, subCategory: item },
              );
            }}
          />
        )}
      />
    </>
  );
}
