/*
 * Starts the real navigators and checks which stack, tab or drawer each navigation helper ends up
 * acting on. The outcome depends on the caller as well as the route name, so each test first picks
 * a caller: a screen's navigation, the side menu's or the container's. It then acts inside `step`
 * and reads back the focused path, the home and profile stacks or the root routes. Navigation
 * objects are fetched again after each move, because the screen on top may have changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import {
  appNavigation,
  closeDrawer,
  navigate,
  navigateMerge,
  type NavLike,
  openDrawer,
  pop,
  popOwnStackToTop,
  popToTop,
  push,
  replace,
} from '../navigation/nav';
import {
  advance,
  drawerStatus,
  focusedPath,
  hidden,
  homeStack,
  homeStackPath,
  menuNavigation,
  profileStack,
  profileStackPath,
  rootRoutes,
  screenNavigation,
  startApp,
  step,
  topParams,
} from '../test/appHarness';
import { tolerateWarnings } from '../test/warnings';

/**
 * The code makes each product's params distinct: `product('A1')` has the name `drill-A1` and the
 * code `A1`, so `topParams` tells which of two `ProductDetail` screens is on top.
 */
const product = (code: string) => ({
  CategoryNameUrl: 'hand-tools',
  ProductName: `drill-${code}`,
  ProductCode: code,
});

/**
 * A function, because the case table below is built before an app has started; the lookup must
 * wait until the test calls it.
 */
const home = () => screenNavigation('Home');

