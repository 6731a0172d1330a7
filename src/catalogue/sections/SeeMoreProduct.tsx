/*
 * Shows a product list that arrives whole in the route params, so opening the screen needs no
 * request. The constructor copies the list, the cart counts and the card switches into state, and
 * `render` draws from that state inside the common list frame. The cards and the title bar act
 * through one action host, which is given this instance and can therefore reach its state and
 * toast.
 */
import { Component, createRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import {
  type CardSwitches,
  productList,
  type ProductSummary,
  readCardSwitches,
} from '../../core/productSummary';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { ProductCardList } from '../ProductCardList';
import type Toast from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import type { ScreenProps } from '../../navigation/screenProps';
import { ListScreenFrame } from './ListScreenFrame';
import { SectionHeading } from './SectionHeading';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'SeeMoreProduct'> & ConnectedProps<typeof connector>;

/**
 * The card switches sit at the top level of the state, which is why `render` can pass `this.state`
 * itself as `switches`.
 */
interface State extends CardSwitches {
  fullContant: ProductSummary[];
  showLoadingModal: boolean;
  cartCount: ProductCount;
}

/** A home section's whole product list, as the home page handed it over; nothing is fetched. */
export class SeeMoreProduct extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Field initialisers run right after `super(props)`, before the constructor assigns `state`, so
   * at this moment the host receives an instance whose `state` is not filled yet.
   */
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
  }

  componentDidMount() {
    this._isMounted = true;
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  render() {
    // The heading is the list's own header, so an empty list shows neither cards nor heading, just
    // the frame.
    const { fullContant } = this.state;
    return (
      <ListScreenFrame
        route="SeeMoreProduct"
        navigation={this.props.navigation}
        cartCount={this.state.cartCount}
        showLoadingModal={this.state.showLoadingModal}
        NavigateTo={this.listActions.NavigateTo}
        toast={this.toast}
      >
        {fullContant.length > 0 ? (
          <ProductCardList
            data={fullContant}
            host={this.listActions}
            switches={this.state}
            ListHeaderComponent={
              <SectionHeading title={this.props.route.params?.Title ?? ''} bold={false} />
            }
          />
        ) : null}
      </ListScreenFrame>
    );
  }
}

export default connector(SeeMoreProduct);
