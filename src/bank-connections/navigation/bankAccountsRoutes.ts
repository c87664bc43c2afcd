import type { PfmBankConnection } from '@/api/types';

import type { ChangeLabelType } from '../screens/ChangeLabel/changeLabelType';

/**
 * The params of the two Salt Edge flow routes. The screens that start a flow pass `uri`; the
 * provider's return link opens the route with `connection_id` or `error_class`.
 */
export type SaltEdgeFlowParams = {
  uri?: string;
  connection_id?: string;
  error_class?: string;
};

/** The bank-connection routes and their parameters. */
export type BankAccountsStackParamList = {
  bankConnectionDetail: { bankConnection: PfmBankConnection; revokeConfirmed?: boolean };
  addAccount: undefined;
  bankAccountExplanation: undefined;
  privacySecurity: undefined;
  bankAccountConnection: SaltEdgeFlowParams | undefined;
  bankAccountReconnection: SaltEdgeFlowParams | undefined;
  bankAccountConnectionSuccess: undefined;
  bankAccountConnectionFailure: undefined;
  bankAccountReconnectionSuccess: undefined;
  bankAccountReconnectionFailure: undefined;
  /** A route without params counts as one whose three params are all absent. */
  changeLabel: { type?: ChangeLabelType; id?: string; label?: string } | undefined;
  confirmRevokeConnection: { bankConnection: PfmBankConnection };
};

export type BankAccountsRouteName = keyof BankAccountsStackParamList;
