/*
 * Fetches one page of a section's products on mount and shows it under a bold heading. The request
 * ends in `getViewAllProductResponse` or `onError`, and both record the outcome as flags in state.
 * `renderBody` turns those flags into one of four views: no connection, the cards, a skeleton or
 * an empty message. `Retry` puts the flags back to loading and sends the same request again.
 */
import { Component, createRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { getCustomerID } from '../../core/globalData';
import {
  type CardSwitches,
  productList,
  type ProductSummary,
  readCardSwitches,
} from '../../core/productSummary';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { EmptyView } from '../../components/EmptyView';
import { NetworkView } from '../../components/NetworkView';
import { ProductCardList } from '../ProductCardList';
import { HomeItemLoader } from '../../components/skeleton/HomeItemLoader';
import type Toast from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import type { ScreenProps } from '../../navigation/screenProps';
import { ListScreenFrame } from './ListScreenFrame';
import { SectionHeading } from './SectionHeading';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'ViewAllProduct'> & ConnectedProps<typeof connector>;

/**
 * `loading`, `emptyList` and `NetworkError` are separate flags, and `renderBody` settles which one
 * wins by the order of its checks. A handler that ends a request must clear `loading` in the same
 * update as it sets the result.
 */
interface State extends CardSwitches {
  contentData: ProductSummary[];
  contentType: string;
  loading: boolean;
  emptyList: boolean;
  NetworkError: boolean;
  showLoadingModal: boolean;
  cartCount: ProductCount;
}

/** One fixed page of a home section's products (the deal of the month), fetched when opened. */
export class ViewAllProduct extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, { guestRoutes: GuestRoutes.catalogue });

  constructor(props: Props) {
    super(props);
    // The counts are taken once; only this screen's own refreshes change them.
    this.state = {
      contentData: [],
      contentType: props.route.params?.ContentType ?? '',
      loading: true,
      emptyList: false,
      NetworkError: false,
      showLoadingModal: false,
      cartCount: props.cart.productCount,
      ...readCardSwitches(),
    };
    // These three are handed over as bare functions, to `commonApi` and to `NetworkView`, and
    // would lose `this` without the binding.
    this.getViewAllProductResponse = this.getViewAllProductResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.getViewAllProduct();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /** The one page there is: rows from "0" to "20". */
  getViewAllProduct() {
    // The kind comes from state, where the constructor put it, with '' when the route has no
    // params. Start and size are sent as strings and are fixed, so a section with more than 20
    // products is not paged further here.
    commonApi(
      {
        CustomerID: getCustomerID(),
        CityIDMargin: '0',
        contenttype: this.state.contentType,
        StartNum: '0',
        PageSize: '20',
      },
      'product/showmoreproduct',
      this.getViewAllProductResponse,
      this.onError,
    );
  }

  getViewAllProductResponse(reply: ReplyRecord<{ ProductList?: ProductSummary[] }>) {
    // The reply can arrive after the screen has closed; it is then dropped without touching state.
    if (!this._isMounted) return;
    // A reply that came through but reports no success ends in the same view as a failed request,
    // so the user can retry either one.
    if (!isSuccess(reply.data)) {
      this.setState({ loading: false, NetworkError: true });
      return;
    }
    const list = productList(reply.data.detail?.ProductList);
    // One update carries the list and the flag derived from it: 6 products give `emptyList` false,
    // and 0 give true.
    this.setState({ loading: false, contentData: list, emptyList: list.length === 0 });
  }

  onError() {
    if (!this._isMounted) return;
    this.setState({ loading: false, NetworkError: true });
  }

  Retry() {
    // Clearing `NetworkError` is what lets the skeleton appear, as that flag is checked first in
    // `renderBody`. The request reads just `contentType` from state, so it does not matter whether
    // this update has been applied yet.
    this.setState({ loading: true, NetworkError: false });
    this.getViewAllProduct();
  }

  private renderBody() {
    const { contentData, loading, emptyList, NetworkError } = this.state;
    // The order matters: the error goes before the rest, then products, then loading, and the
    // empty message comes last, once loading is over.
    if (NetworkError) return <NetworkView Retry={this.Retry} />;
    if (contentData.length > 0) {
      return (
        <ProductCardList
          data={contentData}
          host={this.listActions}
          switches={this.state}
          ListHeaderComponent={<SectionHeading title={this.props.route.params?.Title ?? ''} bold />}
        />
      );
    }
    if (loading) return <HomeItemLoader active listSize={8} aShape="square" />;
    if (emptyList) return <EmptyView msgDescription="No Record Found..." />;
    return null;
  }

  render() {
    return (
      <ListScreenFrame
        route="ViewAllProduct"
        navigation={this.props.navigation}
        cartCount={this.state.cartCount}
        showLoadingModal={this.state.showLoadingModal}
        NavigateTo={this.listActions.NavigateTo}
        toast={this.toast}
      >
        {this.renderBody()}
      </ListScreenFrame>
    );
  }
}

export default connector(ViewAllProduct);
