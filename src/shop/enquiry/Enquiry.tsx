import MaterialIcons from '../../platform/icons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { showRefusal } from '../../core/networkError';
import { Colors } from '../../core/colors';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import { tp } from '../../core/metrics';
import ShopListActions from '../../core/shopListActions';
import type { EnquiryLine } from '../shopLists';
import type { Num } from '../shopRecords';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { Style2 } from '../../core/styles';
import { showAlert } from '../../platform/alert';
import { CartItemLoader } from '../cart/CartItemLoader';
import type Toast from '../../components/Toast';
import { Duration } from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import { SerialQuantityUpdates } from './SerialQuantityUpdates';
import { navigate, pop, popToTop, push } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { productDetailParams } from '../cart/cartLine';
import { FootButton, LoadingArea, RefreshingList, ShopListFrame } from '../ShopListFrame';
import { shopListFor, type ShopListState, shopListStart } from '../ShopListLoad';
import { EnquiryEmptyView } from './EnquiryEmptyView';
import { EnquiryItemRow } from './EnquiryItemRow';
import { isOn } from '../../core/flags';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Enquiry'> & ConnectedProps<typeof connector>;

interface State extends ShopListState<EnquiryLine> {
  cartCount: ProductCount;
  ShowPriceOnQuotation: string;
  ShowProductOutOfStock: string;
  ShowWishlistModule: string;
  ShowCartModule: string;
}

export const RFQ_SENT_MESSAGE =
  'Thank You ! Your Quotation request has been submitted successfully.';

/** The enquiry list: quantities, removals, moves to the cart or the wishlist, and the request
 * for quotation. */
