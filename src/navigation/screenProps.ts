import type { RouteProp } from '@react-navigation/native';
import type { NavLike } from './nav';
import type { NavigatorName } from './routes';
import type { NavigatorParamLists } from './params';

/**
 * The `navigation` a screen receives, narrowed to what screens use: the helper's operations take
 * it (screens never navigate on it directly), and it tells focus.
 */
export interface ScreenNavigation extends NavLike {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** Before the screen leaves its stack (back arrow, Android's back, the browser's back). */
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/** The route names of a navigator. */
export type RouteOf<N extends NavigatorName> = keyof NavigatorParamLists[N] & string;

/**
 * The props every screen gets from its navigator: `navigation`, and `route` with the parameter
 * record of that route. A screen typed for one route does not fit the registry slot of another,
 * and reading a parameter its route lacks does not compile.
 */
export interface ScreenProps<N extends NavigatorName, R extends RouteOf<N>> {
  navigation: ScreenNavigation;
  route: RouteProp<NavigatorParamLists[N], R>;
}
