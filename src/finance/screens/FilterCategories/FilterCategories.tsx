/*
 * Shows the category grid in a modal and reports the code of the pressed category. The categories,
 * the selected code and the callback arrive as route params, so a choice lives with whoever opened
 * the screen and is not stored here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CategoryGrid } from '@/finance/components/CategoryGrid';
import type { YourFinancesStackParamList } from '@/finance/navigation/yourFinancesRoutes';
import { Actions, ModalHeader } from '@/ui/ModalHeader';

const Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/** Picks the main category of the category filter and hands it back to the filters screen. */
export function FilterCategories() {
  const navigation = useNavigation();
  const { selectedCategoryCode, categories, onSelectCategory } =
    useRoute<RouteProp<YourFinancesStackParamList, 'filterCategories'>>().params;

  return (
    <Container>
      <ModalHeader
        title={translate('select_category')}
        leftAction={Actions.ChevronDownNavigationAction}
      />
      <CategoryGrid
        categories={categories}
        selectedCode={selectedCategoryCode}
        onCategoryPress={({ code }) => {
          // As in the account filter, the screen asks to close first and then hands over the code
          // alone.
          navigation.goBack();
          onSelectCategory(code);
        }}
      />
    </Container>
  );
}
