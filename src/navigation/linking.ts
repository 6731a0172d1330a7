import {
  getActionFromState,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { HomeStackParamList, ProfileStackParamList, RootStackParamList } from './params';
import { routeTable } from './routes';

// Route names that stand in more than one navigator: every copy after the first gets a prefix.
const homeOnlyPrefix: Partial<Record<keyof HomeStackParamList, string>> = {
  ContactUs: 'home/ContactUs',
  ShopByCategory: 'home/ShopByCategory',
  SearchHome: 'home/SearchHome',
};
const profilePrefix: Partial<Record<keyof ProfileStackParamList, string>> = {
  RecentView: 'profile/RecentView',
  AddEditAddress: 'profile/AddEditAddress',
  ContactUs: 'profile/ContactUs',
};

const toNumber = (text: string) => Number(text);
const toBoolean = (text: string) => text === 'true';

// Text params come back from the query string as text; these are numbers or flags in the app.
const parseOrderId = { OrderID: toNumber };
const homeParse: Partial<Record<keyof HomeStackParamList, Record<string, (t: string) => unknown>>> =
  {
    CheckOut: parseOrderId,
    PaymentDetail: parseOrderId,
    ZoomImage: { IndexPos: toNumber },
    AddEditAddress: { addressType: toNumber, EditMode: toBoolean },
    // Menu ids are numbers in the menu reply, and the child level compares them strictly.
    ShopByChildCategory: { MenuID: toNumber },
  };
const profileParse: Partial<
  Record<keyof ProfileStackParamList, Record<string, (t: string) => unknown>>
> = {
  MyOrderDetail: parseOrderId,
  AddEditAddress: { addressType: toNumber, EditMode: toBoolean },
};

function screensOf<L>(
  routes: readonly (keyof L & string)[],
  paths: Partial<Record<keyof L & string, string>>,
  parse: Partial<Record<keyof L & string, Record<string, (t: string) => unknown>>>,
): PathConfigMap<L & object> {
  const out: Record<string, unknown> = {};
  for (const route of routes) {
    const path = paths[route] ?? route;
    const routeParse = parse[route];
    out[route] = routeParse ? { path, parse: routeParse } : path;
  }
  return out as PathConfigMap<L & object>;
}

/** The browser paths: each ends with the route name; the start-up screen is the bare address. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  StartupPage: '',
  DrawerNavigator: {
    screens: {
      Home: {
        screens: {
          HomeScreen: {
            // An address opened directly keeps the stack's first screen under it, to go back to.
            initialRouteName: 'Home',
            screens: screensOf<HomeStackParamList>(
              routeTable.HomeStack.routes,
              homeOnlyPrefix,
              homeParse,
            ),
          },
          ShopByCategory: 'ShopByCategory',
          SearchHome: 'SearchHome',
          ContactUs: 'ContactUs',
        },
      },
      Profile: {
        initialRouteName: 'UserProfile',
        screens: screensOf<ProfileStackParamList>(
          routeTable.ProfileStack.routes,
          profilePrefix,
          profileParse,
        ),
      },
    },
  },
};

// Keys the nested-navigation params use; they are read by the path builder, not written out.
const nestingKeys = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'state', 'path']);

const isText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Params that cannot be written as text (callbacks, records, lists) stay out of the address. */
export function textOnly(params: object | undefined): object | undefined {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === 'params' && value && typeof value === 'object') {
      out[name] = textOnly(value);
    } else if (nestingKeys.has(name) || isText(value)) {
      out[name] = value;
    }
  }
  return out;
}

type AnyState = Parameters<typeof defaultPathFromState>[0];

function stripState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: textOnly(route.params),
      state: route.state ? stripState(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

let firstAddressRead = false;
let startupEntry: RootStackParamList['DrawerNavigator'];

/**
 * The address the app was opened at. Start-up must run first (it restores the customer and the
 * configuration), so a first address that names a screen is kept for the start-up screen, which
 * hands over to it instead of to the drawer's first screen. Later addresses (back and forward in
 * the browser) are followed as they come.
 */
function stateFromPath(path: string, options: Parameters<typeof defaultStateFromPath>[1]) {
  const state = defaultStateFromPath(path, options);
  if (firstAddressRead) return state;
  firstAddressRead = true;
  if (!state || state.routes[0]?.name === 'StartupPage') return state;
  const action = getActionFromState(state, options);
  if (action?.type === 'NAVIGATE' && action.payload.name === 'DrawerNavigator') {
    startupEntry = action.payload.params as RootStackParamList['DrawerNavigator'];
  }
  return undefined;
}

/** The route at the end of a nested entry (`{ screen, params: { screen, … } }`). */
export function leafRouteOf(entry: RootStackParamList['DrawerNavigator']): string | undefined {
  let leaf: string | undefined;
  for (let level: unknown = entry; level && typeof level === 'object';) {
    const { screen, params } = level as { screen?: unknown; params?: unknown };
    if (typeof screen !== 'string') break;
    leaf = screen;
    level = params;
  }
  return leaf;
}

/** The screen the app was opened at, once; afterwards undefined. */
export function takeStartupEntry(): RootStackParamList['DrawerNavigator'] {
  const entry = startupEntry;
  startupEntry = undefined;
  return entry;
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Android keeps its own back behaviour; the address bar exists only in the browser.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: linkingScreens },
  getStateFromPath: stateFromPath,
  getPathFromState: (state, options) => defaultPathFromState(stripState(state), options),
};
