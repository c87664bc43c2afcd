import { graphql, operationTexts } from '@/api';

// The save of the communication preferences, by the preferences screen and the dialog.
export const accountCommunicationPreferencesUpdateMutation = graphql(
  operationTexts.AccountCommunicationPreferencesUpdate,
);
