import type { ImageSourcePropType } from 'react-native';

import type { FirebaseKey } from '@/core/analytics';
import { UTM_SERVICE_TAB } from '@/core/config';
import type { TranslationKey } from '@/core/i18n';
import type { WebviewRouteParams } from '@/shell/Webview';
import type { TestIdValue } from '@/ui/testIds';

/** Where a service shortcut leads: a page of the web site in the web view, or the services tab. */
type ShortcutTarget = { page: string; chat: boolean } | { tab: 'servicesTab' };

/** One service shortcut: its card and what a press records and opens. */
export type ServiceShortcut = {
  testID: TestIdValue;
  picture: ImageSourcePropType;
  title: TranslationKey;
  text?: TranslationKey;
  event: FirebaseKey;
  target: ShortcutTarget;
};

export type ShortcutNavigation =
  readonly ['webview', WebviewRouteParams] | readonly ['tabs', { screen: 'servicesTab' }];

/** The route and params a shortcut opens; the chat icon is left out only where a page hides it. */
export function shortcutNavigation({ target }: ServiceShortcut): ShortcutNavigation {
  if ('tab' in target) return ['tabs', { screen: target.tab }];
  const params: WebviewRouteParams = { url: target.page, utm: UTM_SERVICE_TAB };
  return ['webview', target.chat ? params : { ...params, enableCrispChat: false }];
}
