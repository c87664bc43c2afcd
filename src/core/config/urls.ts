import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { BuildConfig } from './buildConfig';

// The legal pages and the help centre live on the public site whatever the build points
// SERVER_URL at, so they are not build settings.
const LEGAL_PAGES_ORIGIN = 'https://www.kestrio.it';
const HELP_CENTER_ORIGIN = 'https://aiuto.kestrio.it';

/** Names of the query parameters the app adds to the company's web pages. */
export const ParamName = {
  UTM_SOURCE: 'utm_source',
  UTM_MEDIUM: 'utm_medium',
  UTM_CAMPAIGN: 'utm_campaign',
  KESTRIO_APP_WEBVIEW: 'kestrioAppWebview',
} as const;

export type ParamNameValue = (typeof ParamName)[keyof typeof ParamName];

// Every URL below is its origin followed by a fixed path: plain concatenation, no "/" added or removed.
export const API_SERVER_URL = `${BuildConfig.API_URL}/v2/graphql`;
export const DASHBOARD_URL = `${BuildConfig.SERVER_URL}/dashboard`;
export const NEW_REQUEST_URL = `${BuildConfig.SERVER_URL}/servizi`;
export const LIGHT_AND_GAS_URL = `${NEW_REQUEST_URL}/intro/luce-gas`;
export const INTERNET_URL = `${NEW_REQUEST_URL}/intro/internet`;
export const MOBILE_URL = `${NEW_REQUEST_URL}/intro/mobile`;
export const INSURANCE_URL = `${NEW_REQUEST_URL}/assicurazioni`;
export const OTHER_SERVICES_URL = `${NEW_REQUEST_URL}/altri-servizi`;
export const VEHICLE_INSURANCE_URL = `${BuildConfig.SERVER_URL}/assicurazioni/auto-moto/veicoli`;
export const RELOCATION_URL = `${BuildConfig.SERVER_URL}/servizi/cambio-casa`;
// The misspelt name is the one every caller uses.
export const FRIEND_REFERREAL_URL = `${BuildConfig.SERVER_URL}/invita-amici`;
export const RECOVER_PASSWORD_URL = `${BuildConfig.SERVER_URL}/password-dimenticata`;
export const PROFILE_URL = `${BuildConfig.SERVER_URL}/profilo`;
export const DELETE_PROFILE_URL = `${PROFILE_URL}/elimina`;
export const PRIVACY_URL = `${LEGAL_PAGES_ORIGIN}/legal/informativa-privacy`;
export const CONDITIONS_URL = `${LEGAL_PAGES_ORIGIN}/legal/condizioni-generali`;
export const LEGAL_INFO_URL = `${LEGAL_PAGES_ORIGIN}/legal/informazioni-societarie`;
export const MGM_RULES_URL = `${LEGAL_PAGES_ORIGIN}/legal/regolamento-mgm`;
export const FAQ_URL = `${HELP_CENTER_ORIGIN}/it/`;
export const SUPPORT_EMAIL = 'assistenza@kestrio.it';
export const FRIEND_REFERRAL_FRAGMENT = 'friends-list';

export type UtmParams = Readonly<{
  [ParamName.UTM_SOURCE]: string;
  [ParamName.UTM_MEDIUM]: string;
  [ParamName.UTM_CAMPAIGN]: string;
}>;

function utm(campaign: string): UtmParams {
  return Object.freeze({
    [ParamName.UTM_SOURCE]: 'kestrio',
    [ParamName.UTM_MEDIUM]: 'mobile-app',
    [ParamName.UTM_CAMPAIGN]: campaign,
  });
}

export const UTM_OPTIMIZE_TRANSACTION = utm('transaction-optimization');
export const UTM_SERVICE_TAB = utm('service-tab');
export const UTM_MENU_LINKS = utm('menu-links');
export const UTM_PASSWORD_RECOVERY = utm('password-recovery');
export const UTM_OTHER_LINKS = utm('misc');
export const UTM_PUSH_NOTIFICATION = utm('push-notification');
export const UTM_INSIGHT = utm('simple-insight');
export const UTM_PROCESS_SUGGESTION = utm('home-activity');

export type KestrioAppWebviewParam = Readonly<{ [ParamName.KESTRIO_APP_WEBVIEW]: string }>;

/**
 * Tells the company's pages they run inside the app, and which version of it. Browsers have no
 * native version name, so the web build reports the version of its app config.
 */
export const KESTRIO_APP_WEBVIEW_PARAM: KestrioAppWebviewParam = Object.freeze({
  [ParamName.KESTRIO_APP_WEBVIEW]:
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
});
