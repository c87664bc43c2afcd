/*
 * Checks the store link from three sides: its exact text, the manifest that addLinkQueries
 * returns, and the plugin list of the app config. The manifests here are plain objects, so the
 * change to them is tested without a native build.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addLinkQueries } from '../../../config/plugins/withLinkQueries';
import { createAppConfig } from '../../../app.config';
import { STORE_LINK } from './storeLink';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const viewIntent = (scheme: string) => ({
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    },
  ],
});

function manifestWith(queries?: AndroidManifest['manifest']['queries']): AndroidManifest {
  const $ = { 'xmlns:android': 'http://schemas.android.com/apk/res/android' };
  return { manifest: queries ? { $, queries } : { $ } } as AndroidManifest;
}

describe('the store link on Android', () => {
  it('opens the app’s Play Store page', () => {
    expect(STORE_LINK).toBe('market://details?id=it.kestrio.app');
  });

  it('is declared among the links the app opens, with the mail, page and phone links, beside the queries already there', () => {
    // The manifest starts with https, so the expected list also shows that an existing entry stays
    // in front and that the new schemes follow it in a fixed order.
    const manifest = addLinkQueries(manifestWith([viewIntent('https')]));
    expect(manifest.manifest.queries).toEqual([
      viewIntent('https'),
      viewIntent('market'),
      viewIntent('mailto'),
      viewIntent('http'),
      viewIntent('tel'),
    ]);
  });

  it('is declared once however often the build applies it', () => {
    // With mailto already declared, the first pass adds only the other three schemes and the
    // second adds none, so the list stays at four.
    const once = addLinkQueries(manifestWith([viewIntent('mailto')]));
    expect(addLinkQueries(once).manifest.queries).toEqual([
      viewIntent('mailto'),
      viewIntent('market'),
      viewIntent('http'),
      viewIntent('tel'),
    ]);
  });

  it('is applied by every build of the app', () => {
    expect(createAppConfig({}).plugins).toContain('./config/plugins/withLinkQueries');
  });
});
