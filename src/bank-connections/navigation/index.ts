export { BankAccountsStack } from './BankAccountsStack';
export type { BankAccountsStackParamList, SaltEdgeFlowParams } from './bankAccountsRoutes';
