// jsdom lacks the fetch API and the text codecs that every browser the web build runs in has;
// Node's own stand in, so the test kit's fetch mock serves the web project too. Its bodies are
// Node's blobs, so files and forms come from Node as well, or a blob put in a file reads as text.
const { dirname } = require('node:path');

// The jsdom environment is the one jest-expo/web brings; it is taken from there.
const jestExpo = dirname(require.resolve('jest-expo/package.json'));
const { TestEnvironment } = require(
  require.resolve('jest-environment-jsdom', { paths: [jestExpo] }),
);

const fromNode = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'Blob',
  'File',
  'FormData',
  'TextEncoder',
  'TextDecoder',
];

module.exports = class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of fromNode) this.global[name] = globalThis[name];
  }
};
