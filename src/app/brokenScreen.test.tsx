/*
 * Makes one screen throw while it is drawn and checks that the error view takes its place, that
 * the log keeps the error's message out, and that both buttons lead out of it. The fault comes
 * from a spy on the title bar, which stays in force until a test restores it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as titleBar from '../components/NavbarTitle';
import { navigate } from '../navigation/nav';
import {
  focusedPath,
  hidden,
  homeStackPath,
  profileStackPath,
  screenNavigation,
  startApp,
  step,
} from '../test/appHarness';
import { expectWarned, warnings } from '../test/warnings';
beforeEach(() => {
  jest.useFakeTimers();
  // React reports each error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The profile screen draws the plain title bar, which the home page and the side menu do not.
async function openBrokenProfile() {
  await startApp();
  // The spy is set only after the app has started, so the fault first strikes when the profile is
  // opened.
  const broken = jest.spyOn(titleBar, 'NavbarTitle').mockImplementation(() => {
    throw new TypeError('Cannot read properties of undefined');
  });
  await step(() => navigate(screenNavigation('Home'), 'UserProfile'));
  return broken;
}

describe('a screen that throws while it is drawn', () => {
  it('shows the error view in its place and logs the screen and the kind only', async () => {
    await openBrokenProfile();
    expect(focusedPath()).toEqual([...profileStackPath, 'UserProfile']);
    expect(screen.getByText('Something went wrong', hidden)).toBeOnTheScreen();
    expectWarned('[fenwyr] screen UserProfile: drawing failed: TypeError');
    // The log may name the kind, `TypeError`, but not the message, which could carry data.
    expect(warnings().join('\n')).not.toContain('Cannot read');
  });

  it.each([
    ['Retry draws the screen afresh', 'Retry', [...profileStackPath, 'UserProfile']],
    ['"Go to Home" opens the home page', 'Go to Home', [...homeStackPath, 'Home']],
  ])('%s once the fault is gone', async (_, button, path) => {
    const broken = await openBrokenProfile();
    // The fault has to go before the press, or Retry would draw the same throwing title bar again.
    broken.mockRestore();
    await step(() => fireEvent.press(screen.getByRole('button', { name: button, ...hidden })));
    expect(focusedPath()).toEqual(path);
    expect(screen.queryByText('Something went wrong', hidden)).toBeNull();
    expectWarned('[fenwyr] screen UserProfile: drawing failed: TypeError');
  });
});
