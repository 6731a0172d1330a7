import type { ApiMock } from './fetchMock';

/** A way of answering a path, named for the test's title. */
export type ReplyCase = [name: string, answer: (api: ApiMock, path: string) => void];

/** Every number in a value changed by `to` (the server's numbers as texts, or as null). */
export function mapNumbers(value: unknown, to: (n: number) => unknown): unknown {
  if (typeof value === 'number') return to(value);
  if (Array.isArray(value)) return value.map((item) => mapNumbers(item, to));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapNumbers(v, to)]));
  }
  return value;
}

/** Every text in a value made 10,000 characters long. */
export function longTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.padEnd(10000, ' long');
  if (Array.isArray(value)) return value.map(longTexts);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longTexts(v)]));
  }
  return value;
}

/**
 * The replies a screen must take for a refusal of the request whose accepted `detail` is the
 * one given: broken transport and envelope, and a `detail` that does not fit (null, missing, of
 * another type or shape, or with its numbers sent as null when `numbersNeeded`).
 */
export function refusedReplies(
  detail: unknown,
  { textSuccess = false, numbersNeeded = true } = {},
): ReplyCase[] {
  const ok = textSuccess ? '1' : 1;
  const otherShape = Array.isArray(detail) ? { 0: detail[0] } : [1];
  const cases: ReplyCase[] = [
    ['a reply that is not JSON', (api, path) => api.reply(path, '<html>oops</html>')],
    ['HTTP 500 with an envelope', (api, path) => api.reply(path, { success: ok, detail }, 500)],
    [
      'success in the other form',
      (api, path) => api.reply(path, { success: textSuccess ? 1 : '1', detail }),
    ],
    ['success 0 with a detail', (api, path) => api.reply(path, { success: 0, detail })],
    ['detail null', (api, path) => api.reply(path, { success: ok, detail: null })],
    ['no detail', (api, path) => api.reply(path, { success: ok })],
    ['a detail of another type', (api, path) => api.reply(path, { success: ok, detail: 'x' })],
    [
      'a detail of another shape',
      (api, path) => api.reply(path, { success: ok, detail: otherShape }),
    ],
  ];
  if (numbersNeeded) {
    cases.push([
      'numbers sent as null',
      (api, path) => api.reply(path, { success: ok, detail: mapNumbers(detail, () => null) }),
    ]);
  }
  return cases;
}

/** The forms of an accepted `detail` a screen shows like the plain one. */
export function acceptedVariants(detail: unknown): [name: string, detail: unknown][] {
  return [
    ['numbers sent as texts', mapNumbers(detail, String)],
    ['texts of 10,000 characters', longTexts(detail)],
  ];
}
