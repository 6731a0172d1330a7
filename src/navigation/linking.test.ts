/*
 * Checks that screens and browser addresses map onto each other. The helpers build a navigation
 * state from a list of route names, turn it into a path and parse that back, and the screen list
 * comes from the route table, so a newly added route is covered without editing the tests. Further
 * cases fix the screen kept underneath, the prefixes of repeated names and the params an address
 * carries.
 */
import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { linking } from './linking';
import {
  descendants,
  type NavigatorName,
  nestedNavigator,
  rootNavigator,
  routeTable,
} from './routes';

type State = PartialState<NavigationState>;

/** A state that shows the route at the end of the given route names, from the root. */
function stateFor(routes: string[], params?: object): State {
  // Takes one name per level: ['DrawerNavigator', 'Profile', 'ContactUs'] becomes three nested
  // states of one route each. Only the last route receives the params.
  const [name, ...rest] = routes;
  return {
    routes: [rest.length ? { name, state: stateFor(rest, params) } : { name, params }],
  } as State;
}

function focusedOf(state: State | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  for (let s = state; s;) {
    // A partial state may lack an index; its last route then counts as the focused one.
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    // Overwritten on each level, so the params returned are those of the innermost route.
    params = route.params;
    s = route.state as State | undefined;
  }
  return { names, params };
}

/**
 * The app's own builder, so params that are not text are stripped as they are in the browser.
 */
const pathOf = (state: State) => linking.getPathFromState!(state as never, linking.config as never);
/**
 * The library's parser, not linking.getStateFromPath: that one holds back the first address it
 * reads and returns undefined for a screen, which would make the results depend on test order.
 */
const stateOf = (path: string) => getStateFromPath(path, linking.config as never) as State;

// Every screen route (not a navigator) with the route names that lead to it from the root.
const screenRoutes: { route: string; way: string[] }[] = [
  { navigators: [rootNavigator], routes: [] as string[] },
  ...descendants(rootNavigator),
].flatMap((path) => {
  // The last navigator on a path owns the routes listed here. Those that open another navigator
  // are filtered out, since they are not screens themselves.
  const owner = path.navigators[path.navigators.length - 1] as NavigatorName;
  return routeTable[owner].routes
    .filter((route) => !nestedNavigator(owner, route))
    .map((route) => ({ route, way: [...path.routes, route] }));
});

describe('browser paths', () => {
  it('give every screen its own path, ending with its route name, that leads back to it', () => {
    const paths = new Map<string, string>();
    for (const { route, way } of screenRoutes) {
      const path = pathOf(stateFor(way));
      if (route === 'StartupPage') expect(path).toBe('/');
      else expect(path).toMatch(new RegExp(`/${route}$`));
      // Two screens sharing a path would make one of them unreachable by address; the map stores
      // the way, so a failure shows which screen took the path first.
      expect(paths.get(path)).toBeUndefined();
      paths.set(path, way.join(' > '));
      // Compares the whole way, not just the last name: ContactUs stands in three navigators, and
      // a wrong prefix could open another copy.
      expect(focusedOf(stateOf(path)).names).toEqual(way);
    }
  });

  it.each([
    ['/profile/ContactUs', ['DrawerNavigator', 'Profile'], ['UserProfile', 'ContactUs']],
    [
      '/ProductDetail?ProductCode=A1',
      ['DrawerNavigator', 'Home', 'HomeScreen'],
      ['Home', 'ProductDetail'],
    ],
  ])('opened directly, %s keeps the first screen of its stack under it', (path, way, stack) => {
    let state: State | undefined = stateOf(path);
    // Descends by name to the stack's own state, whose full route list shows what lies under the
    // opened screen.
    for (const name of way) state = state?.routes.find((r) => r.name === name)?.state as State;
    expect(state?.routes.map((r) => r.name)).toEqual(stack);
  });

  it.each([
    [['DrawerNavigator', 'Home', 'ContactUs'], '/ContactUs'],
    [['DrawerNavigator', 'Home', 'HomeScreen', 'ContactUs'], '/home/ContactUs'],
    [['DrawerNavigator', 'Profile', 'ContactUs'], '/profile/ContactUs'],
    [['DrawerNavigator', 'Home', 'HomeScreen', 'SearchHome'], '/home/SearchHome'],
    [['DrawerNavigator', 'Home', 'HomeScreen', 'RecentView'], '/RecentView'],
    [['DrawerNavigator', 'Profile', 'RecentView'], '/profile/RecentView'],
    [['DrawerNavigator', 'Home', 'HomeScreen', 'Home'], '/Home'],
  ])('put %j at %s', (way, path) => {
    // The Home tab's ContactUs keeps the bare name, and the copies in the two stacks are prefixed.
    // RecentView is bare in the home stack and prefixed only in the profile one.
    expect(pathOf(stateFor(way))).toBe(path);
  });
});

describe('params in the address', () => {
  const home = ['DrawerNavigator', 'Home', 'HomeScreen'];
  const profile = ['DrawerNavigator', 'Profile'];

  // The columns are the case, the way to the screen, its params, the expected address and the
  // params read back. The last differs from the input where something was dropped.
  it.each<[string, string[], object, string, object]>([
    [
      'text params travel in the query',
      [...home, 'ProductDetail'],
      { CategoryNameUrl: 'hand-tools', ProductName: 'drill==dot==x', ProductCode: 'A1B2' },
      '/ProductDetail?CategoryNameUrl=hand-tools&ProductName=drill%3D%3Ddot%3D%3Dx&ProductCode=A1B2',
      { CategoryNameUrl: 'hand-tools', ProductName: 'drill==dot==x', ProductCode: 'A1B2' },
    ],
    [
      'callbacks stay out',
      [...home, 'FilterScreen'],
      { getReturnData: () => undefined, getTimelineType: () => undefined },
      '/FilterScreen',
      {},
    ],
    [
      'numbers and flags come back typed, the callback is dropped',
      [...profile, 'AddEditAddress'],
      { addressType: 2, EditMode: true, CustomerTranID: '0', ReloadList: () => undefined },
      '/profile/AddEditAddress?addressType=2&EditMode=true&CustomerTranID=0',
      { addressType: 2, EditMode: true, CustomerTranID: '0' },
    ],
    [
      'an order id comes back as a number',
      [...profile, 'MyOrderDetail'],
      { OrderID: 12 },
      '/MyOrderDetail?OrderID=12',
      { OrderID: 12 },
    ],
    [
      'records and lists stay out',
      [...home, 'ZoomImage'],
      { IndexPos: 3, ProductImage: [{ ImageURL: 'a.png' }], name: 'Drill' },
      '/ZoomImage?IndexPos=3&name=Drill',
      { IndexPos: 3, name: 'Drill' },
    ],
  ])('%s', (_, way, params, path, back) => {
    expect(pathOf(stateFor(way, params))).toBe(path);
    // An address without a query may give no params at all, hence the empty object. CustomerTranID
    // stays the text "0" because it has no parser, while addressType becomes the number 2.
    expect(focusedOf(stateOf(path)).params ?? {}).toEqual(back);
  });

  it('is used only in the browser', () => {
    // Jest runs as Android here: the system back button keeps its own behaviour.
    expect(linking.enabled).toBe(false);
  });
});
