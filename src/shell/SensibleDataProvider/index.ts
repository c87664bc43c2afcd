export { SensibleDataProvider, useSensibleDataContext } from './SensibleDataProvider';
export { useSensibleDataScreenDisabler } from './useSensibleDataScreenDisabler';
