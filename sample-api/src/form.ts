// Strict x-www-form-urlencoded parsing. The app always sends this content type; anything else
// is a client bug we want to surface loudly rather than guess at.

export class FormError extends Error {
  constructor(
    readonly status: 400 | 415,
    message: string,
  ) {
    super(message);
  }
}

export interface FormField {
  name: string;
  value: string;
}

export interface Form {
  /** Fields in the order they were sent; the token check depends on that order. */
  pairs: FormField[];
  /** First value sent for a name, or undefined. */
  get(name: string): string | undefined;
  has(name: string): boolean;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

export function isFormContentType(header: string | undefined): boolean {
  if (!header) return false;
  const [type, ...params] = header.split(';').map((part) => part.trim());
  if (type.toLowerCase() !== FORM_TYPE) return false;
  // Only a charset parameter is meaningful for this type, and only UTF-8 is understood.
  return params.every((param) => {
    const [key, value = ''] = param.split('=').map((s) => s.trim());
    if (key.toLowerCase() !== 'charset') return false;
    return value.replace(/^"|"$/g, '').toLowerCase() === 'utf-8';
  });
}

function decodeComponent(raw: string): string {
  // decodeURIComponent rejects bad escapes and invalid UTF-8 sequences alike.
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new FormError(400, 'Malformed percent-encoding');
  }
}

export function parseFormBody(body: string): Form {
  const pairs: FormField[] = [];
  if (body.length > 0) {
    for (const piece of body.split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const rawName = eq === -1 ? piece : piece.slice(0, eq);
      const rawValue = eq === -1 ? '' : piece.slice(eq + 1);
      pairs.push({ name: decodeComponent(rawName), value: decodeComponent(rawValue) });
    }
  }
  const lookup = new Map<string, string>();
  for (const { name, value } of pairs) {
    if (!lookup.has(name)) lookup.set(name, value);
  }
  return {
    pairs,
    get: (name) => lookup.get(name),
    has: (name) => lookup.has(name),
  };
}

export function parseForm(contentType: string | undefined, body: string): Form {
  if (!isFormContentType(contentType)) {
    throw new FormError(415, `Expected ${FORM_TYPE}`);
  }
  return parseFormBody(body);
}

export function encodeForm(fields: Record<string, string | number>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
