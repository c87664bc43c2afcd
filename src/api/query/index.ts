export { useDataQuery, type DataQuery, type DataQueryOptions } from './useDataQuery';
export { useCombinedQueries } from './useCombinedQueries';
export { useRefetchOnFocus, type RefetchOnFocusOptions } from './useRefetchOnFocus';
