/*
 * Checks the cart line through what a user sees and presses: prices, discount, tax breakdown,
 * stock mark, quantity stepper and dialog. Each test renders one row from a fixture with a few
 * fields replaced, then reads the screen or the mocked callbacks. The row reports a wanted
 * quantity and never changes its item here, so the tests check the callback's arguments and not a
 * new quantity on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CartLine } from '../shopRecords';
import { cartLineOf } from '../../test/cartFixtures';
import { CartItemRow } from './CartItemRow';

/**
 * Renders a row with fresh mocks and returns them with the item, so a test can check that the very
 * same line is handed back. The index is fixed at 2, which the delete test relies on.
 */
function renderRow(fields: Partial<CartLine> = {}, OutofStock = 'Y') {
  const callbacks = {
    getProductDetail: jest.fn(),
    cartDelete: jest.fn(),
    updateCartQuantity: jest.fn(),
  };
  const item = cartLineOf(fields);
  render(<CartItemRow item={item} index={2} OutofStock={OutofStock} {...callbacks} />);
  return { item, ...callbacks };
}

describe('a cart line', () => {
  it('shows its price, total with GST, codes and only the attributes that have a value', () => {
    renderRow();
    expect(screen.getByText('₹ 100.00/Pc')).toBeOnTheScreen();
    expect(screen.getByText('Total     ₹ 354.00')).toBeOnTheScreen();
    expect(screen.getByText('VT-RCCB-402P')).toBeOnTheScreen();
    expect(screen.getByText('40A')).toBeOnTheScreen();
    // The `query` forms return null for an absent element, where `get` would throw before the
    // assertion.
    expect(screen.queryByText(/^Poles/)).toBeNull();
    expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.queryByText(/% OFF!/)).toBeNull();
  });

  // With a rate of 66.3 against 100 the saving is 33.70, or 33.70 %; the badge cuts this to a
  // whole 33%. A rate of 120 gives -20.00 in the text but no badge, marked here by null.
  it.each([
    ['a discount of 33.7 %', { Rate: 66.3, BasePrice: 100 }, '33%\noff', '33.70 % OFF!', '33.70'],
    ['a rate above the list price', { Rate: 120, BasePrice: 100 }, null, '-20.00 % OFF!', '-20.00'],
  ])('%s', (_, fields, badge, off, save) => {
    renderRow(fields);
    if (badge) expect(screen.getByTestId('discount-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('discount-badge')).toBeNull();
    expect(screen.getByText(off)).toBeOnTheScreen();
    expect(screen.getByText(save)).toBeOnTheScreen();
    expect(screen.getByText('₹ 100.00')).toBeOnTheScreen();
  });

  it('opens its breakdown with the per-tax rows and the final price', () => {
    renderRow();
    fireEvent.press(screen.getByLabelText('Show tax breakdown'));
    const rows = screen.getByTestId('tax-breakdown');
    expect(rows).toHaveTextContent(/Price : \(Without Tax\) ₹ 300\.00/);
    // Three pieces at 100.00 make 300.00; 9% of that is 27.00 for each tax, and 300 + 27 + 27 =
    // 354.00. Texts of neighbouring elements are joined without a space, hence "27.00SGST".
    expect(rows).toHaveTextContent(
      /CGST : 9\.00%₹ 27\.00SGST : 9\.00%₹ 27\.00Final Price : ₹ 354\.00/,
    );
  });

  it.each([['-'], ['']])('has no breakdown for the HSN code %p', (HSNCode) => {
    renderRow({ HSNCode });
    expect(screen.queryByLabelText('Show tax breakdown')).toBeNull();
  });

  // The mark needs both the switch at "Y" and a stock of 0; either one alone leaves it hidden.
  it.each([
    ['Y', 0, true],
    ['Y', 1, false],
    ['N', 0, false],
  ])(
    'with the switch %p and stock %p the out-of-stock mark shows: %p',
    (OutofStock, Stock, shown) => {
      renderRow({ Stock }, OutofStock);
      expect(screen.queryByText('OUT OF STOCK') !== null).toBe(shown);
    },
  );

  // The last column is the quantity asked for, or null for no call. One pack is the floor, as 5 -
  // 5 = 0 is not sent. The ceiling of 9999 is included: 9990 + 9 is sent, while 9995 + 5 = 10000
  // is not.
  it.each<[string, Partial<CartLine>, string, number | null]>([
    ['minus by the pack', { Quantity: 10, PackingQuantity: 5 }, 'Decrease quantity', 5],
    [
      'minus below one pack does nothing',
      { Quantity: 5, PackingQuantity: 5 },
      'Decrease quantity',
      null,
    ],
    ['plus by the pack', { Quantity: 5, PackingQuantity: 5 }, 'Increase quantity', 10],
    [
      'plus past 9999 does nothing',
      { Quantity: 9995, PackingQuantity: 5 },
      'Increase quantity',
      null,
    ],
    ['plus up to 9999', { Quantity: 9990, PackingQuantity: 9 }, 'Increase quantity', 9999],
  ])('stepper: %s', (_, fields, button, asked) => {
    const { item, updateCartQuantity } = renderRow(fields);
    fireEvent.press(screen.getByLabelText(button));
    if (asked === null) expect(updateCartQuantity).not.toHaveBeenCalled();
    else expect(updateCartQuantity).toHaveBeenCalledWith(item, asked);
  });

  // Blank, zero and fractional entries share one message. A 7 with packs of 5 leaves a remainder
  // of 2, and a pack of 0 has its own message because nothing can be a multiple of it.
  it.each([
    ['', 5, 'Enter Quantity'],
    ['00', 5, 'Enter Quantity'],
    ['1.5', 5, 'Enter Quantity'],
    ['7', 5, 'Quantity Should be Multiple of 5'],
    ['7', 0, 'Multiple Quantity Must be Greater than 0'],
  ])('the dialog answers %p with packs of %p: %p', (text, PackingQuantity, error) => {
    const { updateCartQuantity } = renderRow({ PackingQuantity });
    // The button's label carries the fixture's quantity of 3. Label strings match in full, so
    // "Quantity" below finds the dialog's input and not this button.
    fireEvent.press(screen.getByLabelText('Quantity 3'));
    fireEvent.changeText(screen.getByLabelText('Quantity'), text);
    fireEvent.press(screen.getByText(' Submit '));
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(updateCartQuantity).not.toHaveBeenCalled();
  });

  it('the dialog sends a multiple of the pack and closes; delete and the product link call back', () => {
    const { item, updateCartQuantity, cartDelete, getProductDetail } = renderRow({
      PackingQuantity: 5,
    });
    fireEvent.press(screen.getByLabelText('Quantity 3'));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    fireEvent.press(screen.getByText(' Submit '));
    expect(updateCartQuantity).toHaveBeenCalledWith(item, 10);
    // An accepted quantity closes the dialog, so the presses that follow act on the row itself.
    expect(screen.queryByTestId('quantity-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove from cart'));
    expect(cartDelete).toHaveBeenCalledWith(item, 2);
    fireEvent.press(screen.getByLabelText(item.ProductTranName));
    expect(getProductDetail).toHaveBeenCalledWith(item);
  });

  it('draws the picture box without an address when the line has no pictures', () => {
    // An empty picture list must still draw the fallback box and not fail on a missing first
    // picture.
    renderRow({ ProductDetailImageUrl: [] });
    expect(screen.getByTestId('image-comp-fallback')).toBeOnTheScreen();
  });
});
