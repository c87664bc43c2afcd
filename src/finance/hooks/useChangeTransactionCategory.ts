import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { pfmTransactionChangeCategoryMutation } from '@/finance/api';
import type {
  ListedTransaction,
  PfmTransactionCategory,
  PfmTransactionSubcategory,
} from '@/api/types';
import { FirebaseKeys, trackEvent } from '@/core/analytics';

/** A sub-category names itself; without one (or for "Altro") the main category is sent. */
function categoryCodeToSend(
  category: Pick<PfmTransactionCategory, 'code'>,
  subCategory: Pick<PfmTransactionSubcategory, 'code'> | undefined,
): string {
  return subCategory?.code ? subCategory.code : category.code;
}

type ChangeOptions = {
  transactionId: string;
  /** Given the transaction as the server now holds it. */
  onChanged: (transaction: ListedTransaction) => void;
  closeModal: () => void;
};

/**
 * The editor's confirmation: sends the new category and completes with whether it was applied.
 * A failure leaves everything as it was, so the user can try again from the same step; the
 * client's own toast tells of a server error.
 */
export function useChangeTransactionCategory({
  transactionId,
  onChanged,
  closeModal,
}: ChangeOptions) {
  // Kept in the cache, so that a cached list holding the transaction (the merchant's history on
  // the detail) shows its new category without asking the server again.
  const [changeCategory] = useMutation(pfmTransactionChangeCategoryMutation, {
    fetchPolicy: 'network-only',
  });

  return useCallback(
    async (
      category: PfmTransactionCategory,
      subCategory: PfmTransactionSubcategory | undefined,
      applyToAll: boolean,
    ): Promise<boolean> => {
      try {
        const { data, error } = await changeCategory({
          variables: {
            input: {
              id: transactionId,
              categoryCode: categoryCodeToSend(category, subCategory),
              applyToAll,
            },
          },
        });
        if (error || !data?.pfmTransactionChangeCategory) return false;
        trackEvent(FirebaseKeys.transactionCategoryChanged);
        onChanged(data.pfmTransactionChangeCategory);
        closeModal();
        return true;
      } catch {
        return false;
      }
    },
    [changeCategory, transactionId, onChanged, closeModal],
  );
}