export class Enquiry extends Component<Props, State> {
  _isMounted = false;
  private rfqWaiting = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.none,
    failureToast: Duration.long,
  });
  readonly lines = shopListFor<EnquiryLine>(this, 'enquiry', (onReply, onError) =>
    this.getEnquiry(onReply, onError),
  );
  // One update per line at a time; the newest quantity waits for the one in flight.
  readonly quantityUpdates = new SerialQuantityUpdates<string>((RFQCartID, Qty, done) =>
    commonApi(
      { CustomerID: getCustomerID(), RFQCartID, Qty },
      'Product/UpdateQuotationCartQty',
      (reply) => {
        done(isSuccess(reply.data));
        this.getUpdateRFQResponse(reply);
      },
      () => {
        done(false);
        this.lines.ConnectionError();
      },
    ),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      ...shopListStart<EnquiryLine>(),
      cartCount: props.cart.productCount,
      ShowPriceOnQuotation: getConfigValue('ShowPriceOnQuotation'),
      ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
      ShowWishlistModule: getConfigValue('ShowWishlistModule'),
      ShowCartModule: getConfigValue('ShowCartModule'),
    };
  }

  componentDidMount() {
    this._isMounted = true;
    this.lines.load();
  }

  componentDidUpdate() {
    const stored = this.props.cart.productCount;
    if (stored !== this.state.cartCount) this.setState({ cartCount: stored });
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  readonly getEnquiry = (
    onReply: (reply: ReplyRecord<EnquiryLine[]>) => void,
    onError: () => void,
  ) => {
    commonApi(
      { CustomerID: getCustomerID(), CityIDMargin: '0' },
      'Product/RFQCartList',
      onReply,
      onError,
    );
  };

  // ---- Quantity ----

  readonly updateRFQQuantity = (RFQCartID: Num, quantity: number) => {
    this.quantityUpdates.want(String(RFQCartID), quantity);
  };

  readonly getUpdateRFQResponse = (reply: ReplyRecord) => {
    if (!this._isMounted) return;
    // The request for quotation keeps the overlay up while it waits for the updates.
    if (!this.rfqWaiting) this.setState({ showLoadingModal: false });
    if (isSuccess(reply.data)) this.toast.current?.showCenter('Enquiry Updated', Duration.short);
  };

  readonly enquiryDelete = (line: EnquiryLine, _index: number) => {
    this.lines.askRemoval(line);
  };

  // ---- Cart and wishlist ----

  readonly addToCart = (line: EnquiryLine) => this.listActions.addToCart(line);
  readonly addToWishlist = (line: EnquiryLine) => this.listActions.addToWishlist(line);
  readonly removeFromWishlist = (line: EnquiryLine) => this.listActions.removeFromWishlist(line);

  // ---- Request for quotation ----

  readonly sendRFQOnline = () => {
    this.setState({ showLoadingModal: true });
    // The request quotes the quantities the server holds: the ones still on their way go first,
    // and a quantity the server did not take stops the request (its update said why).
    this.rfqWaiting = true;
    this.quantityUpdates.whenSettled((allTaken) => {
      this.rfqWaiting = false;
      if (!allTaken) {
        this.lines.hideOverlay();
        return;
      }
      commonApi(
        { CustomerID: getCustomerID(), ShippingTypeID: '1', Remarks: '' },
        'Product/RFQSendRequest',
        this.getRFQOnlineResponse,
        this.lines.ConnectionError,
      );
    });
  };

  readonly getRFQOnlineResponse = (reply: ReplyRecord) => {
    // The enquiry badge follows the server whatever the answer, also after the screen closed.
    ShopListActions.CartCount(this.listActions.getCartResponse);
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    showAlert('Alert?', RFQ_SENT_MESSAGE, [{ text: 'Close', onPress: this.goBack }], {
      cancelable: false,
    });
  };

  // ---- Navigation ----

  readonly getProductDetail = (line: EnquiryLine) => {
    push(this.props.navigation, 'ProductDetail', productDetailParams(line));
  };

  readonly openCart = () => {
    navigate(this.props.navigation, 'Cart');
  };

  readonly KeepShopping = () => {
    popToTop(this.props.navigation);
  };

  readonly goBack = () => {
    pop(this.props.navigation);
  };

  // ---- Drawing ----

  renderBottomButton() {
    return (
      <View style={styles.bottom}>
        <Pressable
          style={[styles.cartButton, Style2.shadow]}
          onPress={this.openCart}
          accessibilityRole="button"
          accessibilityLabel="Cart"
        >
          <MaterialIcons name="shopping-cart" size={tp(30, 26)} color={Colors.orangeDeep} />
        </Pressable>
        <View style={styles.textButtons}>
          <FootButton title="KEEP SHOPPING" onPress={this.goBack} />
          <FootButton title="SEND QUERY" onPress={this.sendRFQOnline} filled />
        </View>
      </View>
    );
  }

  renderContent() {
    const { fullContant, emptyList, loading, listKey } = this.state;
    if (fullContant.length > 0) {
      return (
        <View style={styles.flex}>
          <Text style={styles.heading} accessibilityRole="header">
            My Enquiry List
          </Text>
          <RefreshingList
            testID="enquiry-list"
            data={fullContant}
            keyExtractor={(_, index) => `${listKey}-${index}`}
            renderItem={(item, index) => (
              <EnquiryItemRow
                item={item}
                index={index}
                ShowPriceOnQuotation={this.state.ShowPriceOnQuotation}
                ShowProductOutOfStock={this.state.ShowProductOutOfStock}
                ShowCartModule={this.state.ShowCartModule}
                ShowWishlistModule={this.state.ShowWishlistModule}
                getProductDetail={this.getProductDetail}
                enquiryDelete={this.enquiryDelete}
                updateRFQQuantity={this.updateRFQQuantity}
                addToCart={this.addToCart}
                addToWishlist={this.addToWishlist}
                removeFromWishlist={this.removeFromWishlist}
              />
            )}
            refreshing={this.state.refreshing}
            onRefresh={this.lines._onRefresh}
            foot={70}
          />
          {isOn(this.state.ShowCartModule) ? this.renderBottomButton() : null}
        </View>
      );
    }
    if (emptyList) return <EnquiryEmptyView KeepShopping={this.KeepShopping} />;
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
        route="Enquiry"
        Count={this.state.cartCount}
        navigation={this.props.navigation}
        onBack={this.goBack}
        NavigateTo={this.listActions.NavigateTo}
        NetworkError={this.state.NetworkError}
        Retry={this.lines.Retry}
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
  heading: {
    backgroundColor: Colors.whiteColor,
    textAlign: 'center',
    fontSize: tp(20, 18),
    fontWeight: 'bold',
    color: Colors.primaryDark,
    paddingVertical: 8,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.shadowColor,
  },
  cartButton: {
    flex: 0.5,
    height: tp(45, 42),
    borderRadius: 4,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textButtons: { flex: 4, flexDirection: 'row', gap: 10 },
});

export default connector(Enquiry);
