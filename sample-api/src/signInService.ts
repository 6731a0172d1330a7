// The sign-in service's side, on its own path: "certs" publishes its public keys; "token" (a
// form post of `client_id` and `login_hint`, the account's address) gives `{ id_token }` for an
// account it holds, for the app's web client only.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerContext } from './context';
import { sendJson } from './replies';
import { readForm } from './request';

export async function handleTokenService(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
): Promise<void> {
  const { tokens, google } = ctx;
  if (action === 'certs' && req.method === 'GET') {
    res.setHeader('Cache-Control', 'max-age=3600');
    sendJson(res, 200, tokens.keySet);
    return;
  }
  if (action !== 'token' || req.method !== 'POST') {
    sendJson(res, 404, { error: 'not_found' });
    return;
  }
  const form = await readForm(req, res, () => ({ error: 'invalid_request' }));
  if (!form) return;
  if (form.get('client_id') !== google.clientId) {
    sendJson(res, 401, { error: 'invalid_client' });
    return;
  }
  const idToken = await tokens.issue(form.get('login_hint') ?? '', google.clientId);
  if (idToken) sendJson(res, 200, { id_token: idToken });
  else sendJson(res, 400, { error: 'unknown_account' });
}
