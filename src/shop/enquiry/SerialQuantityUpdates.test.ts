/*
 * Checks which quantities the per-line queue sends, in what order, and when waiters hear of it.
 * Requests collect in `pending` until `answer` removes one and calls its `done`. That call runs
 * the queue's follow-up synchronously, so the next request can be checked straight after an
 * answer.
 */
import { SerialQuantityUpdates, type UpdateDone } from './SerialQuantityUpdates';

// A fake server: every update waits until the test answers it.
function server() {
  const pending: { id: string; quantity: number; done: UpdateDone }[] = [];
  const held = new Map<string, number>();
  const updates = new SerialQuantityUpdates<string>((id, quantity, done) =>
    pending.push({ id, quantity, done }),
  );
  // `at` is a position in `pending`, not a line id. The request is taken out before `done` runs,
  // because `done` may push the line's next quantity.
  const answer = (at: number, ok = true) => {
    const [request] = pending.splice(at, 1);
    if (ok) held.set(request.id, request.quantity);
    request.done(ok);
  };
  const inFlight = (id: string) => pending.filter((p) => p.id === id).map((p) => p.quantity);
  return { updates, pending, held, answer, inFlight };
}

describe('serialised quantity updates', () => {
  it('send three quick taps as the first and then the last, never two at once', () => {
    const s = server();
    s.updates.want('A', 2);
    s.updates.want('A', 3);
    s.updates.want('A', 4);
    expect(s.inFlight('A')).toEqual([2]);
    // Ending the flight of 2 releases 4; 3 was overwritten while it waited.
    s.answer(0);
    expect(s.inFlight('A')).toEqual([4]);
    s.answer(0);
    expect(s.pending).toEqual([]);
    expect(s.held.get('A')).toBe(4);
  });

  it('keep lines apart: another line goes out at once', () => {
    const s = server();
    s.updates.want('A', 2);
    s.updates.want('B', 5);
    s.updates.want('A', 3);
    expect(s.pending.map((p) => [p.id, p.quantity])).toEqual([
      ['A', 2],
      ['B', 5],
    ]);
    s.answer(1);
    s.answer(0);
    expect(s.pending.map((p) => [p.id, p.quantity])).toEqual([['A', 3]]);
  });

  it.each<[string, boolean, number[]]>([
    ['taken: back to the quantity just sent sends nothing more', true, []],
    ['failed: the quantity goes again', false, [2]],
  ])('after an update that was %s', (_, ok, then) => {
    const s = server();
    s.updates.want('A', 2);
    s.updates.want('A', 3);
    s.updates.want('A', 2);
    // Here 2 is in flight and 2 waits: a success drops the waiting one as already held, a failure
    // sends it.
    s.answer(0, ok);
    expect(s.inFlight('A')).toEqual(then);
  });

  it('start the waiting quantity after a failure, and count a second end call once', () => {
    const s = server();
    s.updates.want('A', 2);
    s.updates.want('A', 3);
    // Kept because `answer` takes the request out of `pending`, and its `done` is called again
    // below.
    const [first] = s.pending;
    s.answer(0, false);
    first.done(false);
    expect(s.inFlight('A')).toEqual([3]);
  });

  it.each<[string, boolean[], boolean]>([
    ['all taken', [true, true], true],
    ['the last quantity refused or lost', [true, false], false],
    ['an older one lost, the last taken', [false, true], true],
  ])('tell a waiter once every line has settled: %s', (_, answers, allTaken) => {
    const s = server();
    const settled: boolean[] = [];
    s.updates.want('A', 2);
    s.updates.want('A', 3);
    s.updates.want('B', 5);
    s.updates.whenSettled((taken) => settled.push(taken));
    // Position 1 is B, since A's 3 still waits; afterwards A's requests are alone at position 0.
    s.answer(1);
    s.answer(0, answers[0]);
    expect(settled).toEqual([]);
    // A failure marks the waiters only when no quantity follows it, so losing 2 while 3 waits
    // still ends as true.
    s.answer(0, answers[1]);
    expect(settled).toEqual([allTaken]);
    // With nothing in flight the callback runs at once with true; an earlier failure is not
    // carried over.
    s.updates.whenSettled((taken) => settled.push(taken));
    expect(settled).toEqual([allTaken, true]);
  });
});
