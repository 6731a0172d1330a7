import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, within } from '@testing-library/react-native';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { HomeNavbar } from './HomeNavbar';

const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the home bar', () => {
  it.each([
    [
      'a guest, the cart switched off',
      0,
      '',
      'N',
      ['Open menu', 'Video', 'Enquiry', 'Wishlist'],
      'favorite-border',
    ],
    [
      'a customer with counts 0, 3 and 12',
      7,
      { RFQCartCount: 0, WishListCount: 3, ShoppingCartCount: 12 },
      'Y',
      ['Open menu', 'Video', 'Enquiry', 'Wishlist 3', 'Cart 12'],
      'favorite',
    ],
    [
      'a customer whose counts have not come yet',
      7,
      '',
      'Y',
      ['Open menu', 'Video', 'Enquiry', 'Wishlist', 'Cart'],
      'favorite',
    ],
  ] as const)('%s', (_case, customer, Count, cart, shown, heart) => {
    setCoustomerID(customer);
    setConfigKey([
      { ConfigKey: 'ShowCartModule', KeyValue: cart },
      { ConfigKey: 'ShowWishlistModule', KeyValue: 'Y' },
    ]);
    render(<HomeNavbar Count={Count} OpenDrawer={jest.fn()} NavigateTo={jest.fn()} />);
    expect(labels()).toEqual(shown);
    expect(screen.queryAllByTestId('badge')).toHaveLength(Count === '' ? 0 : 2);
    const glyph = String.fromCodePoint(Number(MaterialIcons.glyphMap[heart]));
    expect(within(screen.getByLabelText(/^Wishlist/)).getByText(glyph)).toBeOnTheScreen();
  });
});
