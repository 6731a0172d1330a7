export interface Envelope {
  success: number | string;
  detail: unknown;
  message: string;
}

/**
 * The reply envelope. A few paths of the real service send `success` as text ("1" / "0") and
 * the app has to cope with both forms, so their routes say `textSuccess` and the sample mirrors it.
 */
export function envelope(
  ok: boolean,
  detail: unknown,
  message: string,
  textSuccess = false,
): Envelope {
  const flag = ok ? 1 : 0;
  return {
    success: textSuccess ? String(flag) : flag,
    detail: detail === undefined ? null : detail,
    message,
  };
}
