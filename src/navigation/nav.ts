import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';
import { logFailure } from '../platform/log';
import type { AppRouteName, ParamArgs, ParamsOf, RootStackParamList } from './params';
import {
  descendants,
  hasRoute,
  isNavigatorName,
  type NavigatorName,
  nestedNavigator,
  routeTable,
  type StaticPath,
} from './routes';

/** What the helper needs of a screen's `navigation` prop (or of the drawer content's). */
export interface NavLike {
  dispatch(action: NavigationAction): void;
  getState(): LiveState | undefined;
  getParent(): NavLike | undefined;
  getId(): string | undefined;
  canGoBack?(): boolean;
}

/** The part of a navigator's state the lookup reads. */
export interface LiveState {
  key?: string;
  index?: number;
  routes: readonly LiveRoute[];
}

export interface LiveRoute {
  name: string;
  key?: string;
  params?: object;
  state?: LiveState;
}

/** For code outside screens; the lead's container takes it as `ref`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The root navigator seen through `navigationRef`, usable wherever a `navigation` is asked for. */
export const appNavigation: NavLike = {
  dispatch(action) {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else logFailure('navigation', 'container not ready');
  },
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  getParent: () => undefined,
  getId: () => 'SwitchNavigator',
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
};

interface Hop {
  nav: NavLike;
  name: NavigatorName;
}

/** The caller's navigator, then its parents outward to the root. */
function chainOf(navigation: NavLike): Hop[] {
  const chain: Hop[] = [];
  for (let nav: NavLike | undefined = navigation; nav; nav = nav.getParent()) {
    const id = nav.getId();
    if (isNavigatorName(id)) chain.push({ nav, name: id });
  }
  return chain;
}

/** Where a route was found: the navigator of the chain to dispatch on, and the way down. */
interface Target extends StaticPath {
  hop: Hop;
  /** The live state of the navigator that owns the route; absent while it is not shown yet. */
  ownerState?: LiveState;
}

function childState(state: LiveState | undefined, route: string): LiveState | undefined {
  return state?.routes.findLast((r) => r.name === route)?.state;
}

// A navigator's own state lists its routes without their nested states; only the container
// assembles the whole tree, so the shown navigators are read through the container's ref.
function findState(state: LiveState, key: string): LiveState | undefined {
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = route.state && findState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

function liveStateOf(hop: Hop): LiveState | undefined {
  const own = hop.nav.getState();
  if (!own?.key || !navigationRef.isReady()) return own;
  return findState(navigationRef.getRootState() as LiveState, own.key) ?? own;
}

/** Rendered navigators below `hop`, nearest first; on each level the focused branch first. */
function shownDescendants(hop: Hop): (StaticPath & { state: LiveState })[] {
  const out: (StaticPath & { state: LiveState })[] = [];
  const root = liveStateOf(hop);
  if (!root) return out;
  let level = [{ from: hop.name, routes: [] as string[], navigators: [hop.name], state: root }];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const path of level) {
      const owner = path.navigators[path.navigators.length - 1];
      const focused = path.state.routes[path.state.index ?? 0]?.name;
      const order = [...routeTable[owner].routes].sort(
        (a, b) => Number(b === focused) - Number(a === focused),
      );
      for (const route of order) {
        const child = nestedNavigator(owner, route);
        const state = child && childState(path.state, route);
        if (!child || !state) continue;
        next.push({
          from: hop.name,
          routes: [...path.routes, route],
          navigators: [...path.navigators, child],
          state,
        });
      }
    }
    out.push(...next);
    level = next;
  }
  return out;
}

/**
 * The route lookup: the caller's own navigator, then its parents outward; then the navigators
 * already shown, around the nearest first; then the static table, for a navigator that is not
 * shown yet.
 */
function resolve(navigation: NavLike, route: string): Target | undefined {
  const chain = chainOf(navigation);
  for (const hop of chain) {
    if (hasRoute(hop.name, route)) {
      return {
        hop,
        from: hop.name,
        routes: [route],
        navigators: [hop.name],
        ownerState: hop.nav.getState(),
      };
    }
  }
  for (const hop of chain) {
    for (const path of shownDescendants(hop)) {
      const owner = path.navigators[path.navigators.length - 1];
      if (hasRoute(owner, route)) {
        return { ...path, hop, routes: [...path.routes, route], ownerState: path.state };
      }
    }
  }
  for (const hop of chain) {
    for (const path of descendants(hop.name)) {
      const owner = path.navigators[path.navigators.length - 1];
      if (hasRoute(owner, route)) return { ...path, hop, routes: [...path.routes, route] };
    }
  }
  return undefined;
}

const isStack = (name: NavigatorName) => routeTable[name].kind === 'stack';

/**
 * The params of `routes[at]` that lead the nested navigators down to `routes[end]`. Stacks on the
 * way return to a screen they already hold; a navigator shown for the first time keeps its first
 * route under the one opened.
 */
function nestedParams(
  target: Target,
  at: number,
  end: number,
  leaf: object | undefined,
  merge: boolean,
): object | undefined {
  if (at === end) return leaf;
  const child = target.navigators[at + 1];
  return {
    screen: target.routes[at + 1],
    params: nestedParams(target, at + 1, end, leaf, merge),
    initial: false,
    ...(isStack(child) ? { pop: true } : {}),
    ...(merge && at + 1 === end ? { merge: true } : {}),
  };
}

