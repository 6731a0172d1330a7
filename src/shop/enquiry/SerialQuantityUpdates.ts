/** Ends one update; `ok` tells whether the server took the quantity. */
export type UpdateDone = (ok: boolean) => void;

/** Sends one quantity of one line and calls `done` once when its reply (or failure) is in. */
export type SendQuantity<Id> = (id: Id, quantity: number, done: UpdateDone) => void;

/**
 * Quantity updates of list lines, one at a time per line. While a line's update is in flight the
 * newest quantity wanted waits (an older waiting one is dropped) and goes out when the flight
 * ends, so the server ends with the quantity last shown, whatever order replies would arrive in.
 */
export class SerialQuantityUpdates<Id> {
  private readonly inFlight = new Map<Id, number>();
  private readonly waiting = new Map<Id, number>();
  private waiters: { failed: boolean; done: (allTaken: boolean) => void }[] = [];

  constructor(private readonly send: SendQuantity<Id>) {}

  /** The line now wants this quantity on the server. */
  want(id: Id, quantity: number): void {
    if (this.inFlight.has(id)) this.waiting.set(id, quantity);
    else this.start(id, quantity);
  }

  /**
   * Calls `done` once no update is in flight or waiting (at once when none is); `allTaken` is
   * false when an update ended meanwhile without the server taking the quantity last wanted.
   */
  whenSettled(done: (allTaken: boolean) => void): void {
    if (this.inFlight.size === 0) done(true);
    else this.waiters.push({ failed: false, done });
  }

  private start(id: Id, quantity: number): void {
    this.inFlight.set(id, quantity);
    let ended = false;
    this.send(id, quantity, (ok) => {
      if (ended) return;
      ended = true;
      this.finish(id, quantity, ok);
    });
  }

  private finish(id: Id, sent: number, ok: boolean): void {
    this.inFlight.delete(id);
    const next = this.waiting.get(id);
    this.waiting.delete(id);
    // A quantity the server has just taken need not go again.
    if (next !== undefined && !(ok && next === sent)) this.start(id, next);
    else if (!ok) this.waiters.forEach((waiter) => (waiter.failed = true));
    if (this.inFlight.size > 0) return;
    const settled = this.waiters;
    this.waiters = [];
    settled.forEach((waiter) => waiter.done(!waiter.failed));
  }
}
