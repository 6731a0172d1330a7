// Android 11 and later answer canOpenURL only for the kinds of address the app declares in
// <queries>, and hand the web shop's links to the app only through intent filters for the shop's
// host. The host comes from the same settings as the app's own check of incoming links
// (Website and UrlProductDomain, each replaceable by its EXPO_PUBLIC_ variable).
const { withAndroidManifest } = require('expo/config-plugins');

const OUTSIDE_SCHEMES = ['mailto', 'tel', 'market', 'https'];

const SETTINGS = [
  ['Website', 'EXPO_PUBLIC_WEBSITE'],
  ['UrlProductDomain', 'EXPO_PUBLIC_URL_PRODUCT_DOMAIN'],
];

/** Host and port of an address with or without its scheme ("127.0.0.1:8642/pd/"). */
function hostOf(address) {
  const rest = address.includes('://') ? address.slice(address.lastIndexOf('://') + 3) : address;
  const [host, port] = rest.split('/')[0].toLowerCase().split(':');
  return host ? { host, port } : null;
}

/** The web shop's hosts, as the app's build settings give them. */
function shopHosts(config, env = process.env) {
  const settings = config.extra?.settings ?? {};
  const seen = new Map();
  for (const [name, variable] of SETTINGS) {
    const value = env[variable] || settings[name];
    const found = typeof value === 'string' ? hostOf(value) : null;
    if (found) seen.set(`${found.host}:${found.port ?? ''}`, found);
  }
  return [...seen.values()];
}

/** One filter per host, for both schemes: shared product links travel without one. */
function shopIntentFilters(hosts) {
  return hosts.map(({ host, port }) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: ['https', 'http'].map((scheme) => ({ scheme, host, ...(port ? { port } : {}) })),
  }));
}

function withOutsideQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of OUTSIDE_SCHEMES) {
      const declared = queries.intent.some(
        (intent) =>
          intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
          intent.data?.some((d) => d.$['android:scheme'] === scheme),
      );
      if (!declared) {
        queries.intent.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return modConfig;
  });
}

module.exports = function withLinks(config) {
  const android = config.android ?? {};
  config.android = {
    ...android,
    intentFilters: [...(android.intentFilters ?? []), ...shopIntentFilters(shopHosts(config))],
  };
  return withOutsideQueries(config);
};
module.exports.shopHosts = shopHosts;
