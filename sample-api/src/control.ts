// The control calls of the browser tests (loopback only, per sandbox): faults, reset, drop, the
// request log, the mails, the start-up flag.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerContext } from './context';
import { sendJson } from './replies';
import { isLoopbackAddress, readBody } from './request';

export const CONTROL_PREFIX = '/__control/';

/** A JSON object body (none is an empty one); undefined for anything else. */
function controlBody(raw: string): Record<string, unknown> | undefined {
  // A blank body counts as {}, so `clear`, `reset` and `drop` can be posted without one.
  if (raw.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    // JSON.parse also accepts null, arrays, numbers and strings. typeof gives 'object' for null
    // and arrays too, so both need a test of their own.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return parsed as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/**
 * Answers exactly one control call for the sandbox `name`. The two GET reads come before the
 * method check, so any other GET ends in 405, even for an unknown action.
 */
export async function handleControl(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  name: string,
  action: string,
): Promise<void> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: 'loopback only' });
    return;
  }
  const { sandboxes } = ctx;
  const sandbox = sandboxes.get(name);
  if (action === 'requests' && req.method === 'GET') {
    sendJson(res, 200, sandbox.requests);
    return;
  }
  if (action === 'mails' && req.method === 'GET') {
    sendJson(res, 200, sandbox.state.outbox);
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Use POST' });
    return;
  }
  // The body is parsed before the action is looked at, so malformed JSON gets 400 even for `reset`
  // or an unknown action.
  const body = controlBody(await readBody(req));
  if (!body) {
    sendJson(res, 400, { error: 'Body must be a JSON object' });
    return;
  }
  const ok = () => sendJson(res, 200, { ok: true });
  switch (action) {
    case 'fault': {
      // `set` checks everything before it stores, so after an error text an earlier fault for the
      // same path still stands.
      const error = sandbox.faults.set(body);
      if (error) sendJson(res, 400, { error });
      else ok();
      return;
    }
    case 'clear':
      sandbox.faults.clear();
      ok();
      return;
    case 'reset':
      sandboxes.reset(name);
      ok();
      return;
    case 'drop':
      sandboxes.drop(name);
      ok();
      return;
    case 'flag':
      // Only a real boolean passes: "true" as text, or a missing field, gets 400 and the flag
      // keeps its value.
      if (typeof body.changeUrl !== 'boolean') {
        sendJson(res, 400, { error: 'changeUrl must be true or false' });
        return;
      }
      sandbox.state.changeUrl = body.changeUrl;
      ok();
      return;
    default:
      sendJson(res, 404, { error: `Unknown control action: ${action}` });
  }
}
