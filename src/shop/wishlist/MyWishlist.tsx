import { Component, createRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { appEvents } from '../../core/events';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import { listFailedState, listReplyState, listRetryState } from '../../core/listLoad';
import ShopListActions from '../../core/shopListActions';
import type { WishlistLine } from '../../core/shopLists';
import type { Num } from '../../core/shopRecords';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { renderLoading } from '../../components/LoadingOverlay';
import { Navbar } from '../../components/Navbar';
import { NetworkView } from '../../components/NetworkView';
import { HomeItemLoader } from '../../components/skeleton/HomeItemLoader';
import Toast, { Duration } from '../../components/Toast';
import {
  GuestRoutes,
  listActionHostFor,
  NETWORK_ERROR_MESSAGE,
} from '../../controllers/ListActionHost';
import { pop, popToTop, push } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { productDetailParams } from '../cart/cartLine';
import { confirmRemoval, removeFromList, withoutEntry } from '../listRemoval';
import { WishlistEmptyView } from './WishlistEmptyView';
import { WishlistItemRow } from './WishlistItemRow';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Wishlist'> & ConnectedProps<typeof connector>;

interface State {
  fullContant: WishlistLine[];
  /** Changes whenever the list is set anew, so every row (and its picture) is made afresh. */
  listKey: number;
  loading: boolean;
  emptyList: boolean;
  NetworkError: boolean;
  refreshing: boolean;
  showLoadingModal: boolean;
  cartCount: ProductCount;
  ShowReviewModule: string;
  ShowProductOutOfStock: string;
  ShowRFQ: string;
}

/** The customer's wishlist: open a product, add it to the enquiry list, or remove it. */
export class MyWishlist extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.none,
    failureToast: Duration.long,
  });

  constructor(props: Props) {
    super(props);
    this.state = {
      fullContant: [],
      listKey: 0,
      loading: true,
      emptyList: false,
      NetworkError: false,
      refreshing: false,
      showLoadingModal: false,
      cartCount: props.cart.productCount,
      ShowReviewModule: getConfigValue('ShowReviewModule'),
      ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
      ShowRFQ: getConfigValue('ShowRFQ'),
    };
  }

  componentDidMount() {
    this._isMounted = true;
    this.getWishlist();
  }

  componentDidUpdate() {
    const stored = this.props.cart.productCount;
    if (stored !== this.state.cartCount) this.setState({ cartCount: stored });
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  // ---- The list ----

  readonly getWishlist = () => {
    commonApi(
      { CustomerID: getCustomerID(), CityIDMargin: '0' },
      'Product/WishList',
      this.getWishlistResponse,
      this.onError,
    );
  };

  readonly getWishlistResponse = (reply: ReplyRecord<WishlistLine[]>) => {
    if (!this._isMounted) return;
    this.setState(
      (state) =>
        ({
          ...listReplyState(reply.data),
          refreshing: false,
          listKey: state.listKey + 1,
        }) as State,
    );
  };

  readonly onError = () => {
    if (this._isMounted) this.setState({ ...listFailedState, refreshing: false });
  };

  readonly Retry = () => {
    this.setState(listRetryState);
    this.getWishlist();
  };

  readonly _onRefresh = () => {
    this.setState({ refreshing: true });
    this.getWishlist();
  };

  // ---- Removal ----

  readonly wishlistDelete = (line: WishlistLine, _index: number) => {
    confirmRemoval(() => this.deleteItem(line));
  };

  readonly deleteItem = (line: WishlistLine) => {
    this.setState({ showLoadingModal: true });
    removeFromList('wishlist', line, {
      onRemoved: (id) => this.getDeletedResponse(id, line),
      onRefused: () => this.getRefusedResponse(line),
      onFailed: this.ConnectionError,
    });
  };

  readonly getDeletedResponse = (id: Num, line: WishlistLine) => {
    if (this._isMounted) {
      const lines = withoutEntry('wishlist', this.state.fullContant, id);
      this.setState((state) => ({
        fullContant: lines,
        listKey: state.listKey + 1,
        showLoadingModal: false,
        emptyList: lines.length === 0 ? true : state.emptyList,
      }));
    }
    // The counts follow even when the screen has closed meanwhile.
    ShopListActions.CartCount(this.listActions.getCartResponse);
    appEvents.emit('wishlistItemDeleted', line);
  };

  readonly getRefusedResponse = (line: WishlistLine) => {
    if (this._isMounted) this.setState({ showLoadingModal: false });
    appEvents.emit('wishlistItemDeleted', line);
  };

  readonly ConnectionError = () => {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    this.toast.current?.showCenter(NETWORK_ERROR_MESSAGE, Duration.long);
  };

  // ---- Lines ----

  readonly addToEnquiry = (line: WishlistLine) => {
    this.listActions.addToEnquiry(line);
  };

  readonly getProductDetail = (line: WishlistLine) => {
    push(this.props.navigation, 'ProductDetail', productDetailParams(line));
  };

  readonly KeepShopping = () => {
    popToTop(this.props.navigation);
  };

  readonly goBack = () => {
    pop(this.props.navigation);
  };

  // ---- Drawing ----

  renderContent() {
    const { fullContant, emptyList, loading, listKey } = this.state;
    if (fullContant.length > 0) {
      return (
        <View style={styles.flex}>
          <Text style={styles.heading} accessibilityRole="header">
            Wishlist
          </Text>
          <FlatList
            testID="wishlist-list"
            data={fullContant}
            keyExtractor={(line, index) => `${listKey}-${index}-${String(line.WishListID)}`}
            renderItem={({ item, index }) => (
              <WishlistItemRow
                item={item}
                index={index}
                ShowReviewModule={this.state.ShowReviewModule}
                ShowRFQ={this.state.ShowRFQ}
                ShowProductOutOfStock={this.state.ShowProductOutOfStock}
                getProductDetail={this.getProductDetail}
                wishlistDelete={this.wishlistDelete}
                addToEnquiry={this.addToEnquiry}
              />
            )}
            contentContainerStyle={styles.listFoot}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={this._onRefresh}
                colors={[Colors.primaryDark, Colors.teal, Colors.bluebar]}
              />
            }
          />
        </View>
      );
    }
    if (emptyList) return <WishlistEmptyView KeepShopping={this.KeepShopping} />;
    if (loading) {
      return (
        <View style={styles.loader}>
          <HomeItemLoader active listSize={6} aShape="square" />
        </View>
      );
    }
    return null;
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right', 'bottom']}
        testID="screen-Wishlist"
      >
        <Navbar
          Count={this.state.cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.goBack}
          NavigateTo={this.listActions.NavigateTo}
        />
        <View style={styles.flex}>{this.renderContent()}</View>
        {this.state.NetworkError ? (
          <View style={styles.flex}>
            <NetworkView Retry={this.Retry} />
          </View>
        ) : null}
        {renderLoading(this.state.showLoadingModal)}
        <Toast ref={this.toast} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  flex: { flex: 1 },
  loader: { flex: 1, backgroundColor: Colors.whiteColor },
  heading: {
    backgroundColor: Colors.whiteColor,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '600',
    color: Colors.primaryDark,
    paddingVertical: 8,
  },
  listFoot: { paddingBottom: 16 },
});

export default connector(MyWishlist);
