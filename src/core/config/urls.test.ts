/*
 * Pins the page addresses, campaign sets and webview parameter that are computed once, when the
 * urls module loads. Values of the release build are read from the module imported at the top.
 * Cases that need other build settings or no native version reset the module registry, mock the
 * dependency and then require urls again, and they rely on exactly that order.
 */
import * as Application from 'expo-application';

import { URLS_RELYING_ON_KESTRIO_ACTION } from './constants';
import * as urlsModule from './urls';
import type * as AppConfigModule from '../../../app.config';
import type * as UrlsModule from './urls';

// A plain record, so that the tables below can look constants up by name.
const urls = { ...urlsModule };

describe('site URLs of the release build', () => {
  // Addresses are written out in full instead of being rebuilt from the settings, so a doubled or
  // lost slash where origin and path meet fails here. The help centre address does end in a slash.
  it.each([
    ['API_SERVER_URL', 'https://api.kestrio.it/v2/graphql'],
    ['DASHBOARD_URL', 'https://www.kestrio.it/dashboard'],
    ['NEW_REQUEST_URL', 'https://www.kestrio.it/servizi'],
    ['LIGHT_AND_GAS_URL', 'https://www.kestrio.it/servizi/intro/luce-gas'],
    ['INTERNET_URL', 'https://www.kestrio.it/servizi/intro/internet'],
    ['MOBILE_URL', 'https://www.kestrio.it/servizi/intro/mobile'],
    ['INSURANCE_URL', 'https://www.kestrio.it/servizi/assicurazioni'],
    ['OTHER_SERVICES_URL', 'https://www.kestrio.it/servizi/altri-servizi'],
    ['VEHICLE_INSURANCE_URL', 'https://www.kestrio.it/assicurazioni/auto-moto/veicoli'],
    ['RELOCATION_URL', 'https://www.kestrio.it/servizi/cambio-casa'],
    ['FRIEND_REFERREAL_URL', 'https://www.kestrio.it/invita-amici'],
    ['RECOVER_PASSWORD_URL', 'https://www.kestrio.it/password-dimenticata'],
    ['PROFILE_URL', 'https://www.kestrio.it/profilo'],
    ['DELETE_PROFILE_URL', 'https://www.kestrio.it/profilo/elimina'],
    ['PRIVACY_URL', 'https://www.kestrio.it/legal/informativa-privacy'],
    ['CONDITIONS_URL', 'https://www.kestrio.it/legal/condizioni-generali'],
    ['LEGAL_INFO_URL', 'https://www.kestrio.it/legal/informazioni-societarie'],
    ['MGM_RULES_URL', 'https://www.kestrio.it/legal/regolamento-mgm'],
    ['FAQ_URL', 'https://aiuto.kestrio.it/it/'],
    ['SUPPORT_EMAIL', 'assistenza@kestrio.it'],
    ['FRIEND_REFERRAL_FRAGMENT', 'friends-list'],
  ] as const)('%s is %s', (name, value) => {
    // The table is declared as const, so each name stays a literal key and a row naming a constant
    // that is not exported fails type checking.
    expect(urls[name]).toBe(value);
  });

  it('names the query parameters it adds to pages', () => {
    expect(urls.ParamName).toEqual({
      UTM_SOURCE: 'utm_source',
      UTM_MEDIUM: 'utm_medium',
      UTM_CAMPAIGN: 'utm_campaign',
      KESTRIO_APP_WEBVIEW: 'kestrioAppWebview',
    });
  });

  it('lists the eleven pages that report their own readiness, in order', () => {
    expect(URLS_RELYING_ON_KESTRIO_ACTION).toEqual([
      urls.DASHBOARD_URL,
      urls.NEW_REQUEST_URL,
      urls.LIGHT_AND_GAS_URL,
      urls.INTERNET_URL,
      urls.MOBILE_URL,
      urls.INSURANCE_URL,
      urls.OTHER_SERVICES_URL,
      urls.RELOCATION_URL,
      urls.FRIEND_REFERREAL_URL,
      urls.PROFILE_URL,
      urls.DELETE_PROFILE_URL,
    ]);
    // toContain compares array items by strict equality, the same exact match the list is meant
    // for. The dashboard address with a query added is therefore not a member, although the plain
    // one is.
    for (const page of [
      urls.VEHICLE_INSURANCE_URL,
      urls.RECOVER_PASSWORD_URL,
      urls.PRIVACY_URL,
      urls.FAQ_URL,
      `${urls.DASHBOARD_URL}?utm_source=kestrio`,
    ])
      expect(URLS_RELYING_ON_KESTRIO_ACTION).not.toContain(page);
  });
});

