import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { type DrawerNavigationState, NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AppStore, createAppStore } from '../core/store';
import { MenuDrawer } from '../app/MenuDrawer';
import { HomePlaceholder } from '../app/placeholders/HomePlaceholder';
import { PlaceholderScreen } from '../app/placeholders/Placeholder';
import { type LiveRoute, type LiveState, type NavLike, navigationRef } from '../navigation/nav';
import { RootStack } from '../app/navigators';

// Test-only helpers: the real navigators inside the app's providers, and readers of their state.

export const STARTUP_MS = 1000;

export interface TestApp extends RenderResult {
  store: AppStore;
}

export function renderApp(store: AppStore = createAppStore()): TestApp {
  // The home screen asks for the list counts; these tests are about navigation, not replies.
  if (!jest.isMockFunction(global.fetch))
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  const ui = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...ui, store };
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the app and lets the start-up screen hand over to the drawer. */
export async function startApp(store?: AppStore): Promise<TestApp> {
  const app = renderApp(store);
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

/** The `navigation` of the focused placeholder screen of that route. */
export function screenNavigation(app: RenderResult, route: string): NavLike {
  const homes = route === 'Home' ? app.UNSAFE_queryAllByType(HomePlaceholder) : [];
  const screens = [...homes, ...app.UNSAFE_queryAllByType(PlaceholderScreen)].filter(
    (screen) =>
      (screen.type === HomePlaceholder || screen.props.routeName === route) &&
      (screen.props.navigation as { isFocused(): boolean }).isFocused(),
  );
  if (screens.length !== 1) throw new Error(`${screens.length} focused screens of ${route}`);
  return screens[0].props.navigation as NavLike;
}

/** The drawer's navigation as its content (the side menu) holds it. */
export function menuNavigation(app: RenderResult): NavLike {
  return app.UNSAFE_getByType(MenuDrawer).props.navigation as NavLike;
}

export const hidden = { includeHiddenElements: true } as const;
