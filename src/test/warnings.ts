import { format } from 'node:util';

// The device log's failure lines (`logFailure` writes them with console.warn) of the running test.
let lines: string[] = [];
let claimed = new Set<number>();

/** A whole line, a pattern, or an asymmetric matcher such as `expect.stringContaining(…)`. */
export type LinePattern = string | RegExp | { asymmetricMatch(value: unknown): boolean };

// The navigator's note that route params hold callbacks (the address form's ReloadList, the
// filter's two): the app passes them by design, and the note comes once per file, in whichever
// test opens such a route first.
const ALWAYS_TOLERATED = [/^Non-serializable values were found in the navigation state/];

// Lines the running test may write without saying so (see `tolerateWarnings`).
let tolerated: RegExp[] = [];

function matchesLine(pattern: LinePattern, line: string): boolean {
  if (typeof pattern === 'string') return line === pattern;
  if (pattern instanceof RegExp) return pattern.test(line);
  return pattern.asymmetricMatch(line);
}

function describeLines(indexes: number[]): string {
  return indexes.length === 0 ? '(none)' : indexes.map((i) => `  ${lines[i]}`).join('\n');
}

/**
 * Each pattern must match a line the running test has written to the log so far; every line a
 * pattern matches counts as expected (a retry may write the same line again).
 */
export function expectWarned(...patterns: LinePattern[]): void {
  for (const pattern of patterns) {
    const matches = lines.flatMap((line, i) => (matchesLine(pattern, line) ? [i] : []));
    if (matches.length === 0) {
      const all = lines.map((_, i) => i);
      throw new Error(`No log line matches ${String(pattern)}. The log:\n${describeLines(all)}`);
    }
    matches.forEach((i) => claimed.add(i));
  }
}

/** Every line the running test has written so far, oldest first; all of them count as expected. */
export function warnings(): string[] {
  lines.forEach((_, i) => claimed.add(i));
  return [...lines];
}

/**
 * Lines matching `pattern` count as expected in the running test, whether written or not: for
 * tests whose subject leaves requests of other screens unanswered. Call it in a `beforeEach`.
 */
export function tolerateWarnings(pattern: RegExp): void {
  tolerated.push(pattern);
}

/**
 * The app's failure log in tests: lines are kept, not printed, and a line the test did not
 * expect (with `expectWarned` or `warnings`) fails it, as console.error does. A test that spies
 * on console.warn itself reads the lines from its spy. Called once by each setup.
 */
export function failOnUnexpectedWarning(): void {
  console.warn = (...args: unknown[]) => {
    lines.push(format(...args));
  };
  beforeEach(() => {
    lines = [];
    claimed = new Set();
    tolerated = [...ALWAYS_TOLERATED];
  });
  afterEach(() => {
    const unexpected = lines.flatMap((line, i) =>
      claimed.has(i) || tolerated.some((pattern) => pattern.test(line)) ? [] : [i],
    );
    if (unexpected.length === 0) return;
    const text = describeLines(unexpected);
    lines = [];
    throw new Error(`console.warn was called with lines the test does not expect:\n${text}`);
  });
}
