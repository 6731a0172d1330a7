import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { addressesOfReply, requestMyAddressList, type CustomerAddress } from '../../core/address';
import { commonApi, isSuccess, type HttpResponse, type ReplyRecord } from '../../core/apiClient';
import { showRefusal } from '../../core/networkError';
import { Colors } from '../../core/colors';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import { cartTotals } from './gst';
import { tp } from '../../core/metrics';
import { lineAmount, rupees, toAmount } from '../../core/money';
import ShopListActions from '../../core/shopListActions';
import type { CartLine, Num } from '../shopRecords';
import {
  bindActions,
  cartActions,
  type ListCounts,
  type ProductCount,
  type RootState,
} from '../../core/store';
import { Style2 } from '../../core/styles';
import { showAlert } from '../../platform/alert';
import { CartItemLoader } from './CartItemLoader';
import type Toast from '../../components/Toast';
import { Duration } from '../../components/Toast';
import {
  GuestRoutes,
  ListActionHost,
  NETWORK_ERROR_MESSAGE,
} from '../../controllers/ListActionHost';
import { navigate, pop, popToTop, push } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { confirmRemoval, removeFromList, withoutEntry } from '../listRemoval';
import { FootButton, LoadingArea, RefreshingList, ShopListFrame } from '../ShopListFrame';
import { CartEmptyView } from './CartEmptyView';
import { CartItemRow } from './CartItemRow';
import { productDetailParams } from './cartLine';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Cart'> & ConnectedProps<typeof connector>;

interface State {
  cartCount: ProductCount;
  fullContant: CartLine[];
  /** Changes whenever the list is set anew, so every line view is made afresh. */
  listKey: number;
  loading: boolean;
  NetworkError: boolean;
  showLoadingModal: boolean;
  emptyList: boolean;
  refreshing: boolean;
  OutofStock: string;
}

const countOf = (counts: ProductCount) => (counts === '' ? undefined : counts.ShoppingCartCount);

