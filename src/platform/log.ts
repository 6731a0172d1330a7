/** The device log. Lines name what failed and how, never request data, tokens or passwords. */
export function logFailure(where: string, kind: string): void {
  console.warn(`[fenwyr] ${where}: ${kind}`);
}

// Only the kind of error: a message may quote what was sent or received.
export function errorKind(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === 'HttpStatusError' || error.name === 'TimeoutError') return error.message;
    return error.name;
  }
  return typeof error;
}

/** A line of the device log about what happened (no failure); the same rules hold for its text. */
export function logInfo(where: string, what: string): void {
  console.info(`[fenwyr] ${where}: ${what}`);
}
