/*
 * Covers the product title bar and the plain one with a title. The tests set the global
 * configuration and customer number first, then render the bar with mock navigation functions, and
 * read the result through the icons' accessibility labels. Because a label carries the badge
 * number, icons are looked up by a pattern that accepts both forms. The logo is tested with a
 * hand-made navigation object, and what counts there is which actions it dispatches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setConfigKey, setCoustomerID } from '../core/globalData';
import type { ProductCount } from '../core/store';
import type { NavLike } from '../navigation/nav';
import { Navbar } from './Navbar';
import { NavbarTitle } from './NavbarTitle';

/**
 * Both switchable icons are on by default; the tests of the switches replace this list.
 */
const ON = [
  { ConfigKey: 'ShowCartModule', KeyValue: 'Y' },
  { ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' },
];

/**
 * The empty navigation object is enough as long as a test does not press the logo.
 */
function renderBar(Count: ProductCount, NavigateTop: NavLike = {} as never) {
  const NavigateTo = jest.fn();
  const NavigateStack = jest.fn();
  const view = render(
    <Navbar
      Count={Count}
      NavigateTop={NavigateTop}
      NavigateStack={NavigateStack}
      NavigateTo={NavigateTo}
    />,
  );
  return { NavigateTo, NavigateStack, view };
}

// An icon is named by its label, followed by the number its badge shows.
const iconOf = (label: string) => screen.getByLabelText(new RegExp(`^${label}( \\d+)?$`));

/**
 * Gives the number as it was passed to the text, not as a string, and null when there is no badge,
 * so a badge showing 0 would not pass for a missing one.
 */
const badgeOf = (label: string): unknown => {
  const badge = within(iconOf(label)).queryByTestId('badge');
  return badge ? within(badge).getByText(/^\d+$/).props.children : null;
};

/**
 * The heart's shape is not visible in the label, so it is read from the first node under the icon
 * that has a name property.
 */
const heartOf = () => {
  const icon = iconOf('Wishlist').findAll((node) => typeof node.props.name === 'string')[0];
  return icon.props.name;
};

// Configuration and customer are module-wide and outlive a test, so they are set again each time.
beforeEach(() => {
  setConfigKey(ON);
  setCoustomerID(7);
});

describe('Navbar', () => {
  // The expected badges stand in the order enquiry, wishlist, cart, which differs from the order
  // of the fields in the counts. The guest case has 4 wishes: the badge shows them, yet customer 0
  // alone is enough for the empty heart.
  it.each<[string, number, ProductCount, [unknown, unknown, unknown], string]>([
    [
      'counts show as badges',
      7,
      { ShoppingCartCount: 12, WishListCount: 3, RFQCartCount: 1 },
      [1, 3, 12],
      'favorite',
    ],
    [
      'a count of 0 shows no badge and the empty heart',
      7,
      { ShoppingCartCount: 0, WishListCount: 0, RFQCartCount: 5 },
      [5, null, null],
      'favorite-border',
    ],
    [
      'no counts yet: no badges, a customer sees the filled heart',
      7,
      '',
      [null, null, null],
      'favorite',
    ],
    [
      'a guest sees the empty heart',
      0,
      { ShoppingCartCount: 0, WishListCount: 4, RFQCartCount: 0 },
      [null, 4, null],
      'favorite-border',
    ],
  ])('%s', (_name, customer, counts, [enquiry, wishlist, cart], heart) => {
    // Must come before rendering, since the bar reads the customer number while it draws.
    setCoustomerID(customer);
    renderBar(counts);
    expect([badgeOf('Enquiry'), badgeOf('Wishlist'), badgeOf('Cart')]).toEqual([
      enquiry,
      wishlist,
      cart,
    ]);
    expect(heartOf()).toBe(heart);
  });

  it('icons hand their routes to the host in order', () => {
    const { NavigateTo, NavigateStack } = renderBar('');
    for (const label of ['Video', 'Enquiry', 'Wishlist', 'Cart', 'Search']) {
      fireEvent.press(iconOf(label));
    }
    // Back goes through its own function, so it adds no entry to the list of routes below.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(NavigateTo.mock.calls.map((call) => call[0])).toEqual([
      'Video',
      'Enquiry',
      'Wishlist',
      'Cart',
      'SearchHome',
    ]);
    expect(NavigateStack).toHaveBeenCalledTimes(1);
  });

  // Video, Enquiry and Search do not depend on a switch and must show in every case, even with no
  // configuration at all.
  it.each([
    ['cart off', [{ ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' }], ['Wishlist'], ['Cart']],
    ['wishlist off', [{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }], ['Cart'], ['Wishlist']],
    ['no configuration', [], [], ['Cart', 'Wishlist']],
  ])('switches: %s', (_name, config, shown, hidden) => {
    setConfigKey(config);
    renderBar('');
    for (const label of ['Video', 'Enquiry', 'Search', ...shown]) {
      expect(iconOf(label)).toBeTruthy();
    }
    // Matches the start of the label only, so an icon with a badge number would be found as well.
    for (const label of hidden) expect(screen.queryByLabelText(new RegExp(`^${label}`))).toBeNull();
  });

  it('reads the switches once, when it is built', () => {
    const { view } = renderBar('');
    // Clearing the configuration after the bar is built must not remove its icons: the rerender
    // brings new counts, and the cart still shows its badge of 2.
    setConfigKey([]);
    view.rerender(
      <Navbar
        Count={{ ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 0 }}
        NavigateTop={{} as never}
        NavigateStack={jest.fn()}
        NavigateTo={jest.fn()}
      />,
    );
    expect(badgeOf('Cart')).toBe(2);
  });
});

describe('Navbar names and logo', () => {
  it('names each icon with the number its badge shows', () => {
    renderBar({ ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 3 });
    expect(screen.getByLabelText('Cart 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enquiry 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wishlist')).toBeOnTheScreen();
  });

  // A host's navigation as the helper reads it: its navigator and how deep its stack is.
  const hostOn = (id: string, index: number) => {
    // Records the actions instead of carrying them out, so the stack's depth stays as given.
    const dispatch = jest.fn();
    const navigation: NavLike = {
      dispatch,
      getId: () => id,
      getState: () => ({ index, routes: [] }),
      getParent: () => undefined,
    };
    return { navigation, dispatch };
  };

  // At index 2 of a stack one action returns to the top. At index 0 there is nothing to pop, and
  // an id that names no stack gives no action even at index 1.
  it.each([
    ['a host deep in its stack returns it to the first screen', 'HomeStack', 2, ['POP_TO_TOP']],
    ['a host at the first screen of its stack stays', 'ProfileStack', 0, []],
    ['a host on no stack (a tab) does nothing', 'TabNavigator', 1, []],
  ])('the logo: %s', (_name, id, index, actions) => {
    const { navigation, dispatch } = hostOn(id, index);
    renderBar('', navigation);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(actions);
  });
});

describe('NavbarTitle', () => {
  it('shows the title in two lines at most and the optional profile link', () => {
    const back = jest.fn();
    const edit = jest.fn();
    const { rerender } = render(<NavbarTitle Title="My Orders" NavigateStack={back} />);
    expect(screen.getByText('My Orders').props.numberOfLines).toBe(2);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalled();
    // The link needs the flag as well as its handler; the first render had neither and showed no
    // link.
    rerender(
      <NavbarTitle Title="Profile" NavigateStack={back} EditProfile NavigateToProfile={edit} />,
    );
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(edit).toHaveBeenCalled();
  });
});
