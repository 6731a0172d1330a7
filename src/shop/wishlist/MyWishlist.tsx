import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { appEvents } from '../../core/events';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import type { WishlistLine } from '../shopLists';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { HomeItemLoader } from '../../components/skeleton/HomeItemLoader';
import type Toast from '../../components/Toast';
import { Duration } from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import { pop, popToTop, push } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { productDetailParams } from '../cart/cartLine';
import { LoadingArea, RefreshingList, ShopListFrame } from '../ShopListFrame';
import { shopListFor, type ShopListState, shopListStart } from '../ShopListLoad';
import { WishlistEmptyView } from './WishlistEmptyView';
import { WishlistItemRow } from './WishlistItemRow';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Wishlist'> & ConnectedProps<typeof connector>;

interface State extends ShopListState<WishlistLine> {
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
  readonly lines = shopListFor<WishlistLine>(this, 'wishlist', (onReply, onError) =>
    this.getWishlist(onReply, onError),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      ...shopListStart<WishlistLine>(),
      cartCount: props.cart.productCount,
      ShowReviewModule: getConfigValue('ShowReviewModule'),
      ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
      ShowRFQ: getConfigValue('ShowRFQ'),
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

  readonly getWishlist = (
    onReply: (reply: ReplyRecord<WishlistLine[]>) => void,
    onError: () => void,
  ) => {
    commonApi(
      { CustomerID: getCustomerID(), CityIDMargin: '0' },
      'Product/WishList',
      onReply,
      onError,
    );
  };

  // Every answer to a removal is told to the app (the home page reloads); a failure is not.
  readonly wishlistDelete = (line: WishlistLine, _index: number) => {
    this.lines.askRemoval(line, (removed) => appEvents.emit('wishlistItemDeleted', removed));
  };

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

  renderContent() {
    const { fullContant, emptyList, loading, listKey } = this.state;
    if (fullContant.length > 0) {
      return (
        <View style={styles.flex}>
          <Text style={styles.heading} accessibilityRole="header">
            Wishlist
          </Text>
          <RefreshingList
            testID="wishlist-list"
            data={fullContant}
            keyExtractor={(line, index) => `${listKey}-${index}-${String(line.WishListID)}`}
            renderItem={(item, index) => (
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
            refreshing={this.state.refreshing}
            onRefresh={this.lines._onRefresh}
            foot={16}
          />
        </View>
      );
    }
    if (emptyList) return <WishlistEmptyView KeepShopping={this.KeepShopping} />;
    if (loading) {
      return (
        <LoadingArea>
          <HomeItemLoader active listSize={6} aShape="square" />
        </LoadingArea>
      );
    }
    return null;
  }

  render() {
    return (
      <ShopListFrame
        route="Wishlist"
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
    fontSize: 24,
    fontWeight: '600',
    color: Colors.primaryDark,
    paddingVertical: 8,
  },
});

export default connector(MyWishlist);
