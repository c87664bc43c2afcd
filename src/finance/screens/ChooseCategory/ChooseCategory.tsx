/*
 * Shows the main categories in a grid and sends the user on from the one pressed. A category with
 * sub-categories leads to the sub-category step, and one without goes straight to confirmation.
 * The categories and the close action come from the surrounding transaction context, while the
 * choice itself travels on in the route params.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import type { PfmTransactionCategory } from '@/api/types';
import { translate } from '@/core/i18n';
import { CategoryGrid } from '@/finance/components/CategoryGrid';
import { useStepGate } from '@/finance/components/TransactionCategoryNavigator/stepGate';
import { useTransactionDetailContext } from '@/finance/components/TransactionDetailContext';
import type { TransactionCategoryParamList } from '@/finance/navigation/transactionCategoryRoutes';
import { Actions, ModalHeader } from '@/ui/ModalHeader';

/** The editor's first step: the main categories. */
export function ChooseCategory() {
  const navigation = useNavigation<StackNavigationProp<TransactionCategoryParamList>>();
  const { categories, closeModal } = useTransactionDetailContext();
  // Only marks the pressed tile; it is undefined until a first press, so the transaction's current
  // category is not preselected.
  const [lastPressed, setLastPressed] = useState<string>();
  const gate = useStepGate();

  return (
    <>
      <ModalHeader
        title={translate('select_category')}
        leftAction={
          <Actions.ChevronAction
            type="down"
            accessibilityLabel={translate('close')}
            onPress={closeModal}
          />
        }
      />
      <CategoryGrid<PfmTransactionCategory>
        categories={categories}
        selectedCode={lastPressed}
        ListComponent={BottomSheetFlatList}
        onCategoryPress={(category) => {
          // The gate is asked first, so a press it refuses neither moves the highlight nor
          // navigates.
          if (!gate.take()) return;
          setLastPressed(category.code);
          // A missing list and an empty one are treated alike, since both make the length check
          // falsy, so the user doesn't land on a step without real choices.
          if (category.subcategories?.length)
            navigation.navigate('chooseSubCategory', {
              subCategories: category.subcategories,
              parentCategory: category,
            });
          else navigation.navigate('confirmCategoryEdit', { category });
        }}
      />
    </>
  );
}
