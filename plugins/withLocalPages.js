// The app's own information pages (assets/custom/*.html) go into the Android app's assets, where
// the web view opens them as file:///android_asset/custom/<name>.
const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

function copyPages(projectRoot, androidRoot) {
  const from = join(projectRoot, 'assets', 'custom');
  const to = join(androidRoot, 'app', 'src', 'main', 'assets', 'custom');
  mkdirSync(to, { recursive: true });
  for (const file of readdirSync(from)) {
    if (file.endsWith('.html')) copyFileSync(join(from, file), join(to, file));
  }
}

module.exports = function withLocalPages(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      copyPages(modConfig.modRequest.projectRoot, modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
};
module.exports.copyPages = copyPages;
