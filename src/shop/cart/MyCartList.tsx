/*
 * Runs the cart screen on top of the shared list screen: it tells that screen how to load and key
 * the lines, and adds quantity changes, checkout and the footer totals. A quantity change is shown
 * at once, then sent; the reply either confirms it or puts the old line back and reloads. Checkout
 * is a chain in which each reply starts the next step: question, address list, order, checkout
 * screen. Reply handlers first test _isMounted, as a reply may arrive after the screen has gone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { addressesOfReply, requestMyAddressList, type CustomerAddress } from '../../core/address';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { showRefusal } from '../../core/networkError';
import { Colors } from '../../core/colors';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import { cartTotals } from './gst';
import { tp } from '../../core/metrics';
import { lineAmount, rupees, toAmount } from '../../core/money';
import type { CartLine, Num } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { showAlert } from '../../platform/alert';
import { CartItemLoader } from './CartItemLoader';
import { Duration } from '../../components/Toast';
import { NETWORK_ERROR_MESSAGE } from '../../controllers/ListActionHost';
import { navigate } from '../../navigation/nav';
import { FootButton } from '../ShopListFrame';
import { shopListStart } from '../ShopListLoad';
import {
  customerList,
  type ShopListConfig,
  shopListConnector,
  type ShopListProps,
  ShopListScreen,
  type ShopListScreenState,
} from '../ShopListScreen';
import { CartEmptyView } from './CartEmptyView';
import { CartItemRow } from './CartItemRow';

interface State extends ShopListScreenState<CartLine> {
  /**
   * Read from the configuration once, when the screen is made, and passed to each row.
   */
  OutofStock: string;
}

const CART: ShopListConfig<CartLine> = {
  route: 'Cart',
  list: 'cart',
  // customerList() is called inside the function, so each load asks for the customer known at that
  // moment.
  fetch: (onReply, onError) => commonApi(customerList(), 'Product/CartList', onReply, onError),
  listTestID: 'cart-list',
  // The list key is part of each line's key, so raising listKey gives all rows new keys: "1-52"
  // becomes "2-52". React then builds them anew, and each takes its starting quantity from its
  // item. With the cart id alone, a row would keep counting from the old quantity.
  lineKey: (line, _, listKey) => `${listKey}-${String(line.ShoppingCartID)}`,
  foot: 115,
  skeleton: <CartItemLoader active listSize={8} aShape="square" />,
  Empty: CartEmptyView,
  ownCounts: true,
};

/** The cart as the server holds it: lines, totals, and the start of checkout. */
export class MyCartList extends ShopListScreen<CartLine, 'Cart', State> {
  constructor(props: ShopListProps<'Cart'>) {
    super(props, CART);
    this.state = {
      ...shopListStart<CartLine>(),
      cartCount: props.cart.productCount,
      OutofStock: getConfigValue('ShowProductOutOfStock'),
    };
  }

  /** Sets the list anew after a change, so each line view takes its line afresh. */
  private setNewState(lines: CartLine[]) {
    // Replies can come in after the customer has left the screen; there is no list to update then.
    if (!this._isMounted) return;
    this.setState((state) => ({
      fullContant: lines,
      listKey: state.listKey + 1,
      showLoadingModal: false,
      emptyList: lines.length === 0,
    }));
  }

  // ---- Quantity ----

  readonly updateCartQuantity = (line: CartLine, quantity: number) => {
    // Worked out here because the server is sent the amount along with the quantity: rate 12.5 and
    // quantity 4 give 50.
    const Amount = lineAmount(toAmount(line.Rate), quantity);
    const changed: CartLine = { ...line, Quantity: quantity, Amount };
    // Shows the change before the server has answered. The line is found by identity, so it must
    // be the object held in state, and the other lines stay the same objects. The list key is left
    // alone, so the rows stay in place until the reply.
    this.setState((state) => ({
      showLoadingModal: true,
      fullContant: state.fullContant.map((l) => (l === line ? changed : l)),
    }));
    commonApi(
      {
        CustomerID: getCustomerID(),
        Quantity: quantity,
        ShippingTypeID: line.ShippingTypeID,
        ProductTranID: line.ProductTranID,
        Rate: line.Rate,
        Amount,
        MarginPer: line.MarginPer,
        MarginAmount: line.MarginAmount,
        ProductTranShippingID: line.ProductTranShippingID,
      },
      'Product/UpdateQtyCartList',
      (reply: ReplyRecord) => this.getCartQuantityResponse(reply, changed, line),
      () => this.quantityFailed(changed, line),
    );
  };

  /** `taken` is the line as the server last took it, `changed` the one the screen shows now. */
  readonly getCartQuantityResponse = (reply: ReplyRecord, changed: CartLine, taken: CartLine) => {
    if (!this._isMounted) return;
    // Success keeps the lines as they stand, since the new quantity is already among them;
    // setNewState only closes the loading modal and raises the list key, so the steppers count on
    // from the accepted quantity.
    if (isSuccess(reply.data)) {
      this.setNewState([...this.state.fullContant]);
      this.toast.current?.showCenter('Cart Updated', Duration.short);
      return;
    }
    // The server kept its quantity: show the cart as it holds it.
    this.showTaken(changed, taken);
    // Comes after the old line is back in place, so the screen is already right while the load
    // runs and stays so if it fails.
    this.lines.load();
  };

  readonly quantityFailed = (changed: CartLine, taken: CartLine) => {
    if (!this._isMounted) return;
    this.showTaken(changed, taken);
    // Unlike a refusal, a lost request is reported to the customer, since no reply says what
    // became of it.
    this.toast.current?.showCenter(NETWORK_ERROR_MESSAGE, Duration.long);
    this.lines.load();
  };

