// The screen of one of the customer's server-held lists (the cart, the wishlist, the enquiry
// list): its loads, its title-bar counts, and its frame with the load, empty and no-connection
// states. Each list configures it and draws its own heading, lines and foot.
import { Component, type ComponentType, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Colors } from '../core/colors';
import { connect, type ConnectedProps } from 'react-redux';
import { isSuccess, type HttpResponse } from '../core/apiClient';
import { getCustomerID } from '../core/globalData';
import ShopListActions from '../core/shopListActions';
import {
  bindActions,
  cartActions,
  type ListCounts,
  type ProductCount,
  type RootState,
} from '../core/store';
import type Toast from '../components/Toast';
import { Duration } from '../components/Toast';
import { GuestRoutes, listActionHostFor } from '../controllers/ListActionHost';
import { pop, popToTop, push } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { type LinkFields, productDetailParams } from './cart/cartLine';
import type { ListFetch } from './ListLoad';
import type { RemovalList } from './listRemoval';
import { LoadingArea, RefreshingList, ShopListFrame } from './ShopListFrame';
import { shopListFor, type ShopListState } from './ShopListLoad';

export const shopListConnector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

export type ShopListRoute = 'Cart' | 'Wishlist' | 'Enquiry';

export type ShopListProps<R extends ShopListRoute> = ScreenProps<'HomeStack', R> &
  ConnectedProps<typeof shopListConnector>;

export interface ShopListScreenState<T> extends ShopListState<T> {
  /** The screen's copy of the list counts, handed to its title bar. */
  cartCount: ProductCount;
}

/** What sets one list's screen apart. */
export interface ShopListConfig<T> {
  route: ShopListRoute;
  list: RemovalList;
  /** Posts the list's request (with `customerList()`'s fields). */
  fetch: ListFetch<T>;
  listTestID: string;
  lineKey: (line: T, index: number, listKey: number) => string;
  /** Free space under the last line, for the bar fixed at the foot. */
  foot: number;
  /** The skeleton shown while the first load runs. */
  skeleton: ReactNode;
  Empty: ComponentType<{ KeepShopping: () => void }>;
  /** The heading above the lines, unless the list draws its own, and its size. */
  heading?: string;
  headingStyle?: TextStyle;
  /**
   * The cart asks for the counts as it opens, draws its title bar afresh when the stored counts
   * change, and keeps its line views through a refused load.
   */
  ownCounts?: boolean;
}

/** The fields of each list's request: the customer, and no city margin. */
export const customerList = () => ({ CustomerID: getCustomerID(), CityIDMargin: '0' }) as const;

const countOf = (counts: ProductCount) => (counts === '' ? undefined : counts.ShoppingCartCount);

export abstract class ShopListScreen<
  T extends LinkFields,
  R extends ShopListRoute,
  S extends ShopListScreenState<T> = ShopListScreenState<T>,
> extends Component<ShopListProps<R>, S> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.none,
    failureToast: Duration.long,
  });
  readonly lines;

  constructor(
    props: ShopListProps<R>,
    protected readonly config: ShopListConfig<T>,
  ) {
    super(props);
    this.lines = shopListFor<T>(this, config.list, config.fetch, !config.ownCounts);
  }

  componentDidMount() {
    this._isMounted = true;
    if (this.config.ownCounts) ShopListActions.CartCount(this.updatedCartResponse);
    this.lines.load();
  }

  componentDidUpdate(previous: ShopListProps<R>) {
    const stored = this.props.cart.productCount;
    if (!this.config.ownCounts) {
      if (stored !== this.state.cartCount) this.setState({ cartCount: stored });
      return;
    }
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

  /** The counts asked for at opening: the store hears of them when the cart's count moved. */
  readonly updatedCartResponse = (response: HttpResponse<ListCounts>) => {
    if (!this._isMounted || !isSuccess(response.data)) return;
    const counts = response.data.detail;
    if (counts.ShoppingCartCount === countOf(this.state.cartCount)) return;
    this.setState({ cartCount: counts });
    this.props.actions.productCount(counts);
  };

  readonly getProductDetail = (line: T) => {
    push(this.props.navigation, 'ProductDetail', productDetailParams(line));
  };

  readonly KeepShopping = () => {
    popToTop(this.props.navigation);
  };

  readonly goBack = () => {
    pop(this.props.navigation);
  };

  /** Above the lines. */
  protected renderHeading(): ReactNode {
    return (
      <Text style={[styles.heading, this.config.headingStyle]} accessibilityRole="header">
        {this.config.heading}
      </Text>
    );
  }

  protected abstract renderLine(item: T, index: number): ReactNode;

  /** The bar fixed at the foot, over the lines. */
  protected renderFoot(): ReactNode {
    return null;
  }

  private renderContent() {
    const { fullContant, emptyList, loading, listKey, refreshing } = this.state;
    const { config } = this;
    if (fullContant.length > 0) {
      return (
        <View style={styles.flex}>
          {this.renderHeading()}
          <RefreshingList
            testID={config.listTestID}
            data={fullContant}
            keyExtractor={(line, index) => config.lineKey(line, index, listKey)}
            renderItem={(item, index) => this.renderLine(item, index)}
            refreshing={refreshing}
            onRefresh={this.lines._onRefresh}
            foot={config.foot}
          />
          {this.renderFoot()}
        </View>
      );
    }
    if (emptyList) return <config.Empty KeepShopping={this.KeepShopping} />;
    if (loading) return <LoadingArea>{config.skeleton}</LoadingArea>;
    return null;
  }

  render() {
    return (
      <ShopListFrame
        route={this.config.route}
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
    color: Colors.primaryDark,
    paddingVertical: 8,
  },
});
