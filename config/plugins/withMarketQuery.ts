import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Query = NonNullable<AndroidManifest['manifest']['queries']>[number];

const MARKET_SCHEME = 'market';

function asksForMarket(query: Query): boolean {
  return (query.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === MARKET_SCHEME),
  );
}

/**
 * Declares that the app opens "market:" links. From Android 11 an app sees only the apps it
 * declares it will talk to, so without this the question whether the Play Store can open the
 * store link answers no, and the forced-update button does nothing.
 */
export function addMarketQuery(manifest: AndroidManifest): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some(asksForMarket)) return manifest;
  const marketQuery: Query = {
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': MARKET_SCHEME } }],
      },
    ],
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, marketQuery] } };
}

const withMarketQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addMarketQuery(modConfig.modResults);
    return modConfig;
  });

export default withMarketQuery;
