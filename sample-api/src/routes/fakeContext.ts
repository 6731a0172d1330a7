// Handler tests call routes through this instead of HTTP: the real route table and the shared
// guards, on a state of their own, with the fields given in order after the token.
import { encodeForm, parseFormBody } from '../form';
import { createTokenService, DEFAULT_GOOGLE_CLIENT_ID, newSigningKeys } from '../googleTokens';
import { loadSeed, type Seed, State } from '../state';
import { AREAS } from '.';
import type { ApiResult, Area } from './kit';
import { buildRouteTable, dispatch } from './table';

let seed: Seed | undefined;

/** A fresh state from the seed in data/ (read once per test file). */
export function seedState(areas: readonly Area[] = AREAS): State {
  seed ??= loadSeed(undefined, buildRouteTable(AREAS).data);
  return new State(areas === AREAS ? seed : loadSeed(undefined, buildRouteTable(areas).data));
}

export const FAKE_ORIGIN = 'http://127.0.0.1:8642';

/** The keys of the Google token service the handler tests sign in with, so that a test can sign
 * tokens of any content as that service would. */
export const testSigningKeys = newSigningKeys();
export const testTokens = createTokenService(testSigningKeys);

function answer(
  state: State,
  path: string,
  fields: Record<string, string | number>,
  areas: readonly Area[],
) {
  const route = buildRouteTable(areas).get(path);
  if (!route) throw new Error(`No route ${path}`);
  const form = parseFormBody(encodeForm(fields));
  const google = { clientId: DEFAULT_GOOGLE_CLIENT_ID, keySet: testTokens.keySet };
  return dispatch(route, { state, form, origin: FAKE_ORIGIN, google });
}

/** Runs the route at `path` on `state` as if the app had posted these fields. */
export function callRoute(
  state: State,
  path: string,
  fields: Record<string, string | number> = {},
  areas: readonly Area[] = AREAS,
): ApiResult {
  const result = answer(state, path, fields, areas);
  if (result instanceof Promise) throw new Error(`${path} answers later: use callRouteLater`);
  return result;
}

/** As `callRoute`, for a route that answers later. */
export function callRouteLater(
  state: State,
  path: string,
  fields: Record<string, string | number> = {},
  areas: readonly Area[] = AREAS,
): Promise<ApiResult> {
  return Promise.resolve(answer(state, path, fields, areas));
}
