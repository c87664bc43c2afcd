export { store, persistor, configureAppStore, type AppStore, type AppDispatch } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { useAppDispatch } from './hooks';
export { logout, loggedIn, type LogoutOptions, type LoggedInArgs } from './thunks';
export { PERSIST_KEY } from './persistence';

export {
  authSlice,
  initialState as authInitialState,
  activateBiometrics,
  deactivateBiometrics,
  biometricsAsked,
  setLastAskedTime,
  selectIsAuthenticated,
  selectBiometricsAsked,
  selectBiometricsActive,
  selectLastAskedTime,
  type AuthState,
  type BiometricsState,
} from './slices/auth';

export {
  userSlice,
  initialState as userInitialState,
  setUser,
  clearUser,
  setCommunicationPreferences,
  setPfmConnected,
  selectUser,
  selectUserId,
  selectUserOnesignalIdHash,
  selectUserCommunicationPreferences,
  selectMgmUrl,
  selectPfmConnected,
  type UserState,
} from './slices/user';

export {
  onboardingSlice,
  initialState as onboardingInitialState,
  tutorialFinished,
  bankConnectionShowed,
  incrementAppCount,
  appReviewShowed,
  notificationShowed,
  firstTimeLogin,
  selectTutorialCompleted,
  selectBankConnectionShowed,
  selectFirstTimeLogin,
  type OnboardingState,
} from './slices/onboarding';

export {
  transactionsFiltersSlice,
  initialState as transactionsFiltersInitialState,
  applyFilters,
  restoreTransactionsFilters,
  CLEARED_FILTERS,
  selectActiveFilters,
  type ActiveFilters,
  type TransactionsFiltersState,
} from './slices/transactionsFilters';

export {
  bankConnectionDetailSlice,
  initialState as bankConnectionDetailInitialState,
  setBankConnection,
  updatedBankAccount,
  selectBankConnection,
  type BankConnectionDetailState,
} from './slices/bankConnectionDetail';

export {
  editTransactionSlice,
  initialState as editTransactionInitialState,
  setTransaction,
  selectTransaction,
  type EditTransactionState,
} from './slices/editTransaction';

export {
  statisticsSlice,
  initialState as statisticsInitialState,
  setCategoryStats,
  selectCategoryStats,
  type CategoryStats,
  type SubcategoryStats,
  type StatisticsState,
} from './slices/statistics';

export {
  toastsSlice,
  initialState as toastsInitialState,
  showToast,
  hideToast,
  enableIgnoringGenericErrorToasts,
  disableIgnoringGenericErrorToasts,
  selectToast,
  ToastType,
  type Toast,
  type ToastsState,
} from './slices/toasts';

export {
  totalsSlice,
  initialState as totalsInitialState,
  toggleTotalsVisibility,
  makeTotalsVisible,
  selectTotalsVisibility,
  type TotalsState,
} from './slices/totals';
