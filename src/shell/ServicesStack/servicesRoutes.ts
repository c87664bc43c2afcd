import type { CommunicationPreferencesDialogParams } from '@/menu/navigation/menuRoutes';
import type { WebviewRouteParams } from '@/shell/Webview/webviewRouteParams';

/** The routes that the services stack registers: the web view and two prompts over the tabs. */
export type ServicesStackParamList = {
  webview: WebviewRouteParams | undefined;
  appReview: undefined;
  communicationPreferencesDialog: CommunicationPreferencesDialogParams;
};
