import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Query = NonNullable<AndroidManifest['manifest']['queries']>[number];

/**
 * The schemes of the links the app hands to other apps and asks about first: "market:" for the
 * Play Store (the forced-update page, the review prompt, the update popup), "mailto:" for the
 * mail composer (the review prompt's feedback e-mail), and "http:" and "tel:" for the pages and
 * phone numbers that the company's pages send out of the app ("https:" is declared by the
 * browser module).
 */
export const LINK_QUERY_SCHEMES = ['market', 'mailto', 'http', 'tel'] as const;

function asksFor(query: Query, scheme: string): boolean {
  return (query.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );
}

/**
 * Declares that the app opens links of a scheme. From Android 11 an app sees only the apps it
 * declares it will talk to, so without this the question whether any app can open such a link
 * answers no, and the button that opens it does nothing.
 */
export function addLinkQuery(manifest: AndroidManifest, scheme: string): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  if (queries.some((query) => asksFor(query, scheme))) return manifest;
  const query: Query = {
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      },
    ],
  };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, query] } };
}

/** Every query the app needs, each declared once. */
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  return LINK_QUERY_SCHEMES.reduce(addLinkQuery, manifest);
}

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

export default withLinkQueries;
