import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation';

/**
 * The navigator's link configuration. Its own link handling stays off: links reach navigation only
 * through the link handler, and the browser's address bar never mirrors the navigation (route
 * parameters can carry tokens).
 */
export const navigationLinking: LinkingOptions<RootStackParamList> = {
  enabled: false,
  prefixes: [],
};
