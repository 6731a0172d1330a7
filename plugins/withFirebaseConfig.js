// Firebase's Android config file (google-services.json) belongs to the deployment, not to the
// repository: the build takes its path from GOOGLE_SERVICES_JSON, or from android.googleServicesFile
// in the app config. Without it the Android build stops here in one line; the web build and the
// tests never reach this step.
const { withDangerousMod } = require('expo/config-plugins');
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const VARIABLE = 'GOOGLE_SERVICES_JSON';

/** The path of the config file, from the environment first; undefined when none is set. */
function googleServicesFile(config, env = process.env) {
  return env[VARIABLE] || config.android?.googleServicesFile || undefined;
}

/** What is missing for the Android build, in one line; null when the file is there. */
function missingConfig(file, projectRoot) {
  if (!file) {
    return `The Android build needs Firebase's google-services.json: set ${VARIABLE} to its path.`;
  }
  if (!existsSync(resolve(projectRoot, file))) {
    return `The Android build needs Firebase's google-services.json, and ${file} (${VARIABLE}) does not exist.`;
  }
  return null;
}

module.exports = function withFirebaseConfig(config) {
  const file = googleServicesFile(config);
  if (file) config.android = { ...config.android, googleServicesFile: file };
  // Listed after Firebase's plugins, this runs before their copy of the file.
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const missing = missingConfig(file, modConfig.modRequest.projectRoot);
      if (missing) {
        // Expo prints an error of this name as its message alone.
        const error = new Error(missing);
        error.name = 'ConfigError';
        throw error;
      }
      return modConfig;
    },
  ]);
};
module.exports.googleServicesFile = googleServicesFile;
module.exports.missingConfig = missingConfig;
