// Which handler answers a request: CORS and the preflight first, then the sandbox it names,
// then its path.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { API_PREFIX, handleApi } from './apiCalls';
import type { ServerContext } from './context';
import { CONTROL_PREFIX, handleControl } from './control';
import { withFault } from './faultReplies';
import { TOKEN_SERVICE_PATH } from './googleTokens';
import { ACCOUNT_PHOTOS, handleAccountPhoto, handleImage } from './pictures';
import { playerPage } from './player';
import { HTML, sendJson, sendText } from './replies';
import { originOf, pathnameOf, readForm } from './request';
import { sandboxNameOf } from './sandboxes';
import { GATEWAY_PATH, gatewayPayment } from './shop/gateway';
import { handleTokenService } from './signInService';
import { handlePage, handlePublicFile, handleStatic, publicFileOf } from './staticFiles';

/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 * Only plain http passes, with or without a port of one to five digits.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  }
  // Sent for a refused origin too: the headers above depend on the origin, so a cache has to keep
  // the replies to different origins apart.
  if (origin) res.setHeader('Vary', 'Origin');
}

/**
 * Tests the path from top to bottom and returns after the first branch that takes the request, so
 * moving a branch can change who answers.
 */
export async function route(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const pathname = pathnameOf(req);
  // Runs before any reply is written, since headers cannot be added once they are sent. Error
  // replies such as the 400 and 405 below therefore carry the CORS headers as well.
  allowLoopbackOrigin(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const name = sandboxNameOf(req);
  if (name === undefined) {
    sendJson(res, 400, { error: 'Malformed sandbox name' });
    return;
  }
  // Control calls receive the sandbox's name rather than the sandbox, so they branch off before
  // the lookup below.
  if (pathname.startsWith(CONTROL_PREFIX)) {
    await handleControl(ctx, req, res, name, pathname.slice(CONTROL_PREFIX.length));
    return;
  }
  const sandbox = ctx.sandboxes.get(name);
  if (pathname.startsWith(API_PREFIX)) {
    await handleApi(ctx, req, res, sandbox, pathname.slice(API_PREFIX.length));
    return;
  }
  // The paths below answer through the sandbox's faults for the path.
  const faulted = (answer: () => void | Promise<void>) =>
    withFault(ctx.held, { sandbox, key: pathname, res, answer });
  if (pathname === GATEWAY_PATH && req.method === 'POST') {
    // The body is read before the fault wrapper is entered. Without a form the request ends here,
    // and this function sends nothing more.
    const form = await readForm(req, res, (err) => ({ error: err.message }));
    if (!form) return;
    await faulted(async () =>
      sendJson(
        res,
        200,
        await gatewayPayment(sandbox.state, form, originOf(req, ctx.port()), ctx.routes),
      ),
    );
    return;
  }
  // Stands above the method check, so the token service sees requests of other methods than GET
  // and HEAD too.
  if (pathname.startsWith(`${TOKEN_SERVICE_PATH}/`)) {
    await handleTokenService(ctx, req, res, pathname.slice(TOKEN_SERVICE_PATH.length + 1));
    return;
  }
  // Whatever takes a POST has branched off above. A GET of the gateway path fails that branch's
  // test and passes on through here.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    sendJson(res, 405, { error: 'Method not allowed' });
    return;
  }
  if (pathname === '/fenwyr') {
    await faulted(() => sendJson(res, 200, { changeUrl: sandbox.state.changeUrl }));
    return;
  }
  if (pathname.startsWith('/images/')) {
    await faulted(() => handleImage(ctx, req, res, pathname, sandbox));
    return;
  }
  if (pathname === '/info' || pathname.startsWith('/info/')) {
    await faulted(() => handlePage(ctx, req, res, pathname));
    return;
  }
  if (pathname.startsWith(ACCOUNT_PHOTOS)) {
    await faulted(() => handleAccountPhoto(ctx, req, res, pathname));
    return;
  }
  const publicFile = publicFileOf(ctx, pathname);
  if (publicFile) {
    await faulted(() => handlePublicFile(ctx, req, res, publicFile));
    return;
  }
  if (pathname.startsWith('/embed/')) {
    const page = playerPage(pathname.slice('/embed/'.length));
    if (page) sendText(res, 200, HTML, page);
    else sendJson(res, 404, { error: 'No such video' });
    return;
  }
  // The last resort for a GET or HEAD that no branch above has claimed.
  await handleStatic(ctx, req, res, pathname);
}