/** Navigates `target.hop` down the path to `routes[end]`. */
function navigateDown(target: Target, end: number, leaf: object | undefined, merge: boolean) {
  const first = target.routes[0];
  const params = nestedParams(target, 0, end, leaf, merge);
  target.hop.nav.dispatch(
    CommonActions.navigate(first, params, {
      pop: isStack(target.navigators[0]),
      merge: merge && end === 0,
    }),
  );
}

function unresolved(route: string) {
  logFailure('navigation', `no navigator has the route ${route}`);
}

function go(navigation: NavLike, route: string, params: object | undefined, merge: boolean) {
  const target = resolve(navigation, route);
  if (!target) return unresolved(route);
  navigateDown(target, target.routes.length - 1, params, merge);
}

/**
 * Goes to the route: a stack that holds a screen of that name returns to the topmost one (dropping
 * the screens above) and gives it these params; otherwise a new screen is added. A tab bar or the
 * drawer switches to it; every navigator on the way switches to the branch that holds it.
 */
export function navigate<R extends AppRouteName>(
  navigation: NavLike,
  route: R,
  ...args: ParamArgs<R>
): void {
  go(navigation, route, args[0] as object | undefined, false);
}

/** As `navigate`, but the fields are merged into the screen's current params. */
export function navigateMerge<R extends AppRouteName>(
  navigation: NavLike,
  route: R,
  params: Partial<NonNullable<ParamsOf<R>>>,
): void {
  go(navigation, route, params as object, true);
}

/** Push or replace on the stack that the lookup finds for the route. */
function stackOperation(
  navigation: NavLike,
  route: string,
  params: object | undefined,
  action: NavigationAction,
) {
  const target = resolve(navigation, route);
  if (!target) return unresolved(route);
  const last = target.routes.length - 1;
  const owner = target.navigators[last];
  if (!isStack(owner)) return navigateDown(target, last, params, false);
  if (last === 0) return target.hop.nav.dispatch(action);
  if (target.ownerState?.key) {
    // Bring the stack's branch to the front untouched, then act on that stack alone.
    navigateDown(target, last - 1, undefined, false);
    target.hop.nav.dispatch({ ...action, target: target.ownerState.key });
    return;
  }
  // A stack that is not shown yet starts with its first screen and this one above it.
  navigateDown(target, last, params, false);
}

/** Always adds a new screen, also when one of that name is already open. */
export function push<R extends AppRouteName>(
  navigation: NavLike,
  route: R,
  ...args: ParamArgs<R>
): void {
  const params = args[0] as object | undefined;
  stackOperation(navigation, route, params, StackActions.push(route, params));
}

/** Swaps the current screen of the stack that has the route (or its branch) for a new one. */
export function replace<R extends AppRouteName>(
  navigation: NavLike,
  route: R,
  ...args: ParamArgs<R>
): void {
  const params = args[0] as object | undefined;
  stackOperation(navigation, route, params, StackActions.replace(route, params));
}

/** Closes the current screen (or the open drawer); does nothing where there is nothing to close. */
export function pop(navigation: NavLike, count = 1): void {
  if (navigation.canGoBack && !navigation.canGoBack()) return;
  const own = navigation.getId();
  const index = navigation.getState()?.index ?? 0;
  if (isNavigatorName(own) && isStack(own) && index >= count) {
    navigation.dispatch(StackActions.pop(count));
  } else {
    navigation.dispatch(CommonActions.goBack());
  }
}

export const goBack = (navigation: NavLike): void => pop(navigation);

/** Returns the nearest stack (the caller's own, or the first one outward) to its first screen. */
export function popToTop(navigation: NavLike): void {
  const stack = chainOf(navigation).find((hop) => isStack(hop.name));
  if (!stack) return;
  if ((stack.nav.getState()?.index ?? 0) > 0) stack.nav.dispatch(StackActions.popToTop());
}

/**
 * Returns the caller's own stack to its first screen (the title-bar logo). A caller that stands
 * on no stack, such as a tab, does nothing: an outer stack may hold an older drawer.
 */
export function popOwnStackToTop(navigation: NavLike): void {
  const own = navigation.getId();
  if (!isNavigatorName(own) || !isStack(own)) return;
  if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
}

function drawerAction(navigation: NavLike, action: NavigationAction) {
  const chain = chainOf(navigation);
  const own = chain.find((hop) => hop.name === 'DrawerNavigator');
  if (own) return own.nav.dispatch(action);
  for (const hop of chain) {
    const below = shownDescendants(hop).find(
      (path) => path.navigators[path.navigators.length - 1] === 'DrawerNavigator',
    );
    if (below?.state.key) return hop.nav.dispatch({ ...action, target: below.state.key });
  }
  logFailure('navigation', 'no drawer is shown');
}

/** The whole app back to the drawer's first screen, the home page: the way out of a broken one. */
export function resetToHome(): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'DrawerNavigator' }] });
  }
}

export function openDrawer(navigation: NavLike): void {
  drawerAction(navigation, DrawerActions.openDrawer());
}

export function closeDrawer(navigation: NavLike): void {
  drawerAction(navigation, DrawerActions.closeDrawer());
}
