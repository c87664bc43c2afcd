export { useDataQuery, type DataQuery, type DataQueryOptions } from './useDataQuery';
export { useRefetchOnFocus, type RefetchOnFocusOptions } from './useRefetchOnFocus';
