/*
 * Renders a small component under the app's providers with a mocked link in place of the API, and
 * reads the outcome from the screen. The query passes through the app's own client, so a mocked
 * answer can gain client-side fields and a mocked failure can raise a toast. The component shows
 * one text for each state: failed, answered, or still waiting.
 */
import { useQuery } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PfmBankConnectionListDocument } from '@/api';
import { renderWithProviders } from '@test/render';

const VARIABLES = { filter: { currencyCode: 'EUR' } };

/**
 * Has no `expirationStatus`, which the component nevertheless displays: the EXPIRED expected below
 * can only be computed on the client.
 */
const CONNECTION = {
  __typename: 'PfmBankConnection',
  id: 'conn_1',
  label: 'Banca Lagunare',
  provider: { __typename: 'PfmProvider', logo: 'https://example.it/logo.svg' },
  lastSuccessAt: '2025-03-01T08:00:00.000Z',
  status: 'DISABLED',
  accounts: [],
  expiresAt: null,
};

function ConnectionStatus() {
  const { data, error } = useQuery(PfmBankConnectionListDocument, { variables: VARIABLES });
  if (error) return <Text>fallita</Text>;
  const connection = data?.pfmBankConnectionList[0];
  return <Text>{connection ? `${connection.label}: ${connection.expirationStatus}` : '…'}</Text>;
}

/**
 * Shares `VARIABLES` with the component, since the mocked link answers only a request whose query
 * and variables both match.
 */
const request = { query: PfmBankConnectionListDocument, variables: VARIABLES };

// Screens are tested with the app's client over a link that answers in place of the API.
describe('a tree rendered with a mocked GraphQL link', () => {
  it('gets the answer through the app client, client-side fields included', async () => {
    renderWithProviders(<ConnectionStatus />, {
      apolloLink: new MockLink([
        { request, result: { data: { pfmBankConnectionList: [CONNECTION] } } },
      ]),
    });

    expect(await screen.findByText('Banca Lagunare: EXPIRED')).toBeOnTheScreen();
  });

  it('shows the error toast of a failed answer', async () => {
    renderWithProviders(<ConnectionStatus />, {
      apolloLink: new MockLink([{ request, result: { errors: [{ message: 'Non disponibile' }] } }]),
    });

    expect(await screen.findByText('fallita')).toBeOnTheScreen();
    // Needs no wait of its own: the toast link dispatches before it passes the result on, so the
    // toast precedes the component's error text.
    expect(screen.getByText('Ops! Qualcosa è andato storto')).toBeOnTheScreen();
  });
});
