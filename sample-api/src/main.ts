/*
 * Runs the sample API from the command line: it reads the flags, checks them, starts the server
 * and keeps it up until told to stop. The port, product count and static directory are checked
 * before the server starts, so a bad one ends in the usage text with nothing listening. Signals
 * and the optional watch on a parent process all lead to one shutdown function, which closes the
 * server before the process exits.
 */
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildCatalogue, readCatalogueFiles, serveCatalogue } from './catalogue/load';
import { SYNTHETIC_CATEGORY_URL, withSyntheticCategory } from './catalogue/synthetic';
import { AREAS } from './routes';
import { buildRouteTable, routesMarkdown } from './routes/table';
import { DEFAULT_IMAGE_HEADER, DEFAULT_TOKEN, startServer } from './server';

const USAGE = `Usage: tsx sample-api/src/main.ts [--port 8642] [--host 127.0.0.1] [--static DIR]
                                   [--token TOKEN] [--image-header VALUE] [--parent-pid PID]
                                   [--bulk-products N] [--google-client-id ID]
       tsx sample-api/src/main.ts --routes    (prints the endpoint table)
--bulk-products N adds the category "${SYNTHETIC_CATEGORY_URL}" of N generated products.
Env: SAMPLE_API_TOKEN, SAMPLE_API_IMAGE_HEADER, SAMPLE_API_GOOGLE_CLIENT_ID (flags win).`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8642' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
      token: { type: 'string' },
      'image-header': { type: 'string' },
      'google-client-id': { type: 'string' },
      routes: { type: 'boolean' },
      'parent-pid': { type: 'string' },
      'bulk-products': { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  // Help and the route table return before the other values are checked, so `--help --port x`
  // still prints the usage.
  if (values.help) {
    console.log(USAGE);
    return;
  }
  if (values.routes) {
    console.log(routesMarkdown(buildRouteTable(AREAS)));
    return;
  }
  const port = Number(values.port);
  // `Number` gives NaN for text such as "80a", which fails the integer test, as 80.5 does; 0
  // passes and lets the system choose a port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be 0..65535, got ${values.port}`);
  }
  let bulk: number | undefined;
  if (values['bulk-products'] !== undefined) {
    bulk = Number(values['bulk-products']);
    if (!Number.isInteger(bulk) || bulk < 1) {
      throw new Error(
        `--bulk-products must be a whole number above 0, got ${values['bulk-products']}`,
      );
    }
  }
  let staticDir: string | undefined;
  if (values.static !== undefined) {
    // A relative path is taken from the directory the command was run in.
    staticDir = resolve(values.static);
    if (!existsSync(staticDir) || !statSync(staticDir).isDirectory()) {
      throw new Error(`--static directory not found: ${staticDir}`);
    }
  }

  // `??` falls through only on undefined, so a flag beats its environment variable, and a variable
  // set to an empty string still beats the default.
  const server = await startServer({
    port,
    host: values.host,
    staticDir,
    token: values.token ?? process.env.SAMPLE_API_TOKEN ?? DEFAULT_TOKEN,
    imageHeader:
      values['image-header'] ?? process.env.SAMPLE_API_IMAGE_HEADER ?? DEFAULT_IMAGE_HEADER,
    googleClientId: values['google-client-id'] ?? process.env.SAMPLE_API_GOOGLE_CLIENT_ID,
  });
  // Served once the seed has passed its checks: the generated products have no shop facts (such
  // as shipping weights) and take no part in the customers' lists and orders.
  if (bulk !== undefined) {
    serveCatalogue(buildCatalogue(withSyntheticCategory(readCatalogueFiles(), bulk)));
  }
  console.log(`sample-api listening on ${server.url}/ (API at ${server.url}/api/)`);
  if (staticDir) console.log(`serving web build from ${staticDir}`);

  // Shared by the signal handlers and the parent watch: a second Ctrl+C, or another tick after the
  // parent has gone, must not close the server twice.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`sample-api: ${signal}, shutting down`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  // Started by a script (npm start): go when it goes, however it was ended.
  const parent = Number(values['parent-pid']);
  // Without the flag `parent` is NaN and no watch starts. Zero and negative numbers are refused
  // because `process.kill` would take them as process groups.
  if (Number.isInteger(parent) && parent > 0) {
    setInterval(() => {
      try {
        // Signal 0 delivers nothing and only tests whether the process exists. Only ESRCH means it
        // is gone; EPERM, for one, means it lives under another user, so other errors are ignored.
        process.kill(parent, 0);
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === 'ESRCH') stop(`process ${parent} ended`);
      }
    }, 500).unref();
  }
}

// Unknown flags, failed checks and a failed server start all arrive here and exit with 2, while a
// shutdown exits with 0 or 1.
main().catch((err: unknown) => {
  console.error(`sample-api: ${err instanceof Error ? err.message : String(err)}`);
  console.error(USAGE);
  process.exit(2);
});
