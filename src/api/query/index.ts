export { useDataQuery, type DataQuery } from './useDataQuery';
export { useCombinedQueries } from './useCombinedQueries';
export { useRefetchOnFocus } from './useRefetchOnFocus';
