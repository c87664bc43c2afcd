export type { AuthStackParamList, AuthRouteName, AuthNavigation } from './authRoutes';
export { AuthStack } from './AuthStack';
