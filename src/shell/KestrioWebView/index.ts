export { KestrioWebView, LoadingFlag, type LoadingFlagValue } from './KestrioWebView';
export { leaveWebView } from './leaveWebView';
export { useUserAgent, loadUserAgent } from './useUserAgent';
export { isCompanyPage, withFragment, withQueryParams } from './pageAddress';
