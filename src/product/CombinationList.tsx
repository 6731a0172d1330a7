/*
 * Lists every combination of one product and posts the chosen quantities in a single request,
 * either to the cart or to the enquiry cart. The rows write quantities straight into the line
 * records held in this screen's state, so a tile press only has to read those records, turn them
 * into one string and send it. Both kinds of reply end in the same place: the overlay goes, then
 * either the refusal is shown, or the cart count is refreshed, a toast appears and a timer closes
 * the screen. Guests are stopped at the bar, before anything is built or sent.
 */
import MaterialIcons from '../platform/icons';
import { Component, createRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { showRefusal } from '../core/networkError';
import { Colors } from '../core/colors';
import { rowRate } from './combinationRow';
import { getConfigValue, getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import { toAmount } from '../core/money';
import type { CombinationLine } from './productDetailRules';
import {
  combinationCartString,
  combinationEnquiryString,
  sendsUnpricedLine,
} from './productDetailsStr';
import ShopListActions from '../core/shopListActions';
import { bindActions, cartActions, type ProductCount, type RootState } from '../core/store';
import { Style2 } from '../core/styles';
import { renderLoading } from '../components/LoadingOverlay';
import { Navbar } from '../components/Navbar';
import Toast, { Duration, Position } from '../components/Toast';
import { GuestRoutes, listActionHostFor } from '../controllers/ListActionHost';
import { showAlert } from '../platform/alert';
import { navigate, pop } from '../navigation/nav';
import type { AppRouteName, CombinationExtraData } from '../navigation/params';
import type { ScreenProps } from '../navigation/screenProps';
import ItemRow from './ItemRow';
import { isOn } from '../core/flags';

/**
 * The navbar count is drawn from state, which takes the store's value once in the constructor. A
 * later change in the store does not by itself alter what the navbar shows.
 */
const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Combination'> & ConnectedProps<typeof connector>;

/**
 * The Show... settings are kept as the raw config texts and go through isOn where they are used.
 * They are read once per opened screen.
 */
interface State {
  cartCount: ProductCount;
  showLoadingModal: boolean;
  /**
   * ItemRow replaces CartList on these same objects without telling this screen. Copying the
   * records here would cut that link, and the strings built on a tile press would miss the
   * shopper's quantities.
   */
  CombinationListData: CombinationLine[];
  ExtraData: CombinationExtraData;
  ShowProductOutOfStock: string;
  ShowCartModule: string;
  ShowWishlistModule: string;
}

/**
 * With ShowPrice false and DiscountPrice 0 the rows draw no prices, no total and no stepper.
 */
const EMPTY_EXTRA: CombinationExtraData = {
  HSNCode: '',
  ProductCode: '',
  ShowPrice: false,
  DiscountPrice: 0,
  DiscountType: '',
  DiscountPer: 0,
};

/** The pause after a successful add before the list closes itself. */
export const CLOSE_AFTER_ADD_MS = 2000;

/**
 * A tile is 62 - 12 = 50 high and has a margin of 6 above and below, which fills the 62 again. The
 * list adds 62 + 12 = 74 of bottom padding, so its last row can scroll clear of the bar lying over
 * it.
 */
const BAR_HEIGHT = 62;
// The rows have no action of their own above their controls.
const noAction = () => undefined;

/** Every combination of a product as a row with a quantity; the lines with one go out together. */
export class CombinationList extends Component<Props, State> {
  /**
   * True between mount and unmount. Replies and the close timer can both arrive after the shopper
   * has left, so they check it before touching the screen.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Field initialisers run after super(props) and before this.state is assigned, so the host
   * receives an instance that has its props but no state yet.
   */
  readonly listActions = listActionHostFor(this, { guestRoutes: GuestRoutes.search });
  /**
   * Null means that no close is pending.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    // An address opened directly brings no records: the list is then empty.
    const { CombinationData = [], ExtraData = EMPTY_EXTRA } = props.route.params ?? {};
    this.state = {
      cartCount: props.cart.productCount,
      showLoadingModal: false,
      // The very records of the product detail: quantities set here stay on them.
      CombinationListData: CombinationData as unknown as CombinationLine[],
      ExtraData,
      ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
      ShowCartModule: getConfigValue('ShowCartModule'),
      ShowWishlistModule: getConfigValue('ShowWishlistModule'),
    };
    // These methods are handed over as bare functions, to the navbar, the list and the API call,
    // and would lose their instance without the binding.
    this.onBack = this.onBack.bind(this);
    this.NavigateScreen = this.NavigateScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.getMultipleQueryResponse = this.getMultipleQueryResponse.bind(this);
    this.AddMultipleItemInCartResponse = this.AddMultipleItemInCartResponse.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
  }

  /**
   * Dropping the timer here keeps a close planned by an earlier add from outliving the screen.
   */
  componentWillUnmount() {
    this._isMounted = false;
    this.cancelClose();
  }

  onBack() {
    pop(this.props.navigation);
  }

  NavigateScreen(route: AppRouteName) {
    this.listActions.NavigateTo(route);
  }

  /**
   * A customer ID of 0 or below counts as a guest. The add and enquiry methods do not repeat this
   * test, so a new caller of them has to make it first.
   */
  private onTile(action: 'cart' | 'addCart' | 'addEnquiry') {
    if (getCustomerID() <= 0) {
      this.listActions.loginAlert();
      return;
    }
    if (action === 'cart') navigate(this.props.navigation, 'Cart');
    else if (action === 'addCart') this.AddMultipleItemInCart();
    else this.sendMultipleEnquiry();
  }

  // The rate each row shows: what a line not yet in the cart goes in at.
  private readonly rateOf = (line: CombinationLine) => rowRate(line, this.state.ExtraData);

  /**
   * The shared way out for both requests. An empty text means there is no line to send, and it
   * returns before the overlay is raised, since no reply would come to take it down.
   */
  private send(
    text: string,
    path: 'Product/AddCart-Multiple' | 'Product/AddQuotationCart-Multiple',
    onReply: (reply: ReplyRecord) => void,
  ) {
    if (text === '') {
      showAlert('Please Add Quantity.');
      return;
    }
    // The overlay stays up while the request runs; afterAdd lowers it when a reply comes.
    // ConnectionError is passed separately from onReply as the handler for a failed connection.
    this.setState({ showLoadingModal: true });
    commonApi(
      { CustomerID: getCustomerID(), ProductDetailsStr: text },
      path,
      onReply,
      this.listActions.ConnectionError,
    );
  }

  /**
   * No rate goes into the enquiry text, so there is no price check ahead of it as there is for the
   * cart.
   */
  sendMultipleEnquiry() {
    const text = combinationEnquiryString(this.state.CombinationListData);
    this.send(text, 'Product/AddQuotationCart-Multiple', this.getMultipleQueryResponse);
  }

  AddMultipleItemInCart() {
    const lines = this.state.CombinationListData;
    // A line without a price never goes into the cart at 0.
    if (sendsUnpricedLine(lines, this.rateOf)) {
      showAlert('Product Price is Empty');
      return;
    }
    // The check above and this text use the same rateOf, so the rate that was tested is also the
    // rate that is sent.
    const text = combinationCartString(lines, this.rateOf);
    this.send(text, 'Product/AddCart-Multiple', this.AddMultipleItemInCartResponse);
  }

  getMultipleQueryResponse(reply: ReplyRecord) {
    this.afterAdd(reply, 'Enquiry Added !');
  }

  AddMultipleItemInCartResponse(reply: ReplyRecord) {
    this.afterAdd(reply, 'Item Added to cart !');
  }

  /**
   * Lowering the overlay comes before the success test, so a refusal does not leave it standing.
   * After an unmount the reply is dropped whole: no toast, no count refresh and no close.
   */
  private afterAdd(reply: ReplyRecord, message: string) {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      // The shopper learns why the lines were refused; the quantities stay for another try.
      showRefusal(reply.data);
      return;
    }
    ShopListActions.CartCount(this.listActions.getCartResponse);
    this.toast.current?.showCenter(message, Duration.short);
    this.scheduleClose();
  }

  // One pending close; it closes this screen only, and only while it is the one on top.
  private scheduleClose() {
    // A second success restarts the wait. With adds confirmed at 0 s and 1.5 s, the first timer is
    // dropped and the screen closes at 3.5 s.
    this.cancelClose();
    // If the shopper has moved on to the cart when this fires, nothing is popped and no new timer
    // is set, so the list is still there when they come back.
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this._isMounted && this.props.navigation.isFocused()) pop(this.props.navigation);
    }, CLOSE_AFTER_ADD_MS);
  }

  private cancelClose() {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  /**
   * Each row gets the line record itself, not a copy, and the same ExtraData object as its
   * neighbours.
   */
  private renderRow({ item, index }: { item: CombinationLine; index: number }) {
    return (
      <ItemRow
        item={item}
        index={index}
        ExtraData={this.state.ExtraData}
        ShowProductOutOfStock={this.state.ShowProductOutOfStock}
        ShowWishlistModule={this.state.ShowWishlistModule}
        getProductDetail={noAction}
        addToWishlist={this.listActions.addToWishlist}
        removeFromWishlist={this.listActions.removeFromWishlist}
      />
    );
  }

  /**
   * With the cart module on, all three tiles show. With it off, a DiscountPrice of 250 leaves only
   * the enquiry tile, and a DiscountPrice of 0 leaves the bar without tiles.
   */
  private renderBar() {
    const cartModule = isOn(this.state.ShowCartModule);
    const enquiryOnly = !cartModule && toAmount(this.state.ExtraData.DiscountPrice) > 0;
    return (
      <View style={styles.bar} testID="combination-bar">
        {cartModule ? (
          <>
            <Pressable
              style={[styles.tile, styles.iconTile]}
              onPress={() => this.onTile('cart')}
              accessibilityRole="button"
              accessibilityLabel="Cart"
            >
              <MaterialIcons name="shopping-cart" size={28} color={Colors.primaryDark} />
            </Pressable>
            <Tile label="ADD TO CART" onPress={() => this.onTile('addCart')} />
            <Tile label="ADD TO ENQUIRY" dark onPress={() => this.onTile('addEnquiry')} />
          </>
        ) : enquiryOnly ? (
          <Tile label="ADD TO ENQUIRY" dark onPress={() => this.onTile('addEnquiry')} />
        ) : null}
      </View>
    );
  }

  render() {
    // An empty list leaves just the navbar, the overlay and the toast. The row keys are plain
    // indexes, which holds as long as the array is not reordered or replaced; this class does
    // neither.
    const { CombinationListData, cartCount, showLoadingModal } = this.state;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-Combination"
      >
        <Navbar
          Count={cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.onBack}
          NavigateTo={this.NavigateScreen}
        />
        {renderLoading(showLoadingModal)}
        {CombinationListData.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              COMBINATION LIST
            </Text>
            <View style={Style2.shadowline} />
            <FlatList
              data={CombinationListData}
              extraData={this.state}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderRow}
              contentContainerStyle={styles.list}
              removeClippedSubviews={Platform.OS === 'android'}
            />
            {this.renderBar()}
          </>
        ) : null}
        <Toast
          ref={this.toast}
          position={Position.bottom}
          positionValue={100}
          fadeInDuration={300}
          fadeOutDuration={300}
          opacity={0.9}
        />
      </SafeAreaView>
    );
  }
}

/**
 * When dark is left out, the style arrays receive undefined, which React Native ignores, so the
 * light look remains.
 */
function Tile(props: { label: string; dark?: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.tile, styles.wideTile, props.dark && styles.darkTile]}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.tileText, props.dark && styles.darkText]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The icon tile has flex 1 against 4 for a wide one. With three tiles it takes a ninth of the
 * width left after margins and each wide tile four ninths; a lone wide tile takes all of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  heading: {
    fontSize: tp(19, 17),
    fontWeight: 'bold',
    color: Colors.primaryDark,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.whiteColor,
  },
  list: { paddingVertical: 6, paddingBottom: BAR_HEIGHT + 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 1,
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.shadow_border,
  },
  tile: {
    height: BAR_HEIGHT - 12,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  iconTile: { flex: 1, borderWidth: 1, borderColor: Colors.cardBorder },
  wideTile: { flex: 4, borderWidth: 1, borderColor: Colors.primaryDark },
  darkTile: { backgroundColor: Colors.primaryDark },
  tileText: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.primaryDark },
  darkText: { color: Colors.whiteColor },
});

/**
 * The default export gets the cart and the action from the store. The bare class exported above
 * needs both handed in as props.
 */
export default connector(CombinationList);
