export {
  SensibleDataProvider,
  useSensibleDataContext,
  type SensibleDataContextValue,
  type SensibleDataProviderProps,
} from './SensibleDataProvider';
export { useSensibleDataScreenDisabler } from './useSensibleDataScreenDisabler';
