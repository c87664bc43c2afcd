import { screen } from '@testing-library/react-native';

import type { AccountCommunicationPreferences } from '@/api/types';

import { createTestApolloClient, type OperationHandler } from './apollo';

/** A save that the server accepts: the stored preferences with the sent fields changed. */
export function savedPreferences(stored: AccountCommunicationPreferences): OperationHandler {
  return ({ input }) => ({
    data: { accountCommunicationPreferencesUpdate: { ...stored, ...(input as object) } },
  });
}

/** A client that answers the preferences save with `save`, and the inputs of every save sent. */
export function preferencesApi(save: OperationHandler) {
  const { client, received } = createTestApolloClient({
    AccountCommunicationPreferencesUpdate: save,
  });
  const saves = () =>
    received
      .filter((op) => op.operationName === 'AccountCommunicationPreferencesUpdate')
      .map((op) => op.variables.input);
  return { client, saves };
}

/** A check-box card, whose test id ends with its state. */
export const checkableCard = (testID: string) => screen.getByTestId(new RegExp(`^${testID}-`));
