import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { getCustomerID } from '../../core/globalData';
import {
  type CardSwitches,
  productList,
  type ProductSummary,
  readCardSwitches,
} from '../../core/productSummary';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { EmptyView } from '../../components/EmptyView';
import { renderLoading } from '../../components/LoadingOverlay';
import { Navbar } from '../../components/Navbar';
import { NetworkView } from '../../components/NetworkView';
import { ProductCardList } from '../../components/ProductCardList';
import { HomeItemLoader } from '../../components/skeleton/HomeItemLoader';
import Toast from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import { pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { SectionHeading } from './SectionHeading';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'ViewAllProduct'> & ConnectedProps<typeof connector>;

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
    this.getViewAllProductResponse = this.getViewAllProductResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.onBack = this.onBack.bind(this);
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
    if (!this._isMounted) return;
    if (!isSuccess(reply.data)) {
      this.setState({ loading: false, emptyList: true });
      return;
    }
    const list = productList(reply.data.detail?.ProductList);
    this.setState({ loading: false, contentData: list, emptyList: list.length === 0 });
  }

  onError() {
    if (!this._isMounted) return;
    this.setState({ loading: false, NetworkError: true });
  }

  Retry() {
    this.setState({ loading: true, NetworkError: false });
    this.getViewAllProduct();
  }

  onBack() {
    pop(this.props.navigation);
  }

  private renderBody() {
    const { contentData, loading, emptyList, NetworkError } = this.state;
    if (NetworkError) return <NetworkView Retry={this.Retry} />;
    if (contentData.length > 0) {
      return (
        <ProductCardList
          data={contentData}
          host={this.listActions}
          ShowRFQ={this.state.ShowRFQ}
          ShowCartModule={this.state.ShowCartModule}
          ShowWishlistModule={this.state.ShowWishlistModule}
          ShowProductOutOfStock={this.state.ShowProductOutOfStock}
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
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ViewAllProduct"
      >
        <Navbar
          Count={this.state.cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.onBack}
          NavigateTo={this.listActions.NavigateTo}
        />
        {renderLoading(this.state.showLoadingModal)}
        {this.renderBody()}
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

export default connector(ViewAllProduct);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
