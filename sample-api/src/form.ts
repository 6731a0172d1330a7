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
  return formOf(pairs);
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

/** A file part of a multipart post. */
export interface UploadedFile {
  /** The file name the part carries. */
  name: string;
  /** The part's own content type ("application/octet-stream" when it names none). */
  type: string;
  bytes: Buffer;
}

/** The fields of a multipart post in order (a file part stands as ""), and its file parts. */
export interface MultipartForm {
  form: Form;
  files: ReadonlyMap<string, UploadedFile>;
}

export function isMultipartContentType(header: string | undefined): boolean {
  const type = (header ?? '').split(';')[0].trim().toLowerCase();
  return type === 'multipart/form-data' && /;\s*boundary=/i.test(header ?? '');
}

function formOf(pairs: FormField[]): Form {
  const lookup = new Map<string, string>();
  for (const { name, value } of pairs) {
    if (!lookup.has(name)) lookup.set(name, value);
  }
  return { pairs, get: (name) => lookup.get(name), has: (name) => lookup.has(name) };
}

/** Reads a multipart body with the platform's own parser; a malformed body is a 400. */
export async function parseMultipart(
  contentType: string | undefined,
  body: Buffer,
): Promise<MultipartForm> {
  if (!isMultipartContentType(contentType)) {
    throw new FormError(415, 'Expected multipart/form-data');
  }
  // The app's type set gives FormData the device's shape; this is the platform's own.
  let entries: { forEach(each: (value: string | File, name: string) => void): void };
  try {
    const response = new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType! },
    });
    entries = (await response.formData()) as unknown as typeof entries;
  } catch {
    throw new FormError(400, 'Malformed multipart body');
  }
  const pairs: FormField[] = [];
  const files = new Map<string, UploadedFile>();
  const list: [string, string | File][] = [];
  entries.forEach((value, name) => list.push([name, value]));
  for (const [name, value] of list) {
    if (typeof value === 'string') {
      pairs.push({ name, value });
    } else {
      pairs.push({ name, value: '' });
      if (!files.has(name)) {
        files.set(name, {
          name: value.name,
          type: value.type || 'application/octet-stream',
          bytes: Buffer.from(await value.arrayBuffer()),
        });
      }
    }
  }
  return { form: formOf(pairs), files };
}
