/*
 * Checks how `lazyRoute` shares, forgets and reuses the loading of a screen's code. The tests hold
 * each load open and settle it by hand, so the spinner, the failure and the loaded screen can be
 * looked at one after another. A `flush` after each settling lets the promise callbacks run before
 * the view is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flush } from '../test/timers';
import { lazyRoute } from './lazyRoute';
import { expectWarned } from '../test/warnings';

function Cart({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A screen module whose loads the test settles one at a time, in order. */
function chunk() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Cart }>((resolve, reject) => {
        // The promise executor runs at once, so call number n of `load` can be settled through
        // `loads[n]` straight after the call.
        loads.push({
          resolve: () => resolve({ default: Cart }),
          reject: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  return { load, loads };
}
describe('a screen whose code comes with its route', () => {
  test('a chunk that fails to load shows the no-connection view; Retry loads it and shows the screen', async () => {
    const { load, loads } = chunk();
    const Route = lazyRoute(load);
    render(<Route title="My Cart" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    loads[0].reject();
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expectWarned('[fenwyr] screen code: TypeError');

    fireEvent.press(screen.getByText(' Retry '));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The failed load was forgotten, so Retry starts a second one; a kept rejected promise would
    // fail again without asking.
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve();
    await flush();
    expect(screen.getByText('My Cart')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  test('routes opened while the code comes share one load, and later ones show the screen at once', async () => {
    const { load, loads } = chunk();
    const Route = lazyRoute(load);
    render(
      <>
        <Route title="first" />
        <Route title="second" />
      </>,
    );
    // Both routes wait on the same pending promise, so settling this one load fills the two of
    // them.
    loads[0].resolve();
    await flush();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    render(<Route title="third" />);
    // No `flush` comes before this check: a new mount takes the loaded screen as its initial state
    // and skips the spinner.
    expect(screen.getByText('third')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failure after the route has closed changes nothing, and the next visit asks again', async () => {
    const { load, loads } = chunk();
    const Route = lazyRoute(load);
    const view = render(<Route title="gone" />);
    view.unmount();
    // The failure is still logged, but the unmounted route sets no state. It also clears the
    // pending load, which is why the next mount calls `load` a second time.
    loads[0].reject();
    await flush();

    render(<Route title="back" />);
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve();
    await flush();
    expect(screen.getByText('back')).toBeOnTheScreen();
    expectWarned('[fenwyr] screen code: TypeError');
  });
});
