import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../../core/colors';
import {
  type CardSwitches,
  productList,
  type ProductSummary,
  readCardSwitches,
} from '../../core/productSummary';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { renderLoading } from '../../components/LoadingOverlay';
import { Navbar } from '../../components/Navbar';
import { ProductCardList } from '../../components/ProductCardList';
import Toast from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import { pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { SectionHeading } from './SectionHeading';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'SeeMoreProduct'> & ConnectedProps<typeof connector>;

interface State extends CardSwitches {
  fullContant: ProductSummary[];
  showLoadingModal: boolean;
  cartCount: ProductCount;
}

/** A home section's whole product list, as the home page handed it over; nothing is fetched. */
export class SeeMoreProduct extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, { guestRoutes: GuestRoutes.catalogue });

  constructor(props: Props) {
    super(props);
    // The counts are taken once; only this screen's own refreshes change them.
    this.state = {
      fullContant: productList(props.route.params?.ProductItem),
      showLoadingModal: false,
      cartCount: props.cart.productCount,
      ...readCardSwitches(),
    };
    this.onBack = this.onBack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  onBack() {
    pop(this.props.navigation);
  }

  render() {
    const { fullContant } = this.state;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-SeeMoreProduct"
      >
        <Navbar
          Count={this.state.cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.onBack}
          NavigateTo={this.listActions.NavigateTo}
        />
        {renderLoading(this.state.showLoadingModal)}
        {fullContant.length > 0 ? (
          <ProductCardList
            data={fullContant}
            host={this.listActions}
            ShowRFQ={this.state.ShowRFQ}
            ShowCartModule={this.state.ShowCartModule}
            ShowWishlistModule={this.state.ShowWishlistModule}
            ShowProductOutOfStock={this.state.ShowProductOutOfStock}
            ListHeaderComponent={
              <SectionHeading title={this.props.route.params?.Title ?? ''} bold={false} />
            }
          />
        ) : null}
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

export default connector(SeeMoreProduct);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
