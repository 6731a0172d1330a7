// The API: "POST /api/<Path>" with the token first, answered by the route table in the envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ServerContext } from './context';
import { envelope } from './envelope';
import { withFault } from './faultReplies';
import { FormError, parseForm, parseMultipart, type Form, type UploadedFile } from './form';
import { sendJson } from './replies';
import { MAX_MULTIPART_BYTES, originOf, readBody, readRawBody } from './request';
import { maskedFields } from './requestLog';
import type { Route } from './routes/kit';
import { dispatch } from './routes/table';
import type { Sandbox } from './sandboxes';

export const API_PREFIX = '/api/';

/**
 * files is set for multipart routes; a plain form leaves it undefined.
 */
interface Body {
  form: Form;
  files?: ReadonlyMap<string, UploadedFile>;
}

/** The form (and a multipart route's files); undefined once a malformed body was answered. */
async function bodyOf(
  req: IncomingMessage,
  res: ServerResponse,
  route: Route,
): Promise<Body | undefined> {
  try {
    if (route.multipart) {
      // Multipart bodies are read as raw bytes under their own size limit, since uploaded files
      // need not be text.
      const raw = await readRawBody(req, MAX_MULTIPART_BYTES);
      return await parseMultipart(req.headers['content-type'], raw);
    }
    return { form: parseForm(req.headers['content-type'], await readBody(req)) };
  } catch (err) {
    // Only a FormError becomes a reply with its own status. Other errors go on to the caller, with
    // nothing answered here.
    if (!(err instanceof FormError)) throw err;
    sendJson(res, err.status, { success: 0, detail: null, message: err.message });
    return undefined;
  }
}

export async function handleApi(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  sandbox: Sandbox,
  path: string,
): Promise<void> {
  const route = ctx.routes.get(path);
  if (!route) {
    sendJson(res, 404, { success: 0, detail: null, message: `Unknown API path: ${path}` });
    return;
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST, OPTIONS');
    sendJson(res, 405, { success: 0, detail: null, message: 'Use POST' });
    return;
  }
  // The body has to be read before the token can be checked, because the token travels inside the
  // form.
  const body = await bodyOf(req, res, route);
  if (!body) return;
  const { form, files } = body;
  // The call is logged before the token check, so calls with a wrong token show up too.
  sandbox.requests.push({ path, fields: maskedFields(form), at: new Date().toISOString() });
  const textSuccess = route.textSuccess ?? false;

  const reply = async () => {
    // Position matters: a correct Token sent as the second field is still answered with "Invalid
    // Token".
    const first = form.pairs[0];
    if (!first || first.name !== 'Token' || first.value !== ctx.token) {
      return envelope(false, null, 'Invalid Token', textSuccess);
    }
    const result = await dispatch(route, {
      state: sandbox.state,
      form,
      origin: originOf(req, ctx.port()),
      files,
      google: ctx.google,
    });
    return envelope(result.ok, result.detail, result.message, textSuccess);
  };
  await withFault(ctx.held, {
    sandbox,
    key: path,
    res,
    // A refused token also goes out with HTTP status 200; the failure shows only in the envelope.
    // The 404 and 405 replies above bypass both the envelope and withFault.
    answer: async () => sendJson(res, 200, await reply()),
    textSuccess,
    reply,
  });
}
