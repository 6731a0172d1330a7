// Metro's transform cache is not keyed on the EXPO_PUBLIC_ values that the bundle inlines, so a
// build for one API address would reuse modules built for another. Each set of those values (and
// of the app config) gets a cache folder of its own, which keeps later builds warm without --clear.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function buildKey() {
  const hash = createHash('sha256');
  for (const name of Object.keys(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${process.env[name]}\n`);
  }
  hash.update(readFileSync(join(__dirname, 'app.json')));
  return hash.digest('hex').slice(0, 16);
}

// The store class Expo configures by default, pointed at the project's own cache folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [
  new Store({ root: join(__dirname, 'node_modules', '.cache', 'metro', buildKey()) }),
];

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
