import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { type DrawerNavigationState, NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderResult, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import FirstScreen from '../app/FirstScreen';
import { RootStack, type StartupScreen } from '../app/navigators';
import { type AppStore, createAppStore } from '../core/store';
import { type LiveRoute, type LiveState, type NavLike, navigationRef } from '../navigation/nav';
import type { ScreenNavigation } from '../navigation/screenProps';
import { mockApi } from './fetchMock';
import { StartupStandIn } from './startupStandIn';
import { advance } from './timers';

// The real navigators inside the app's providers, and readers of their state.

export { advance };

export const STARTUP_MS = 1000;

export const hidden = { includeHiddenElements: true } as const;

export interface TestApp extends RenderResult {
  store: AppStore;
}

export interface AppOptions {
  store?: AppStore;
  /** The real start-up screen (storage, configuration) instead of its one-second stand-in. */
  realStartup?: boolean;
}

export function renderApp({ store = createAppStore(), realStartup }: AppOptions = {}): TestApp {
  // The home screen loads its page and asks a customer's list counts; a test that cares
  // installs its own answers.
  if (!jest.isMockFunction(global.fetch)) {
    const api = mockApi();
    api.reply('Product/ProductMainCount', {
      success: 1,
      detail: { ShoppingCartCount: 0, WishListCount: 0, RFQCartCount: 0 },
    });
    // The least page the home screen takes: one section.
    api.reply('Home/HomePage', {
      success: '1',
      detail: { HomeBrandList: [{ BrandName: 'Acme', BrandNameURL: 'acme', ImageUrl: '' }] },
    });
  }
  const startup: StartupScreen = realStartup ? FirstScreen : StartupStandIn;
  const ui = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack startupScreen={startup} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...ui, store };
}

/** Renders the app and lets the start-up screen hand over to the drawer. */
export async function startApp(options?: AppOptions): Promise<TestApp> {
  const app = renderApp(options);
  await advance(STARTUP_MS);
  return app;
}

/** Runs a navigation step and lets its timers and animations settle. */
export async function step(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
  await advance(1000);
}

function rootState(): LiveState {
  const state = navigationRef.getRootState() as LiveState | undefined;
  if (!state) throw new Error('navigation container not ready');
  return state;
}

/** The focused route names from the root stack down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  for (let state: LiveState | undefined = rootState(); state;) {
    const route: LiveRoute = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The live state reached by taking, from the root, the last route of each given name. */
export function stateAt(...routes: string[]): LiveState | undefined {
  let state: LiveState | undefined = rootState();
  for (const name of routes) state = state?.routes.findLast((r) => r.name === name)?.state;
  return state;
}

export const homeStackPath = ['DrawerNavigator', 'Home', 'HomeScreen'] as const;
export const profileStackPath = ['DrawerNavigator', 'Profile'] as const;

/** The route names of the home stack, bottom first. */
export const homeStack = () => (stateAt(...homeStackPath)?.routes ?? []).map((r) => r.name);
export const profileStack = () => (stateAt(...profileStackPath)?.routes ?? []).map((r) => r.name);
export const rootRoutes = () => rootState().routes.map((r) => r.name);

/** The params of the top screen of a stack. */
export function topParams(...path: string[]): unknown {
  return stateAt(...path)?.routes.at(-1)?.params;
}

export function drawerStatus(): 'open' | 'closed' {
  const state = stateAt('DrawerNavigator');
  if (!state) throw new Error('no drawer');
  return getDrawerStatusFromState(state as unknown as DrawerNavigationState<never>);
}

// The `navigation` prop of the nearest component above the element that has one.
function navigationAbove(element: ReactTestInstance): ScreenNavigation {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const navigation = node.props.navigation as ScreenNavigation | undefined;
    if (navigation && typeof navigation.dispatch === 'function') return navigation;
  }
  throw new Error(`no navigation above ${String(element.props.testID)}`);
}

/** The `navigation` of the focused screen of that route (found by its test id). */
export function screenNavigation(route: string): ScreenNavigation {
  const focused = screen
    .queryAllByTestId(`screen-${route}`, hidden)
    .map(navigationAbove)
    .filter((navigation) => navigation.isFocused());
  if (focused.length !== 1) throw new Error(`${focused.length} focused screens of ${route}`);
  return focused[0];
}

/** The drawer's navigation as its content (the side menu) holds it; the shown drawer's. */
export function menuNavigation(): NavLike {
  const menus = screen.getAllByTestId('side-menu', hidden).map(navigationAbove);
  return menus.filter((navigation) => navigation.isFocused?.() ?? true).at(-1) ?? menus[0];
}
