/*
 * Checks which listeners hear an event and with what arguments, and that one failing listener does
 * not silence the rest. The first test builds its own emitter, while the second uses the shared
 * `appEvents` and so has to remove its listeners itself.
 */
import { appEvents, createEmitter } from './events';
import { expectWarned } from '../test/warnings';

describe('app events', () => {
  it('"wishlistItemDeleted" reaches every listener with the line, until it unsubscribes', () => {
    const events = createEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = events.addListener('wishlistItemDeleted', first);
    events.addListener('wishlistItemDeleted', second);
    const line = { WishListID: 3, ProductTranID: 501 };
    events.emit('wishlistItemDeleted', line);
    stopFirst();
    events.emit('wishlistItemDeleted', line);
    // Each inner array is one call's arguments: `first` heard only the emit before `stopFirst`.
    expect(first.mock.calls).toEqual([[line]]);
    expect(second.mock.calls).toEqual([[line], [line]]);
  });

  it('a listener that throws is logged and the others still hear the event', () => {
    const after = jest.fn();
    // The throwing listener subscribes first, because listeners run in that order; placed last, it
    // could not cut off `after`.
    const stops = [
      appEvents.addListener('wishlistItemDeleted', () => {
        throw new Error('broken listener');
      }),
      appEvents.addListener('wishlistItemDeleted', after),
    ];
    appEvents.emit('wishlistItemDeleted', {});
    stops.forEach((stop) => stop());
    expect(after).toHaveBeenCalledTimes(1);
    expectWarned(expect.stringContaining('event wishlistItemDeleted: Error'));
  });
});
