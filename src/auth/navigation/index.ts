export type {
  AuthStackParamList,
  AuthRouteName,
  AuthNavigation,
  AuthScreenProps,
} from './authRoutes';
