/*
 * Checks that warmHomeLinks puts off fetching the product screen's code until an idle callback
 * runs, and that the function it returns calls this off. Before each test the two idle-callback
 * globals are replaced by ones that keep callbacks in a map, so nothing runs until a test calls
 * idle().
 */
import type { LazyRoute } from './lazyRoute';
import { homeStackScreens, warmHomeLinks } from './screens';

// One of the screens a tap on the home page opens.
const productScreen = homeStackScreens.ProductDetail as unknown as LazyRoute<object>;

describe('the code of the screens one tap from the home page', () => {
  let pending: Map<number, () => void>;

  beforeEach(() => {
    pending = new Map();
    let next = 0;
    globalThis.requestIdleCallback = (run: IdleRequestCallback) => {
      next += 1;
      pending.set(next, () => run({ didTimeout: false, timeRemaining: () => 50 }));
      return next;
    };
    // Cancelling is just removal: idle() runs what is still in the map.
    globalThis.cancelIdleCallback = (handle: number) => void pending.delete(handle);
    jest.spyOn(productScreen, 'preload').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The map is copied first, so a callback queued meanwhile waits for the next call.
  const idle = () => [...pending.values()].forEach((run) => run());

  it('is fetched when the browser is next idle, not while the navigators mount', () => {
    warmHomeLinks();
    expect(productScreen.preload).not.toHaveBeenCalled();
    idle();
    expect(productScreen.preload).toHaveBeenCalledTimes(1);
  });

  it('is not fetched for navigators that went before the browser was idle', () => {
    const cancel = warmHomeLinks();
    cancel();
    idle();
    expect(productScreen.preload).not.toHaveBeenCalled();
  });
});