  /** Back to the quantity the server took, so a reload that fails too shows no unsent one. */
  private showTaken(changed: CartLine, taken: CartLine) {
    // Looks for the changed object itself. If the list has been replaced meanwhile, nothing
    // matches and the newer lines stay. The raised list key makes the rows drop the quantity they
    // were counting from.
    this.setState((state) => ({
      showLoadingModal: false,
      fullContant: state.fullContant.map((l) => (l === changed ? taken : l)),
      listKey: state.listKey + 1,
    }));
  }

  // ---- Removal ----

  readonly cartDelete = (line: CartLine, _index: number) => {
    // Removal is left to the shared list logic, which needs only the line; the row's index isn't
    // used.
    this.lines.askRemoval(line);
  };

  // ---- Checkout ----

  readonly alertCheckout = () => {
    // Can't be dismissed by tapping beside it, so checkout goes on only through Yes.
    showAlert(
      'Checkout?',
      'Are you sure want to checkout?',
      [
        { text: 'Close', style: 'cancel' },
        { text: 'Yes', onPress: this.validateAddress },
      ],
      { cancelable: false },
    );
  };

  readonly validateAddress = () => {
    // The modal stays up across both requests, the address list and the order, and comes down when
    // the order reply is handled or the address form opens.
    this.setState({ showLoadingModal: true });
    requestMyAddressList(this.getMyAddressListResponce, this.lines.ConnectionError);
  };

  /** The address form's call after a save: checkout goes on without the question. */
  readonly ReloadList = () => {
    this.validateAddress();
  };

  readonly getMyAddressListResponce = (reply: ReplyRecord<CustomerAddress[]>) => {
    if (!this._isMounted) {
      this.setState({ showLoadingModal: false });
      return;
    }
    // A refused address list is treated like an empty one: either way the customer is sent to the
    // form, and no order is created yet.
    const addresses = addressesOfReply(reply);
    if (!addresses || addresses.length === 0) {
      this.setState({ showLoadingModal: false });
      // Opens the form for a new address, with id '0' and editMode false. ReloadList travels along
      // in the params; as an arrow field it keeps its this when the form calls it.
      navigate(this.props.navigation, 'AddEditAddress', {
        addressType: 2,
        editMode: false,
        CustomerTranID: '0',
        ReloadList: this.ReloadList,
      });
      return;
    }
    // Reached only with at least one address on file. The reply carries the id of the order the
    // checkout screen will open.
    commonApi(
      { CustomerID: getCustomerID(), ShippingTypeID: '1' },
      'Order/CreateUpdateOrder',
      this.getcheckOutitemsResponce,
      this.lines.ConnectionError,
    );
  };

  readonly getcheckOutitemsResponce = (reply: ReplyRecord<{ OrderID: Num }>) => {
    // The order may already exist on the server by now; for a screen that has gone, only the move
    // to the checkout is dropped.
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    // A refusal is shown and the customer stays on the cart, with the modal already closed so that
    // it can be used again.
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    // The id may come as a number or as text; the checkout route is given a number, such as 10231.
    navigate(this.props.navigation, 'CheckOut', { OrderID: toAmount(reply.data.detail.OrderID) });
  };

  // ---- Drawing ----

  protected renderFoot() {
    // Totals are worked out from the lines on screen at each draw, so a quantity change moves them
    // at once, and putting the old line back moves them back.
    const totals = cartTotals(this.state.fullContant);
    return (
      <View style={styles.bottom}>
        <View style={styles.totals}>
          <View style={styles.totalsRow}>
            <Text style={styles.totalLabel}>
              {'Subtotal: '}
              <Text style={styles.amount} testID="cart-subtotal">
                {rupees(totals.subtotal)}
              </Text>
            </Text>
            <Text style={styles.totalLabel}>
              {'GST: '}
              <Text style={styles.amount} testID="cart-gst">
                {rupees(totals.gst)}
              </Text>
            </Text>
          </View>
          <Text style={styles.totalLabel}>
            {'Total: '}
            <Text style={[styles.amount, styles.grand]} testID="cart-total">
              {rupees(totals.total)}
            </Text>
          </Text>
        </View>
        <View style={styles.buttons}>
          <FootButton title="KEEP SHOPPING" onPress={this.goBack} />
          <FootButton title="CHECKOUT" onPress={this.alertCheckout} filled />
        </View>
      </View>
    );
  }

  protected renderHeading() {
    return (
      <View style={[styles.titleBlock, Style2.shadow]}>
        <Text style={styles.title} accessibilityRole="header">
          Shopping Cart
        </Text>
        <Text style={styles.subtitle}>Review & edit your product</Text>
      </View>
    );
  }

  /**
   * The item is passed on uncopied, because the handlers below get it back and look it up in state
   * by identity.
   */
  protected renderLine(item: CartLine, index: number) {
    return (
      <CartItemRow
        item={item}
        index={index}
        OutofStock={this.state.OutofStock}
        getProductDetail={this.getProductDetail}
        cartDelete={this.cartDelete}
        updateCartQuantity={this.updateCartQuantity}
      />
    );
  }
}

const styles = StyleSheet.create({
  titleBlock: { backgroundColor: Colors.whiteColor, paddingHorizontal: 14, paddingVertical: 10 },
  title: { color: Colors.primaryDark, fontSize: tp(18, 16), fontWeight: '500' },
  subtitle: { color: Colors.blackText, fontSize: tp(14, 12), marginTop: 2 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.shadowColor,
  },
  totals: { paddingHorizontal: 14, paddingTop: 8, gap: 4 },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { color: Colors.blackColor, fontSize: tp(14, 12) },
  amount: { fontSize: tp(14, 12), color: Colors.blackColor, fontWeight: '600' },
  grand: { color: Colors.darkRed },
  buttons: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
});

export default shopListConnector(MyCartList);
