/*
 * Runs the enquiry list on top of the shared ShopListScreen, which receives the fetch, the texts
 * and the empty view through ENQUIRY. Each row shows its changes by itself and reports them here.
 * Quantities go through quantityUpdates, removals through the list's lines object, and cart and
 * wishlist moves through listActions. Sending the request for quotation first waits for the
 * quantity updates, then posts the request, refreshes the counts and reports the outcome.
 */
import MaterialIcons from '../../platform/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { showRefusal } from '../../core/networkError';
import { Colors } from '../../core/colors';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import { tp } from '../../core/metrics';
import ShopListActions from '../../core/shopListActions';
import type { EnquiryLine } from '../shopLists';
import type { Num } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { showAlert } from '../../platform/alert';
import { CartItemLoader } from '../cart/CartItemLoader';
import { Duration } from '../../components/Toast';
import { SerialQuantityUpdates } from './SerialQuantityUpdates';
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
import { EnquiryEmptyView } from './EnquiryEmptyView';
import { EnquiryItemRow } from './EnquiryItemRow';
import { isOn } from '../../core/flags';

interface State extends ShopListScreenState<EnquiryLine> {
  ShowPriceOnQuotation: string;
  ShowProductOutOfStock: string;
  ShowWishlistModule: string;
  ShowCartModule: string;
}

/**
 * The fetch calls customerList() anew each time it runs, so the request parameters are not frozen
 * when the module loads.
 */
const ENQUIRY: ShopListConfig<EnquiryLine> = {
  route: 'Enquiry',
  list: 'enquiry',
  fetch: (onReply, onError) => commonApi(customerList(), 'Product/RFQCartList', onReply, onError),
  listTestID: 'enquiry-list',
  // Rows hold their own copy of a line, so the index alone would let a row keep the state of a
  // removed line. A new listKey changes each key, for example 1-1 to 2-1, and so mounts fresh
  // rows.
  lineKey: (_, index, listKey) => `${listKey}-${index}`,
  foot: 70,
  skeleton: <CartItemLoader active listSize={8} aShape="square" />,
  heading: 'My Enquiry List',
  headingStyle: { fontSize: tp(20, 18), fontWeight: 'bold' },
  Empty: EnquiryEmptyView,
};

export const RFQ_SENT_MESSAGE =
  'Thank You ! Your Quotation request has been submitted successfully.';

/** The enquiry list: quantities, removals, moves to the cart or the wishlist, and the request
 * for quotation. */
export class Enquiry extends ShopListScreen<EnquiryLine, 'Enquiry', State> {
  /**
   * True from the tap on "SEND QUERY" until the quantity updates have settled; meanwhile replies
   * to updates must not take the overlay down.
   */
  private rfqWaiting = false;
  // One update per line at a time; the newest quantity waits for the one in flight.
  readonly quantityUpdates = new SerialQuantityUpdates<string>((RFQCartID, Qty, done) =>
    commonApi(
      { CustomerID: getCustomerID(), RFQCartID, Qty },
      'Product/UpdateQuotationCartQty',
      (reply) => {
        // A refused reply reports false, which counts as not taken when a request for quotation is
        // waiting.
        done(isSuccess(reply.data));
        this.getUpdateRFQResponse(reply);
      },
      () => {
        // A failed connection must report back too, or the queue would go on waiting for this
        // update and the request for quotation with it.
        done(false);
        this.lines.ConnectionError();
      },
    ),
  );

  constructor(props: ShopListProps<'Enquiry'>) {
    super(props, ENQUIRY);
    // The switches are read once, so a configuration change while the screen is open does not
    // reach its rows or its bottom bar.
    this.state = {
      ...shopListStart<EnquiryLine>(),
      cartCount: props.cart.productCount,
      ShowPriceOnQuotation: getConfigValue('ShowPriceOnQuotation'),
      ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
      ShowWishlistModule: getConfigValue('ShowWishlistModule'),
      ShowCartModule: getConfigValue('ShowCartModule'),
    };
  }

  // ---- Quantity ----

  readonly updateRFQQuantity = (RFQCartID: Num, quantity: number) => {
    // The id may come as a number or as text; turning it into a string gives each line one key in
    // the queue.
    this.quantityUpdates.want(String(RFQCartID), quantity);
  };

  readonly getUpdateRFQResponse = (reply: ReplyRecord) => {
    // The reply can arrive after the screen has closed, when there is no state to set and no toast
    // to show.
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
    // With 3 in flight and 5 waiting, this callback runs after the answer to 5, not to 3. When no
    // update is pending the request still goes ahead.
    this.quantityUpdates.whenSettled((allTaken) => {
      this.rfqWaiting = false;
      // No reply from the quotation request will come on this path, so the overlay raised above
      // has to be taken down here.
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
    // Everything below touches the screen or speaks to its user, so it is skipped once the screen
    // has gone.
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    // Not cancelable, so the user leaves through "Close", and that is what takes them back to the
    // previous screen.
    showAlert('Alert?', RFQ_SENT_MESSAGE, [{ text: 'Close', onPress: this.goBack }], {
      cancelable: false,
    });
  };

  // ---- Navigation ----

  readonly openCart = () => {
    navigate(this.props.navigation, 'Cart');
  };

  // ---- Drawing ----

  protected renderLine(item: EnquiryLine, index: number) {
    return (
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
    );
  }

  protected renderFoot() {
    // The cart switch governs the entire bar, so without it the request for quotation cannot be
    // sent from here either.
    if (!isOn(this.state.ShowCartModule)) return null;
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
}

/**
 * The bar lies over the foot of the list instead of taking space in the layout. Its two parts
 * share the width 0.5 to 4: of 450 free points, the cart button gets 50 and the text buttons 400.
 */
const styles = StyleSheet.create({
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

export default shopListConnector(Enquiry);
