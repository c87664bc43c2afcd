export type { AuthStackParamList, AuthNavigation } from './authRoutes';
export { AuthStack } from './AuthStack';
