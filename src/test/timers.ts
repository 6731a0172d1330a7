import { act } from '@testing-library/react-native';

// Jest's modern fake timers mark their functions with the clock that drives them.
const fakeTimers = () => 'clock' in globalThis.setTimeout;

/** Lets every pending promise callback run (fetch replies, storage reads), with either timers. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 3; round++) {
      if (fakeTimers()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

/** Moves the fake clock on by `ms`, running the timers and the promise callbacks on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** As `advance`, for timers and animations alone (no promise callbacks), without awaiting. */
export function advanceSync(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
