/*
 * Loads the customer's recently viewed products and draws them as cards, with a skeleton, an empty
 * view or a network view as the state requires. Mounting, a pull to refresh and Retry all lead to
 * the same request, whose outcome comes back through either the reply handler or the error
 * handler. Those two only change the state, and `render` picks the views from it. Card actions and
 * navigation go through `listActions`, which is built around this component.
 */
import { Component, createRef } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import { type CardSwitches, type ProductSummary, readCardSwitches } from '../core/productSummary';
import { bindActions, cartActions, type ProductCount, type RootState } from '../core/store';
import { EmptyView } from '../components/EmptyView';
import { renderLoading } from '../components/LoadingOverlay';
import { NavbarScreen } from './NavbarScreen';
import { NetworkView } from '../components/NetworkView';
import { ProductCardList } from './ProductCardList';
import { HomeItemLoader } from '../components/skeleton/HomeItemLoader';
import Toast from '../components/Toast';
import { GuestRoutes, listActionHostFor } from '../controllers/ListActionHost';
import { closeScreen } from './titleBar';
import type { ScreenProps } from '../navigation/screenProps';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

// The home page's section and the profile's row both lead here.
type Props = (ScreenProps<'HomeStack', 'RecentView'> | ScreenProps<'ProfileStack', 'RecentView'>) &
  ConnectedProps<typeof connector>;

/**
 * The card switches lie in the state itself, which is why `renderList` can pass the whole state as
 * `switches`.
 */
interface State extends CardSwitches {
  cartCount: ProductCount;
  fullContant: ProductSummary[];
  loading: boolean;
  emptyList: boolean;
  refreshing: boolean;
  NetworkError: boolean;
  showLoadingModal: boolean;
}

/** The products the signed-in customer looked at lately, as product cards. */
export class RecentView extends Component<Props, State> {
  /**
   * True between mounting and unmounting. Both outcome handlers check it, so a reply that comes
   * after the screen is gone sets no state.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Field initialisers run right after `super()`, before the constructor assigns `state`, so the
   * state cannot be read yet while this host is being built.
   */
  readonly listActions = listActionHostFor(this, { guestRoutes: GuestRoutes.catalogue });

  constructor(props: Props) {
    super(props);
    this.state = {
      ...readCardSwitches(),
      // Taken once: this bar changes only with the screen's own count refreshes.
      cartCount: props.cart.productCount,
      fullContant: [],
      loading: true,
      emptyList: false,
      refreshing: false,
      NetworkError: false,
      showLoadingModal: false,
    };
    // These methods are handed over as bare functions, for instance to `commonApi`,
    // `RefreshControl` and `NetworkView`, and would lose `this` without the binding.
    this.getRecentView = this.getRecentView.bind(this);
    this.getRecentViewResponse = this.getRecentViewResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.getRecentView();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /**
   * There is no paging: each call asks for the whole list again, with the same fixed size of 20.
   */
  getRecentView() {
    commonApi(
      { CustomerID: getCustomerID(), CityIDMargin: '0', PageSize: '20' },
      'Product/RecentViewProduct',
      this.getRecentViewResponse,
      this.onError,
    );
  }

  getRecentViewResponse(reply: ReplyRecord<ProductSummary[]>) {
    if (!this._isMounted) return;
    if (isSuccess(reply.data)) {
      // A successful reply without an array counts as an empty list. The result replaces the old
      // rows instead of being added to them, so repeated pulls show no product twice.
      const list = Array.isArray(reply.data.detail) ? reply.data.detail : [];
      this.setState({
        fullContant: list,
        loading: false,
        refreshing: false,
        emptyList: list.length === 0,
      });
    } else {
      // Unlike `onError`, a refusal also stops the refresh spinner. `fullContant` is left as it
      // was, so rows already shown stay on screen.
      this.setState({ loading: false, refreshing: false, NetworkError: true });
    }
  }

  // A failed refresh keeps its spinner turning until a Retry succeeds.
  onError() {
    // `loading` has to end here too; with no rows yet, the skeleton would otherwise stay beside
    // the network view.
    if (this._isMounted) this.setState({ loading: false, NetworkError: true });
  }

  Retry() {
    // The request goes out once the new state is in place. `refreshing` is not touched, so after a
    // failed pull the spinner turns on until a reply arrives.
    this.setState({ loading: true, NetworkError: false }, this.getRecentView);
  }

  onRefresh() {
    // `loading` stays false and the rows are kept, so the old list remains visible while the new
    // one is fetched.
    this.setState({ refreshing: true }, this.getRecentView);
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  renderList() {
    const s = this.state;
    return (
      <ProductCardList
        testID="recent-list"
        data={s.fullContant}
        extraData={s}
        host={this.listActions}
        switches={s}
        ListHeaderComponent={
          <View style={styles.headingBox}>
            <Text style={styles.heading} accessibilityRole="header">
              Your Recently Viewed Items
            </Text>
          </View>
        }
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={this.onRefresh} />}
      />
    );
  }

  /**
   * The first load has no rows, `loading` true and `emptyList` false, which gives the skeleton. A
   * reply with no rows gives "No Records", and a failed first load gives the network view alone.
   * If a refresh fails with rows on screen, the list and the network view are both drawn.
   */
  render() {
    const s = this.state;
    const empty = s.fullContant.length === 0;
    return (
      <NavbarScreen
        route="RecentView"
        Count={s.cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.listActions.NavigateTo}
      >
        {renderLoading(s.showLoadingModal)}
        {!empty ? this.renderList() : null}
        {empty && !s.emptyList && s.loading ? (
          <HomeItemLoader active listSize={6} aShape="square" />
        ) : null}
        {empty && s.emptyList ? <EmptyView msgDescription="No Records" /> : null}
        {s.NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        <Toast ref={this.toast} position="center" />
      </NavbarScreen>
    );
  }
}

export default connector(RecentView);

const styles = StyleSheet.create({
  headingBox: { borderBottomWidth: 1, borderBottomColor: Colors.shadowColor },
  heading: {
    fontSize: tp(19, 16),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
