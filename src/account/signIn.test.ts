import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';
import { getCustomerID, setCoustomerID } from '../core/globalData';
import type { NavLike } from '../navigation/nav';
import { breakDeviceStore, seedDeviceStore, storedValues } from '../test/deviceStore';
import { completeSignIn, signOut } from './signIn';
import { expectWarned } from '../test/warnings';

const USER = { CustomerID: 42, FullName: 'Ravi Menon' };
let events: string[];

// The root stack as the helper sees it; every action it gets is noted with what was stored then.
const rootNavigation = (): NavLike => ({
  // The customer id is read at the moment of the action, so the note shows whether it was cleared
  // before the restart.
  dispatch: (action: NavigationAction) => {
    const name = (action.payload as { name?: string } | undefined)?.name;
    events.push(`${action.type} ${name} with CustomerID ${getCustomerID()}`);
  },
  getState: () => ({ routes: [{ name: 'DrawerNavigator' }] }),
  getParent: () => undefined,
  getId: () => 'SwitchNavigator',
});

// Each store step takes a while and says when it is done.
function slowStore() {
  const store = AsyncStorage as unknown as Record<'removeItem' | 'setItem', jest.Mock>;
  for (const method of ['removeItem', 'setItem'] as const) {
    // The working implementation is taken first, because the one-time replacement below still has
    // to call it. Only the next call of each method is slowed.
    const real = store[method].getMockImplementation()!;
    store[method].mockImplementationOnce(async (...args: unknown[]) => {
      // With this delay, a step that is not awaited would note its end after the later events and
      // break the expected order.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await real(...args);
      events.push(`${method} done`);
    });
  }
}

beforeEach(async () => {
  events = [];
  await seedDeviceStore({ user: JSON.stringify({ CustomerID: 7 }), ConfigKey: '[]' });
});

afterEach(() => jest.restoreAllMocks());

it('a sign-in replaces the stored user before the store hears of it and the app restarts', async () => {
  slowStore();
  // `completeSignIn` stores and dispatches the record but does not set the customer id, so the
  // restart below still sees 0.
  setCoustomerID(0);
  await completeSignIn(
    USER,
    (record) => events.push(`dispatch ${record.CustomerID}`),
    rootNavigation(),
  );
  expect(events).toEqual([
    'removeItem done',
    'setItem done',
    'dispatch 42',
    'REPLACE StartupPage with CustomerID 0',
  ]);
  expect(await storedValues()).toEqual({ user: JSON.stringify(USER), ConfigKey: '[]' });
});

it('logout removes the stored user, then clears the customer, then restarts', async () => {
  slowStore();
  setCoustomerID(7);
  expect(await signOut(rootNavigation())).toBe(true);
  expect(events).toEqual(['removeItem done', 'REPLACE StartupPage with CustomerID 0']);
  expect(await storedValues()).toEqual({ ConfigKey: '[]' });
});

it('logout stops, signed in, when the device store refuses the removal', async () => {
  breakDeviceStore({ reads: false });
  setCoustomerID(7);
  // The refused removal ends `signOut` before it clears the customer or navigates: the id stays 7
  // and no event is noted.
  expect(await signOut(rootNavigation())).toBe(false);
  expect(getCustomerID()).toBe(7);
  expect(events).toEqual([]);
  expectWarned('[fenwyr] remove user: Error');
});
