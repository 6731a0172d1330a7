import { format } from 'node:util';

/**
 * A console.error in a test (an act() warning, a failed prop type, a crash React caught) fails
 * that test. A test that expects one spies on console.error itself. Called once by each setup.
 */
export function failOnConsoleError(): void {
  const errors: string[] = [];
  console.error = (...args: unknown[]) => {
    errors.push(format(...args));
  };
  beforeEach(() => {
    errors.length = 0;
  });
  afterEach(() => {
    if (errors.length === 0) return;
    const caught = errors.splice(0);
    throw new Error(`console.error was called:\n${caught.join('\n---\n')}`);
  });
}
