// What the server logs: one line per request on the console, and the API calls of a sandbox
// for the tests to read, with secrets masked.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Form } from './form';

// The request log shows neither the token nor any password, nor the payment texts, which carry
// the customer's name and e-mail address.
const MASKED = new Set(['Token', 'IdToken', 'HashString', 'RequestToken']);
const isSecretField = (name: string) => MASKED.has(name) || /password/i.test(name);

/** The form's fields by name (the first value of each), secrets as "***". */
export function maskedFields(form: Form): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const { name, value } of form.pairs) {
    if (name in fields) continue;
    fields[name] = isSecretField(name) ? '***' : value;
  }
  return fields;
}

/** Logs the request's method, path and status, or "dropped", once its response has closed. */
export function logWhenClosed(
  req: IncomingMessage,
  res: ServerResponse,
  log: (line: string) => void,
): void {
  const method = req.method ?? '-';
  const pathname = (req.url ?? '/').split('?')[0];
  res.on('close', () => {
    log(`${method} ${pathname} ${res.writableFinished ? res.statusCode : 'dropped'}`);
  });
}
