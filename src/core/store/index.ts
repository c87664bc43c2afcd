export { store, persistor, configureAppStore, type AppStore, type AppDispatch } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { useAppDispatch } from './hooks';
export { logout, loggedIn } from './thunks';
export { PERSIST_KEY } from './persistence';

export {
  initialState as authInitialState,
  activateBiometrics,
  deactivateBiometrics,
  biometricsAsked,
  setLastAskedTime,
  selectIsAuthenticated,
  selectBiometricsAsked,
  selectBiometricsActive,
  selectLastAskedTime,
  type BiometricsState,
} from './slices/auth';

export {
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
} from './slices/user';

export {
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
} from './slices/onboarding';

export {
  initialState as transactionsFiltersInitialState,
  applyFilters,
  CLEARED_FILTERS,
  selectActiveFilters,
  type ActiveFilters,
} from './slices/transactionsFilters';

export {
  setBankConnection,
  updatedBankAccount,
  selectBankConnection,
} from './slices/bankConnectionDetail';

export { setTransaction, selectTransaction } from './slices/editTransaction';

export {
  setCategoryStats,
  selectCategoryStats,
  type CategoryStats,
  type SubcategoryStats,
} from './slices/statistics';

export {
  showToast,
  hideToast,
  enableIgnoringGenericErrorToasts,
  disableIgnoringGenericErrorToasts,
  selectToast,
  ToastType,
  type Toast,
} from './slices/toasts';

export { toggleTotalsVisibility, makeTotalsVisible, selectTotalsVisibility } from './slices/totals';
