import type {
  AccountCommunicationPreferences,
  MgmInvitation,
  PfmBankConnectionStatus,
  PfmTransactionOptimizationAction,
  ProcessSuggestion,
  SimpleInsight,
} from '../../src/api/types';

// The demo API's own records. They hold what the API knows (ids, codes,
// absolute addresses); the resolvers shape them into the schema's records.

export type UserRecord = {
  id: string;
  email: string;
  /** scrypt hash, never the password itself. */
  passwordHash: string | null;
  firstName: string;
  lastName: string;
  googleSubject: string | null;
  appleSubject: string | null;
  onesignalIdHash: string;
  mgmUrl: string;
  communicationPreferences: AccountCommunicationPreferences;
  devices: DeviceRecord[];
};

type DeviceRecord = {
  deviceUniqueId: string;
  kochavaDeviceId: string;
  onesignalPlayerId: string | null;
  registeredAt: string;
};

export type BankProvider = {
  code: string;
  name: string;
  logo: string;
};

export type AccountRecord = {
  id: string;
  connectionId: string;
  label: string;
  balance: number;
  currencyCode: string;
};

export type ConnectionRecord = {
  id: string;
  /** The provider's id of the connection, given back by the connect pages. */
  saltedgeId: string;
  label: string;
  provider: BankProvider;
  status: PfmBankConnectionStatus;
  lastSuccessAt: string;
  expiresAt: string | null;
  accounts: AccountRecord[];
};

export type MerchantRecord = {
  id: string;
  name: string;
  logo: string;
};

export type OptimizationRecord = {
  title: string;
  subtitle: string;
  icon: string;
  action: PfmTransactionOptimizationAction;
  url: string;
};

export type TransactionRecord = {
  id: string;
  madeOn: string;
  amount: number;
  currencyCode: string;
  description: string;
  categoryCode: string;
  accountId: string;
  merchantId: string | null;
  optimizations: OptimizationRecord[] | null;
};

/** Everything the API keeps for one user beside the account itself. */
export type FinanceRecord = {
  connections: ConnectionRecord[];
  transactions: TransactionRecord[];
  merchants: Map<string, MerchantRecord>;
  /** Category chosen with "apply to all", by merchant id or by description. */
  categoryRules: Map<string, string>;
  invitations: MgmInvitation[];
  insights: SimpleInsight[];
  processSuggestion: ProcessSuggestion | null;
};

export type Origins = {
  /** The API's origin, e.g. http://127.0.0.1:4000 */
  apiUrl: string;
  /** The company's web-site origin, e.g. http://127.0.0.1:4001 */
  siteUrl: string;
};
