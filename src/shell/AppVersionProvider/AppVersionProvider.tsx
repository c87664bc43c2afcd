import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { client } from '@/api/client';
import { startVersionCheck, useVersionCheck } from '@/shell/api/useVersionCheck';
import { BuildConfig } from '@/core/config';
import { translate } from '@/core/i18n';
import { update_app } from '@/images/emptySets';
import { GatePage } from '@/shell/GatePage';

import { STORE_LINK } from './storeLink';
import { appVersionName, versionCheckVerdict, type AppVersionStatus } from './versionCheck';

export type AppVersionProviderProps = {
  children: ReactNode;
  onVersionCheckCompleted: (status: AppVersionStatus) => void;
};

/**
 * Sends the version check of the start at once, before the saved state and the fonts are back;
 * the gate's first mount takes its answer.
 */
export function startAppVersionCheck(): void {
  startVersionCheck(client, appVersionName());
}

async function openStorePage() {
  try {
    if (await Linking.canOpenURL(STORE_LINK)) await Linking.openURL(STORE_LINK);
  } catch {
    // Without a store app there is nothing to open; the page stays.
  }
}

/**
 * Asks the server once per mount whether this version must be upgraded, and in
 * release builds shows the forced-update page in place of the app when it must.
 */
export function AppVersionProvider({ children, onVersionCheckCompleted }: AppVersionProviderProps) {
  const { data, error, loading } = useVersionCheck(appVersionName());
  const answered = !loading && (data !== undefined || error !== undefined);
  const status = versionCheckVerdict({
    buildName: BuildConfig.NAME,
    mustUpgrade: data?.mobileAppVersionCheck?.mustUpgrade,
    failed: error !== undefined,
  });

  // One report per answer, whatever else redraws the gate.
  const reportedAnswer = useRef<unknown>(undefined);
  useEffect(() => {
    if (!answered) return;
    const answer = error ?? data;
    if (reportedAnswer.current === answer) return;
    reportedAnswer.current = answer;
    onVersionCheckCompleted(status);
    if (status === 'OUTDATED') trackEvent(FirebaseKeys.forcedUpdateScreen);
  }, [answered, data, error, onVersionCheckCompleted, status]);

  const handleUpdateAppPressed = useCallback(() => {
    void openStorePage();
  }, []);

  if (!answered) return null;
  if (status === 'UP_TO_DATE') return <>{children}</>;

  return (
    <GatePage
      image={update_app}
      title={translate('update_app_title')}
      description={translate('update_app_description')}
      buttonTitle={translate('update')}
      onButtonPress={handleUpdateAppPressed}
    />
  );
}
