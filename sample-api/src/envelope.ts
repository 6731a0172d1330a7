// These two paths answer with success as text ("1"/"0") on the real service, and the app's
// parsing has to cope with both forms, so the sample mirrors that.
const TEXT_SUCCESS_PATHS = new Set(['Home/HomePage', 'Home/MenuAllLevel']);

export interface Envelope {
  success: number | string;
  detail: unknown;
  message: string;
}

export function envelope(path: string, ok: boolean, detail: unknown, message: string): Envelope {
  const flag = ok ? 1 : 0;
  return {
    success: TEXT_SUCCESS_PATHS.has(path) ? String(flag) : flag,
    detail: detail === undefined ? null : detail,
    message,
  };
}