/** The cart as the server holds it: lines, totals, and the start of checkout. */
export class MyCartList extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  // Only the gated title-bar navigation and the count dispatch of the list actions are used here.
  readonly listActions = new ListActionHost(
    {
      setLoading: (on) => {
        if (this._isMounted) this.setState({ showLoadingModal: on });
      },
      setCartCount: (counts) => this.setState({ cartCount: counts }),
      dispatchCount: (counts) => this.props.actions.productCount(counts),
      showToast: (message, duration) => this.toast.current?.showCenter(message, duration),
      navigation: () => this.props.navigation,
      isOpen: () => this._isMounted,
    },
    { guestRoutes: GuestRoutes.none },
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      cartCount: props.cart.productCount,
      fullContant: [],
      listKey: 0,
      loading: true,
      NetworkError: false,
      showLoadingModal: false,
      emptyList: false,
      refreshing: false,
      OutofStock: getConfigValue('ShowProductOutOfStock'),
    };
  }
  componentDidMount() {
    this._isMounted = true;
    this.CartCountUpdate();
    this.getCart();
  }

  componentDidUpdate(previous: Props) {
    const stored = this.props.cart.productCount;
    if (stored !== previous.cart.productCount && stored !== this.state.cartCount) {
      // Emptied first, so the title bar is drawn afresh with the new counts.
      this.setState({ cartCount: '' }, () => {
        if (this._isMounted) this.setState({ cartCount: this.props.cart.productCount });
      });
    }
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  // ---- The list ----

  readonly getCart = () => {
    commonApi(
      { CustomerID: getCustomerID(), CityIDMargin: '0' },
      'Product/CartList',
      this.getCartResponse,
      this.onError,
    );
  };

  readonly getCartResponse = (reply: ReplyRecord<CartLine[]>) => {
    if (!this._isMounted) return;
    if (isSuccess(reply.data)) {
      const lines = Array.isArray(reply.data.detail) ? reply.data.detail : [];
      // An accepted reply without lines is an empty cart too.
      this.setState((state) => ({
        loading: false,
        refreshing: false,
        emptyList: lines.length === 0,
        NetworkError: false,
        fullContant: lines,
        listKey: state.listKey + 1,
      }));
    } else {
      this.onError();
    }
  };

  readonly onError = () => {
    if (this._isMounted) this.setState({ loading: false, refreshing: false, NetworkError: true });
  };

  readonly Retry = () => {
    this.setState({ loading: true, NetworkError: false });
    this.getCart();
  };

  readonly _onRefresh = () => {
    this.setState({ refreshing: true });
    this.getCart();
  };

  /** Sets the list anew after a change, so each line view takes its line afresh. */
  private setNewState(lines: CartLine[]) {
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
    const Amount = lineAmount(toAmount(line.Rate), quantity);
    const changed: CartLine = { ...line, Quantity: quantity, Amount };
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
    if (isSuccess(reply.data)) {
      this.setNewState([...this.state.fullContant]);
      this.toast.current?.showCenter('Cart Updated', Duration.short);
      return;
    }
    // The server kept its quantity: show the cart as it holds it.
    this.showTaken(changed, taken);
    this.getCart();
  };

  readonly quantityFailed = (changed: CartLine, taken: CartLine) => {
    if (!this._isMounted) return;
    this.showTaken(changed, taken);
    this.toast.current?.showCenter(NETWORK_ERROR_MESSAGE, Duration.long);
    this.getCart();
  };

  /** Back to the quantity the server took, so a reload that fails too shows no unsent one. */
  private showTaken(changed: CartLine, taken: CartLine) {
    this.setState((state) => ({
      showLoadingModal: false,
      fullContant: state.fullContant.map((l) => (l === changed ? taken : l)),
      listKey: state.listKey + 1,
    }));
  }

  // ---- Removal ----

  readonly cartDelete = (line: CartLine, _index: number) => {
    confirmRemoval(() => this.deleteItem(line));
  };

  readonly deleteItem = (line: CartLine) => {
    this.setState({ showLoadingModal: true });
    removeFromList('cart', line, {
      onRemoved: this.getDeletedResponse,
      onRefused: () => {
        if (this._isMounted) this.setState({ showLoadingModal: false });
      },
      onFailed: this.ConnectionError,
    });
  };

  readonly getDeletedResponse = (id: Num) => {
    this.setNewState(withoutEntry('cart', this.state.fullContant, id));
    // The counts follow even when the screen has closed meanwhile.
    ShopListActions.CartCount(this.getCartCountResponse);
  };

  readonly getCartCountResponse = (response: HttpResponse<ListCounts>) => {
    this.listActions.getCartResponse(response);
  };

  readonly ConnectionError = () => {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    this.toast.current?.showCenter(NETWORK_ERROR_MESSAGE, Duration.long);
  };

  // ---- Counts at opening ----

  readonly CartCountUpdate = () => {
    ShopListActions.CartCount(this.updatedCartResponse);
  };

  readonly updatedCartResponse = (response: HttpResponse<ListCounts>) => {
    if (!this._isMounted || !isSuccess(response.data)) return;
    const counts = response.data.detail;
    if (counts.ShoppingCartCount === countOf(this.state.cartCount)) return;
    this.setState({ cartCount: counts });
    this.props.actions.productCount(counts);
  };

  // ---- Checkout ----

  readonly alertCheckout = () => {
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
    this.setState({ showLoadingModal: true });
    requestMyAddressList(this.getMyAddressListResponce, this.ConnectionError);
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
    const addresses = addressesOfReply(reply);
    if (!addresses || addresses.length === 0) {
      this.setState({ showLoadingModal: false });
      navigate(this.props.navigation, 'AddEditAddress', {
        addressType: 2,
        editMode: false,
        CustomerTranID: '0',
        ReloadList: this.ReloadList,
      });
      return;
    }
    commonApi(
      { CustomerID: getCustomerID(), ShippingTypeID: '1' },
      'Order/CreateUpdateOrder',
      this.getcheckOutitemsResponce,
      this.ConnectionError,
    );
  };

  readonly getcheckOutitemsResponce = (reply: ReplyRecord<{ OrderID: Num }>) => {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    navigate(this.props.navigation, 'CheckOut', { OrderID: toAmount(reply.data.detail.OrderID) });
  };

  // ---- Navigation ----

  readonly getProductDetail = (line: CartLine) => {
    push(this.props.navigation, 'ProductDetail', productDetailParams(line));
  };

  readonly KeepShopping = () => {
    popToTop(this.props.navigation);
  };

  readonly goBack = () => {
    pop(this.props.navigation);
  };

  // ---- Drawing ----

  renderBottom() {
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

  renderContent() {
    const { fullContant, emptyList, loading, listKey } = this.state;
    if (fullContant.length > 0) {
      return (
        <View style={styles.flex}>
          <View style={[styles.titleBlock, Style2.shadow]}>
            <Text style={styles.title} accessibilityRole="header">
              Shopping Cart
            </Text>
            <Text style={styles.subtitle}>Review & edit your product</Text>
          </View>
          <RefreshingList
            testID="cart-list"
            data={fullContant}
            keyExtractor={(line) => `${listKey}-${String(line.ShoppingCartID)}`}
            renderItem={(item, index) => (
              <CartItemRow
                item={item}
                index={index}
                OutofStock={this.state.OutofStock}
                getProductDetail={this.getProductDetail}
                cartDelete={this.cartDelete}
                updateCartQuantity={this.updateCartQuantity}
              />
            )}
            refreshing={this.state.refreshing}
            onRefresh={this._onRefresh}
            foot={115}
          />
          {this.renderBottom()}
        </View>
      );
    }
    if (emptyList) return <CartEmptyView KeepShopping={this.KeepShopping} />;
    if (loading) {
      return (
        <LoadingArea>
          <CartItemLoader active listSize={8} aShape="square" />
        </LoadingArea>
      );
    }
    return null;
  }

  render() {
    return (
      <ShopListFrame
        route="Cart"
        Count={this.state.cartCount}
        navigation={this.props.navigation}
        onBack={this.goBack}
        NavigateTo={this.listActions.NavigateTo}
        NetworkError={this.state.NetworkError}
        Retry={this.Retry}
        showLoadingModal={this.state.showLoadingModal}
        toast={this.toast}
      >
        {this.renderContent()}
      </ShopListFrame>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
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

export default connector(MyCartList);
