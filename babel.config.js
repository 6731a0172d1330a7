// jest-expo/android needs the Expo preset here, or its setup file fails to parse.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
