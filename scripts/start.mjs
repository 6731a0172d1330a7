// npm start: install if needed, export the web build, serve it with the sample API.
//   node scripts/start.mjs [--port N]
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import {
  bin,
  ensureInstalled,
  exitIfPortTaken,
  exportWeb,
  parsePort,
  run,
  stopWithParent,
  webBuildEnv,
} from './lib.mjs';

const DEFAULT_PORT = 8642;

const { values } = parseArgs({ options: { port: { type: 'string' } } });
const port = parsePort(values.port, DEFAULT_PORT);

stopWithParent();
await exitIfPortTaken(port, 'stop it, or pick another port: npm start -- --port N');
await ensureInstalled();

// app.json already points at the default port, so only another port needs overriding.
const env = port === DEFAULT_PORT ? {} : webBuildEnv(port);
console.log(`Exporting the web build into dist/ ...`);
const exported = await exportWeb('dist', env, {
  expectText: `http://127.0.0.1:${port}/api/`,
});
if (exported !== 0) {
  console.error(`Web export failed (exit ${exported}).`);
  process.exit(exported);
}

console.log(`\nFenwyr app: http://127.0.0.1:${port}/\n(Ctrl-C to stop)\n`);
const code = await run(bin('tsx'), [
  join('sample-api', 'src', 'main.ts'),
  '--port',
  String(port),
  '--static',
  'dist',
  // The server ends with this script, however it is stopped.
  '--parent-pid',
  String(process.pid),
]);
process.exit(code);
