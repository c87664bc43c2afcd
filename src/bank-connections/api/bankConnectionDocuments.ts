import { graphql, operationTexts } from '@/api';

// The operations of the bank-connection screens: starting, confirming, renewing and removing a
// connection, and renaming it or one of its accounts.
export const pfmBankConnectionCreateMutation = graphql(operationTexts.PfmBankConnectionCreate);
export const pfmBankConnectionConfirmMutation = graphql(operationTexts.PfmBankConnectionConfirm);
export const pfmBankConnectionReconnectMutation = graphql(
  operationTexts.PfmBankConnectionReconnect,
);
export const pfmBankConnectionRevokeMutation = graphql(operationTexts.PfmBankConnectionRevoke);
export const pfmBankConnectionChangeLabelMutation = graphql(
  operationTexts.PfmBankConnectionChangeLabel,
);
export const pfmBankAccountChangeLabelMutation = graphql(operationTexts.PfmBankAccountChangeLabel);
