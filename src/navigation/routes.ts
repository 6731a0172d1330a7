import type {
  AppRouteName,
  DrawerParamList,
  HomeStackParamList,
  NavigatorParamLists,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './params';

export type NavigatorName = keyof NavigatorParamLists;

/** Every route name of the app. */
export type RouteName = AppRouteName;
export type NavigatorKind = 'stack' | 'drawer' | 'tabs';

export interface NavigatorEntry<N extends NavigatorName = NavigatorName> {
  kind: NavigatorKind;
  /** The routes in their order; the first is the navigator's first route. */
  routes: readonly (keyof NavigatorParamLists[N] & string)[];
  /** The routes whose screen is another navigator. */
  nested: Partial<Record<keyof NavigatorParamLists[N] & string, NavigatorName>>;
}

// Each list must name every key of its parameter list, and nothing else.
type Exact<List extends readonly string[], Keys extends string> =
  Exclude<Keys, List[number]> extends never
    ? Exclude<List[number], Keys> extends never
      ? List
      : never
    : never;

const rootRoutes = ['StartupPage', 'DrawerNavigator'] as const;
const drawerRoutes = ['Home', 'Profile'] as const;
const tabRoutes = ['HomeScreen', 'ShopByCategory', 'SearchHome', 'ContactUs'] as const;
const homeStackRoutes = [
  'Home',
  'SeeMoreProduct',
  'ViewAllProduct',
  'RecentView',
  'SubCategory',
  'CategoryProduct',
  'Wishlist',
  'Enquiry',
  'Cart',
  'CheckOut',
  // The payment screen, opened by the checkout that stands just before it.
  'PaymentDetail',
  'ContactUs',
  'ShopByCategory',
  'ShopByChildCategory',
  'ShopByBrand',
  'BrandProduct',
  'LoginScreen',
  'ForgotPassword',
  'ResetPassword',
  'ProductDetail',
  'Combination',
  'SearchHome',
  'AttributeVariant',
  'Video',
  'FilterScreen',
  'Settings',
  'AddEditAddress',
  'ZoomImage',
  'ViewDocument',
  'TermsCondition',
  'PrivacyPolicy',
  'DeliveyPolicy',
  'CancellationPolicy',
  'DisclaimerPolicy',
  'AboutUs',
] as const;
const profileStackRoutes = [
  'UserProfile',
  'EditUserProfile',
  'Notification',
  'MyOrder',
  'MyOrderDetail',
  'MyQuotation',
  'MyQuotationDetail',
  'RecentView',
  'MyAddressList',
  'AddEditAddress',
  'ContactUs',
] as const;

/** The one static description of the navigator tree; the helper and the navigators read it. */
export const routeTable: { [N in NavigatorName]: NavigatorEntry<N> } = {
  SwitchNavigator: {
    kind: 'stack',
    routes: rootRoutes satisfies Exact<typeof rootRoutes, keyof RootStackParamList>,
    nested: { DrawerNavigator: 'DrawerNavigator' },
  },
  DrawerNavigator: {
    kind: 'drawer',
    routes: drawerRoutes satisfies Exact<typeof drawerRoutes, keyof DrawerParamList>,
    nested: { Home: 'TabNavigator', Profile: 'ProfileStack' },
  },
  TabNavigator: {
    kind: 'tabs',
    routes: tabRoutes satisfies Exact<typeof tabRoutes, keyof TabParamList>,
    nested: { HomeScreen: 'HomeStack' },
  },
  HomeStack: {
    kind: 'stack',
    routes: homeStackRoutes satisfies Exact<typeof homeStackRoutes, keyof HomeStackParamList>,
    nested: {},
  },
  ProfileStack: {
    kind: 'stack',
    routes: profileStackRoutes satisfies Exact<
      typeof profileStackRoutes,
      keyof ProfileStackParamList
    >,
    nested: {},
  },
};

export const rootNavigator: NavigatorName = 'SwitchNavigator';

export const navigatorNames = Object.keys(routeTable) as NavigatorName[];

export function isNavigatorName(id: unknown): id is NavigatorName {
  return typeof id === 'string' && id in routeTable;
}

export function hasRoute(navigator: NavigatorName, route: string): boolean {
  return (routeTable[navigator].routes as readonly string[]).includes(route);
}

/** The navigator shown by a route of `navigator`, if that route is a navigator. */
export function nestedNavigator(
  navigator: NavigatorName,
  route: string,
): NavigatorName | undefined {
  return (routeTable[navigator].nested as Record<string, NavigatorName | undefined>)[route];
}

/** A way down the static tree from the navigator `from`. */
export interface StaticPath {
  from: NavigatorName;
  /** The route names to take, one per navigator on the way. */
  routes: string[];
  /** The navigators on the way, `from` first and the one reached last; `navigators[i]` owns
   * `routes[i]`. */
  navigators: NavigatorName[];
}

/** The navigators below `from`, nearest first (breadth-first, in table order), with their paths. */
export function descendants(from: NavigatorName): StaticPath[] {
  const out: StaticPath[] = [];
  let level: StaticPath[] = [{ from, routes: [], navigators: [from] }];
  while (level.length > 0) {
    const next: StaticPath[] = [];
    for (const path of level) {
      const owner = path.navigators[path.navigators.length - 1];
      for (const route of routeTable[owner].routes) {
        const child = nestedNavigator(owner, route);
        if (!child) continue;
        next.push({
          from,
          routes: [...path.routes, route],
          navigators: [...path.navigators, child],
        });
      }
    }
    out.push(...next);
    level = next;
  }
  return out;
}

/** Every navigator that registers the route name. */
export function navigatorsOf(route: AppRouteName): NavigatorName[] {
  return navigatorNames.filter((name) => hasRoute(name, route));
}

/**
 * Routes whose screens serve a signed-in customer only: the lists and the cart, ordering, the
 * profile and the address book. A guest who opens one from its address gets the sign-in gate.
 */
export const customerRoutes: readonly AppRouteName[] = [
  'Wishlist',
  'Enquiry',
  'Cart',
  'CheckOut',
  'PaymentDetail',
  'UserProfile',
  'EditUserProfile',
  'MyOrder',
  'MyOrderDetail',
  'MyQuotation',
  'MyQuotationDetail',
  'MyAddressList',
  'AddEditAddress',
];
