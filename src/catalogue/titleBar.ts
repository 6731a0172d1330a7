import type { CartState, ProductCount } from '../core/store';
import { type NavLike, pop } from '../navigation/nav';
import { isNavigatorName, routeTable } from '../navigation/routes';

/** A screen whose title bar shows its own copy of the list counts. */
export interface CountFollower {
  setState(state: { cartCount: ProductCount }, then?: () => void): void;
}

/**
 * Takes a new store value of the counts in two steps, through "", so that the title bar draws
 * its badges again.
 */
export function updateCartCount(screen: CountFollower, count: ProductCount): void {
  screen.setState({ cartCount: '' }, () => screen.setState({ cartCount: count }));
}

/**
 * The title bar's back arrow: closes the screen on its stack. A screen that stands on no stack
 * (a tab) has nothing to close, so the arrow does nothing there.
 */
export function closeScreen(navigation: NavLike): void {
  const own = navigation.getId();
  if (isNavigatorName(own) && routeTable[own].kind === 'stack') pop(navigation);
}

/** A connected screen that follows the store's list counts. */
export interface StoreCountFollower extends CountFollower {
  readonly props: { cart: CartState };
}

/**
 * Called from `componentDidUpdate`: a new store value of the counts reaches the title bar in two
 * steps, through "".
 */
export function followStoreCount(screen: StoreCountFollower, previous: { cart: CartState }): void {
  const count = screen.props.cart.productCount;
  if (previous.cart.productCount !== count) updateCartCount(screen, count);
}