beforeEach(() => {
  jest.useFakeTimers();
  // The screens opened here load data nobody answers; only those requests may fail.
  tolerateWarnings(/^\[fenwyr\] [\w/-]+: HTTP 404$/);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('route lookup', () => {
  it.each<{
    name: string;
    /**
     * Called after the app has started. It may be async, for a case that has to move somewhere
     * before it gets its navigation.
     */
    caller: () => NavLike | Promise<NavLike>;
    open: (nav: NavLike) => void;
    path: string[];
    stack: string[];
  }>([
    {
      name: 'a home-stack screen opening "ShopByCategory" pushes it on the home stack',
      caller: home,
      // The same route name is also a tab; called from a home-stack screen it is found in the
      // caller's own stack first, so a screen is added and the tab stays.
      open: (nav) => navigate(nav, 'ShopByCategory'),
      path: [...homeStackPath, 'ShopByCategory'],
      stack: ['Home', 'ShopByCategory'],
    },
    {
      name: 'the side menu opening "ShopByCategory" switches to that tab',
      caller: menuNavigation,
      // The menu sits outside the home stack, so the name resolves to the tab, and the home stack
      // keeps its single screen.
      open: (nav) => navigate(nav, 'ShopByCategory'),
      path: ['DrawerNavigator', 'Home', 'ShopByCategory'],
      stack: ['Home'],
    },
    {
      name: 'the side menu opening "SearchHome" switches to that tab',
      caller: menuNavigation,
      open: (nav) => navigate(nav, 'SearchHome'),
      path: ['DrawerNavigator', 'Home', 'SearchHome'],
      stack: ['Home'],
    },
    {
      // The tab is the nearest shown navigator with the name.
      name: 'the side menu opening "ContactUs" switches to the contact tab',
      caller: menuNavigation,
      open: (nav) => navigate(nav, 'ContactUs'),
      path: ['DrawerNavigator', 'Home', 'ContactUs'],
      stack: ['Home'],
    },
    {
      // While the profile stack shows, its own contact screen is the nearest.
      name: 'the side menu opening "ContactUs" over the profile stack stays in that stack',
      caller: async () => {
        // The profile stack has to be on show before the menu's navigation is used, since the
        // lookup goes by what is shown at that moment.
        await step(() => navigate(menuNavigation(), 'Profile'));
        return menuNavigation();
      },
      open: (nav) => navigate(nav, 'ContactUs'),
      path: [...profileStackPath, 'ContactUs'],
      stack: ['Home'],
    },
    {
      name: 'the side menu opening a home-stack route shows it in the home stack',
      caller: menuNavigation,
      // No tab has this name, so the route is found in the home stack and opened above `Home`.
      open: (nav) => navigate(nav, 'LoginScreen', { loginType: 'signup_user' }),
      path: [...homeStackPath, 'LoginScreen'],
      stack: ['Home', 'LoginScreen'],
    },
    {
      name: 'code outside screens reaches the home stack through the container ref',
      caller: () => appNavigation,
      open: (nav) => navigate(nav, 'ProductDetail', product('A1')),
      path: [...homeStackPath, 'ProductDetail'],
      stack: ['Home', 'ProductDetail'],
    },
  ])('$name', async ({ caller, open, path, stack }) => {
    await startApp();
    const nav = await caller();
    await step(() => open(nav));
    expect(focusedPath()).toEqual(path);
    // The stack is checked along with the path: for a tab switch it must still be just `Home`,
    // which shows that no screen was pushed out of sight.
    expect(homeStack()).toEqual(stack);
  });

  it('opens "MyOrderDetail" in the profile stack of a fresh app, above its first screen', async () => {
    await startApp();
    // The profile stack does not exist until something opens it, so this case also covers its
    // creation.
    expect(profileStack()).toEqual([]);
    await step(() => navigate(home(), 'MyOrderDetail', { OrderID: 42 }));
    expect(focusedPath()).toEqual([...profileStackPath, 'MyOrderDetail']);
    // `UserProfile` is placed beneath, although only `MyOrderDetail` was asked for, so the order
    // has a screen to go back to.
    expect(profileStack()).toEqual(['UserProfile', 'MyOrderDetail']);
    expect(topParams(...profileStackPath)).toEqual({ OrderID: 42 });
    expect(homeStack()).toEqual(['Home']);
  });

  it('goes back to the drawer\'s "Home" from the profile stack', async () => {
    await startApp();
    await step(() => navigate(home(), 'MyOrder'));
    await step(() => navigate(screenNavigation('MyOrder'), 'Home'));
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
    // `Home` is reached by switching the drawer's route; the profile stack keeps both its screens
    // for the next visit.
    expect(profileStack()).toEqual(['UserProfile', 'MyOrder']);
  });
});

describe('stack operations', () => {
  // Starts the app and pushes the given routes above `Home`, one settled step at a time. Each push
  // is made from the screen then on top, so the list's order is the stack's order. The cast drops
  // the typing by route name, as the names here are plain strings.
  async function withStack(routes: [string, object | undefined][]) {
    const app = await startApp();
    for (const [route, params] of routes) {
      await step(() =>
        (push as (n: NavLike, r: string, p?: object) => void)(
          screenNavigation(homeStack().at(-1)!),
          route,
          params,
        ),
      );
    }
    return app;
  }

  it('push always adds a screen, also one of the same name', async () => {
    await withStack([
      ['ProductDetail', product('A1')],
      ['ProductDetail', product('B2')],
    ]);
    expect(homeStack()).toEqual(['Home', 'ProductDetail', 'ProductDetail']);
    expect(topParams(...homeStackPath)).toEqual(product('B2'));
  });

  it('navigate returns to the topmost screen of the name with the new params', async () => {
    await withStack([
      ['CategoryProduct', { CategoryNameUrl: 'a', Title: 'A', BrandNameUrl: '' }],
      ['ProductDetail', product('A1')],
      ['ProductDetail', product('B2')],
      ['Cart', undefined],
    ]);
    // `Cart` is closed and the upper `ProductDetail` gets C3 in place of B2; the lower one, A1,
    // stays, so the stack goes from five screens to four.
    await step(() => navigate(screenNavigation('Cart'), 'ProductDetail', product('C3')));
    expect(homeStack()).toEqual(['Home', 'CategoryProduct', 'ProductDetail', 'ProductDetail']);
    expect(topParams(...homeStackPath)).toEqual(product('C3'));

    const params = { CategoryNameUrl: 'b', Title: 'B', BrandNameUrl: '$$$acme' };
    // `CategoryProduct` lies below both product screens, so going back to it closes the two of
    // them and replaces its old params.
    await step(() => navigate(screenNavigation('ProductDetail'), 'CategoryProduct', params));
    expect(homeStack()).toEqual(['Home', 'CategoryProduct']);
    expect(topParams(...homeStackPath)).toEqual(params);
  });

  it('navigate with merge adds fields to the open screen without a new one', async () => {
    await withStack([['ProductDetail', product('A1')]]);
    // The key identifies this one screen in the stack. An equal key afterwards proves that the
    // screen was kept, which equal names alone would not show.
    const before = screenNavigation('ProductDetail').getState()?.routes.at(-1)?.key;
    await step(() =>
      navigateMerge(screenNavigation('ProductDetail'), 'ProductDetail', { filter: 'A1-RED' }),
    );
    expect(homeStack()).toEqual(['Home', 'ProductDetail']);
    // A merge keeps the three fields of A1 and adds `filter`; a plain `navigate` would have
    // replaced them.
    expect(topParams(...homeStackPath)).toEqual({ ...product('A1'), filter: 'A1-RED' });
    expect(screenNavigation('ProductDetail').getState()?.routes.at(-1)?.key).toBe(before);
  });

  it('replace swaps the current screen; pop and popToTop close screens', async () => {
    await withStack([
      ['Wishlist', undefined],
      ['ProductDetail', product('A1')],
    ]);
    // `Cart` takes the place of `ProductDetail`, so the next `pop` lands on `Wishlist` and not on
    // the product.
    await step(() => replace(screenNavigation('ProductDetail'), 'Cart'));
    expect(homeStack()).toEqual(['Home', 'Wishlist', 'Cart']);
    await step(() => pop(screenNavigation('Cart')));
    expect(homeStack()).toEqual(['Home', 'Wishlist']);
    await step(() => push(screenNavigation('Wishlist'), 'Enquiry'));
    await step(() => popToTop(screenNavigation('Enquiry')));
    expect(homeStack()).toEqual(['Home']);
  });

  it('push from the side menu brings the home stack forward and adds a screen there', async () => {
    await withStack([['ProductDetail', product('A1')]]);
    // Moves the focus to another tab while A1 stays open in the home stack, so the push has to
    // both switch back and add B2 above A1.
    await step(() => navigate(menuNavigation(), 'SearchHome'));
    expect(focusedPath()).toEqual(['DrawerNavigator', 'Home', 'SearchHome']);
    await step(() => push(menuNavigation(), 'ProductDetail', product('B2')));
    expect(focusedPath()).toEqual([...homeStackPath, 'ProductDetail']);
    expect(homeStack()).toEqual(['Home', 'ProductDetail', 'ProductDetail']);
    expect(topParams(...homeStackPath)).toEqual(product('B2'));
  });

  it('a replace at "StartupPage" restarts with a new drawer and new stacks', async () => {
    await withStack([['LoginScreen', undefined]]);
    await act(async () => replace(screenNavigation('LoginScreen'), 'StartupPage'));
    // The old drawer is dropped at once, and the new one comes only when the clock moves on. The
    // home stack then holds `Home` alone, without the earlier `LoginScreen`.
    expect(rootRoutes()).toEqual(['StartupPage']);
    await advance(1000);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(homeStack()).toEqual(['Home']);
  });
});

describe('tabs, drawer and back', () => {
  it('pressing the "HomeScreen" tab on a product screen returns to "Home"', async () => {
    await startApp();
    await step(() => push(home(), 'ProductDetail', product('A1')));
    await step(() => push(screenNavigation('ProductDetail'), 'ProductDetail', product('B2')));
    // The tab is already focused, so the press closes both product screens.
    await step(() => fireEvent.press(screen.getByTestId('tab-HomeScreen')));
    expect(homeStack()).toEqual(['Home']);
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
  });

  it('pressing another tab switches to it and keeps the home stack', async () => {
    await startApp();
    await step(() => push(home(), 'Cart'));
    await step(() => fireEvent.press(screen.getByTestId('tab-ContactUs')));
    expect(focusedPath()).toEqual(['DrawerNavigator', 'Home', 'ContactUs']);
    await step(() => fireEvent.press(screen.getByTestId('tab-HomeScreen')));
    // Here the press comes from another tab, so it only switches back; `Cart` is still on top, and
    // a second press would be needed to return to `Home`.
    expect(focusedPath()).toEqual([...homeStackPath, 'Cart']);
  });

  it('"Open menu" on the home screen and the drawer helpers open and close the drawer', async () => {
    await startApp();
    expect(drawerStatus()).toBe('closed');
    await step(() => fireEvent.press(screen.getByLabelText('Open menu')));
    expect(drawerStatus()).toBe('open');
    await step(() => closeDrawer(menuNavigation()));
    expect(drawerStatus()).toBe('closed');
    await step(() => openDrawer(home()));
    expect(drawerStatus()).toBe('open');
  });

  it('back from the drawer never returns to "StartupPage"', async () => {
    // Leaving the app is only recorded, so the test can go on after the last back press.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startApp();
    // Emits the event that Android's back button sends, so the handlers registered with
    // `BackHandler` answer it.
    const back = () => step(() => DeviceEventEmitter.emit('hardwareBackPress'));

    await step(() => push(home(), 'Cart'));
    await back();
    expect(homeStack()).toEqual(['Home']);
    await step(() => navigate(menuNavigation(), 'ContactUs'));
    await back();
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
    await step(() => openDrawer(home()));
    await back();
    expect(drawerStatus()).toBe('closed');
    // The three presses so far each had something to undo: a pushed screen, a tab switch and the
    // open drawer.
    expect(exitApp).not.toHaveBeenCalled();

    // Nothing is left to close now, so this press asks to leave the app.
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(screen.queryByText('StartupPage', hidden)).toBeNull();
    // An explicit `pop` at the bottom must not reach the start-up screen either: the drawer is the
    // root's only route.
    await act(async () => pop(home()));
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    // Restored here because this file's `afterEach` resets the timers only.
    exitApp.mockRestore();
  });
});

describe('the title-bar logo', () => {
  it("returns the host's own stack to its first screen", async () => {
    await startApp();
    await step(() => push(home(), 'ProductDetail', product('A1')));
    await step(() => push(screenNavigation('ProductDetail'), 'Cart'));
    // `Cart` is hosted by the home stack, so both pushed screens close and the drawer and tabs
    // stay as they are.
    await step(() => popOwnStackToTop(screenNavigation('Cart')));
    expect(homeStack()).toEqual(['Home']);
    expect(focusedPath()).toEqual([...homeStackPath, 'Home']);
  });

  it('on a tab it does nothing, even with an older drawer beneath after a restart', async () => {
    await startApp();
    // "Reset Data" opens the start-up screen above the drawer, which then hands over to a new one.
    await step(() => navigate(home(), 'StartupPage'));
    await advance(1000);
    // The start-up screen was opened above the first drawer and replaced only itself, so the root
    // now holds two drawers.
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'DrawerNavigator']);
    await step(() => navigate(menuNavigation(), 'ShopByCategory'));
    await step(() => popOwnStackToTop(screenNavigation('ShopByCategory')));
    // A pop-to-top passed up from the tab would reach the root stack and remove the newer drawer.
    // Two routes here show that the call stopped at the tab, which has no stack of its own.
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'DrawerNavigator']);
    expect(focusedPath()).toEqual(['DrawerNavigator', 'Home', 'ShopByCategory']);
  });
});
