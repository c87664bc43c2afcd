export type { AuthStackParamList, AuthNavigation } from './authRoutes';
export { AuthStack, signedOutStartScreen } from './AuthStack';