describe('site URLs of a build pointed at the demo server', () => {
  function loadWith(env: Record<string, string>): typeof UrlsModule {
    // The app config is built from the given environment before the registry is reset, and is then
    // handed over as plain data.
    const { createAppConfig } = jest.requireActual<typeof AppConfigModule>('../../../app.config');
    const expoConfig = createAppConfig(env);
    // A fresh registry, so the app loads as a build made in that environment would.
    jest.resetModules();
    // Build settings are read from expoConfig.extra while the modules load, so this mock must be
    // registered before urls is required. The __esModule flag makes the default import resolve to
    // the object under "default".
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    return jest.requireActual<typeof UrlsModule>('./urls');
  }

  it('follows the build origins, and keeps the legal pages on the public site', () => {
    // The API and the site have separate origins in the settings, so both are overridden; setting
    // one would leave the other group of addresses unchanged.
    const demo = loadWith({
      KESTRIO_API_URL: 'http://127.0.0.1:4211',
      KESTRIO_SERVER_URL: 'http://127.0.0.1:4211',
    });
    expect(demo.API_SERVER_URL).toBe('http://127.0.0.1:4211/v2/graphql');
    expect(demo.RELOCATION_URL).toBe('http://127.0.0.1:4211/servizi/cambio-casa');
    // The top-level urls still holds the release strings after the reset, which makes it the
    // reference for pages that must not follow the build origins.
    expect(demo.PRIVACY_URL).toBe(urls.PRIVACY_URL);
    expect(demo.FAQ_URL).toBe(urls.FAQ_URL);
  });
});

describe('campaign sets', () => {
  it.each([
    ['UTM_OPTIMIZE_TRANSACTION', 'transaction-optimization'],
    ['UTM_SERVICE_TAB', 'service-tab'],
    ['UTM_MENU_LINKS', 'menu-links'],
    ['UTM_PASSWORD_RECOVERY', 'password-recovery'],
    ['UTM_OTHER_LINKS', 'misc'],
    ['UTM_PUSH_NOTIFICATION', 'push-notification'],
    ['UTM_INSIGHT', 'simple-insight'],
    ['UTM_PROCESS_SUGGESTION', 'home-activity'],
  ] as const)('%s runs the campaign "%s"', (name, campaign) => {
    const set = urls[name];
    // Comparing entries instead of the object also fixes the order of the parameters, which
    // toEqual ignores on plain objects.
    expect(Object.entries(set)).toEqual([
      ['utm_source', 'kestrio'],
      ['utm_medium', 'mobile-app'],
      ['utm_campaign', campaign],
    ]);
    // Every importer shares the same set object, so freezing it keeps one user of a campaign from
    // changing it for the rest.
    expect(Object.isFrozen(set)).toBe(true);
  });
});

describe('KESTRIO_APP_WEBVIEW_PARAM', () => {
  it('carries the version name the platform reports', () => {
    // Compared with what the platform module reports in this run, so the case does not depend on a
    // particular version number.
    expect(urls.KESTRIO_APP_WEBVIEW_PARAM).toEqual({
      kestrioAppWebview: Application.nativeApplicationVersion,
    });
  });

  it("falls back to the app config's version where there is no native one, as in a browser", () => {
    jest.resetModules();
    // Null makes the ?? chain move on to the version in the app config, here 1.0.0. The module has
    // to be loaded afresh because the parameter was already computed and frozen at the first
    // import.
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: null }));
    expect(jest.requireActual<typeof UrlsModule>('./urls').KESTRIO_APP_WEBVIEW_PARAM).toEqual({
      kestrioAppWebview: '1.0.0',
    });
  });
});
