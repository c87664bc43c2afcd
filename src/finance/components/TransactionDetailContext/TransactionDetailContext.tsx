/*
 * Hands the transaction, the categories and the callbacks down to the category editor, so that
 * components inside it read them through a hook instead of props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type {
  ListedTransaction,
  PfmTransactionCategory,
  PfmTransactionSubcategory,
} from '@/api/types';

/** What the transaction detail gives the category editor in its sheet. */
export type TransactionDetailContextValue = {
  transaction: ListedTransaction;
  categories?: PfmTransactionCategory[] | null;
  /** Sends the change; completes with true once it has been applied. */
  onCategoryConfirmed: (
    category: PfmTransactionCategory,
    subCategory: PfmTransactionSubcategory | undefined,
    applyToAll: boolean,
  ) => Promise<boolean>;
  closeModal: () => void;
};

/**
 * The undefined default lets the hook tell that no provider is above it.
 */
const TransactionDetailContext = createContext<TransactionDetailContextValue | undefined>(
  undefined,
);

export function TransactionDetailContextProvider({
  value,
  children,
}: {
  value: TransactionDetailContextValue;
  children?: ReactNode;
}) {
  // A new value object redraws every component that reads the context.
  return <TransactionDetailContext value={value}>{children}</TransactionDetailContext>;
}

export function useTransactionDetailContext(): TransactionDetailContextValue {
  const context = useContext(TransactionDetailContext);
  // Failing here spares callers a check for undefined.
  if (!context) throw new Error('No context provided for TransactionDetailContext');
  return context;
}
