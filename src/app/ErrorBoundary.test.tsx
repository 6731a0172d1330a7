/*
 * Draws a part that throws inside `ErrorBoundary` and checks the error view, the log line and the
 * two ways out. The shared `broken` flag decides whether `Part` throws, so a test can mend the
 * part between the failure and the Retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { expectWarned, warnings } from '../test/warnings';

/**
 * Read at each drawing of `Part`, not once, so changing it takes effect on the next Retry.
 */
let broken = true;
/**
 * Stands for customer data inside an error's text, which must not reach the device log.
 */
const SECRET = 'the customer asha@example.com';

function Part({ throws }: { throws: () => never }) {
  if (broken) throws();
  return <Text>Part shown</Text>;
}
let error: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  // React reports every error a boundary catches; here they are the point of the test.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a part that throws while it is drawn', () => {
  it.each<[string, () => never, string]>([
    [
      'a type error',
      () => {
        throw new TypeError(SECRET);
      },
      'TypeError',
    ],
    [
      'an error of its own',
      () => {
        throw new RangeError(SECRET);
      },
      'RangeError',
    ],
    [
      'a thrown text',
      () => {
        // JavaScript can throw any value; a bare text has no error name, so its kind in the log is
        // 'string'.
        throw SECRET;
      },
      'string',
    ],
  ])(
    '%s: the error view, the kind alone in the log, and Retry draws it afresh',
    (_, throws, kind) => {
      render(
        <ErrorBoundary name="screen Cart">
          <Part throws={throws} />
        </ErrorBoundary>,
      );
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText('Part shown')).toBeNull();
      expectWarned(`[fenwyr] screen Cart: drawing failed: ${kind}`);
      expect(warnings().join('\n')).not.toContain(SECRET);
      expect(error).toHaveBeenCalled();
      // Mended before Retry is pressed, since the press draws the part again at once.
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByText('Part shown')).toBeOnTheScreen();
    },
  );

  it('offers the way home only where there is one', () => {
    const GoHome = jest.fn();
    const throws = () => {
      throw new Error('x');
    };
    const { rerender } = render(
      <ErrorBoundary name="app">
        <Part throws={throws} />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Go to Home' })).toBeNull();
    // The boundary keeps its place in the tree and so its failed state: it shows the error view
    // with the new `GoHome` and does not draw `Part` again. That is why the one log line expected
    // below names "app".
    rerender(
      <ErrorBoundary name="screen Cart" GoHome={GoHome}>
        <Part throws={throws} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(GoHome).toHaveBeenCalledTimes(1);
    expectWarned('[fenwyr] app: drawing failed: Error');
  });

  it('a Retry that breaks again shows the error view again', () => {
    const throws = () => {
      throw new Error('x');
    };
    render(
      <ErrorBoundary name="screen Cart">
        <Part throws={throws} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // One line from the first drawing and one from the Retry, as the part is still broken.
    expect(warnings()).toHaveLength(2);
  });
});
