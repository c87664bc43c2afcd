export type { AuthStackParamList, AuthRouteName, AuthNavigation } from './authRoutes';
