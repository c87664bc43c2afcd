import type { UtmParams } from '@/core/config';
import type { TutorialFlow } from '@/auth/types';

/** The params of the communication-preferences dialog (opened over the tabs by the shell). */
export type CommunicationPreferencesDialogParams = {
  variant: string;
  emailDirectMarketing?: boolean;
  pushDirectMarketing?: boolean;
};

/** The menu routes and their parameters. */
export type MenuStackParamList = {
  tutorial: { flow: TutorialFlow };
  profile: { url: string; utm: UtmParams };
  biometricConfiguration: undefined;
  communicationPreferences: undefined;
  notificationSetup: undefined;
  notificationSettingsHelper: undefined;
  unhandledLinking: undefined;
  unauthorizedLinking: undefined;
};

export type MenuRouteName = keyof MenuStackParamList;
