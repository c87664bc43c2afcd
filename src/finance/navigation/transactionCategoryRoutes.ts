import type { PfmTransactionCategory, PfmTransactionSubcategory } from '@/api/types';

/** The steps of the category editor, in its own navigator inside the detail's sheet. */
export type TransactionCategoryParamList = {
  chooseCategory: undefined;
  chooseSubCategory: {
    subCategories: PfmTransactionSubcategory[];
    parentCategory: PfmTransactionCategory;
  };
  /** Without `subCategory` the main category itself is the choice. */
  confirmCategoryEdit: {
    category: PfmTransactionCategory;
    subCategory?: PfmTransactionSubcategory;
  };
};
