export { DeepLink } from './linkTables';
export { navigationLinking } from './navigationLinking';
export { openDeepLink } from './webViewLinks';
export { filterInsights } from './insights';
