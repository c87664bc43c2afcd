import type { UtmParams } from '@/core/config';
import type { TutorialFlow } from '@/auth';
import type { CheckState } from '@/ui/CheckableCard';

/** The dialog variants that show the two check-box cards. */
type DialogVariantWithPreferences =
  'receive-updates-with-preferences' | 'receive-curiosities-with-preferences';

/** The dialog variants without check boxes. */
type DialogVariantWithoutPreferences =
  'receive-updates' | 'receive-curiosities' | 'yes-preference-push-disabled';

export type CommunicationPreferencesDialogVariant =
  DialogVariantWithPreferences | DialogVariantWithoutPreferences;

/** The params of the communication-preferences dialog (opened over the tabs by the shell). */
export type CommunicationPreferencesDialogParams =
  | { variant: DialogVariantWithoutPreferences }
  | {
      variant: DialogVariantWithPreferences;
      emailDirectMarketing: CheckState;
      pushDirectMarketing: CheckState;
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
