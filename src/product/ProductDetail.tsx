/*
 * Frames the product page: it owns the state and the refs, and leaves loading, adding and
 * navigating to a controller. The controller gets a set of callbacks through which it reads the
 * state, changes it and reaches the toast, the query form and the store. Mounting starts the first
 * load; the reply lands in the state and is drawn by the content component. Counts dispatched to
 * the store come back as a prop and are passed on to the controller.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../core/colors';
import { bindActions, cartActions, type RootState } from '../core/store';
import { renderLoading } from '../components/LoadingOverlay';
import { Navbar } from '../components/Navbar';
import { NetworkView } from '../components/NetworkView';
import { ProductQueryForm } from '../components/ProductQueryForm';
import { QuantityDialog } from '../components/QuantityDialog';
import { ProductDetailLoader } from './ProductDetailLoader';
import Toast, { Duration, Position } from '../components/Toast';
import type { ScreenProps } from '../navigation/screenProps';
import { ProductDetailContent } from './ProductDetailContent';
import { ProductDetailController } from './ProductDetailController';
import { initialState, type ProductDetailState } from './ProductDetailState';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'ProductDetail'> & ConnectedProps<typeof connector>;

/** One variant of one product: the frame, the page drawn from the held reply, the dialogs. */
export class ProductDetail extends Component<Props, ProductDetailState> {
  /**
   * Lets the controller tell, through isOpen, whether a late reply still has a screen to go to.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly queryForm = createRef<ProductQueryForm>();
  /**
   * Fields are initialised before the constructor body assigns the state, so the controller gets
   * functions that look things up when called. It must not read the state while it is being built.
   */
  readonly controller = new ProductDetailController({
    state: () => this.state,
    // Merges the change into the newest state inside the updater, so updates batched together do
    // not overwrite each other. The optional callback runs once the change has been applied.
    update: (change, then) =>
      this.setState(
        (state) => ({ ...state, ...(typeof change === 'function' ? change(state) : change) }),
        then,
      ),
    showToast: (message, duration) => this.toast.current?.showCenter(message, duration),
    dispatchCount: (counts) => this.props.actions.productCount(counts),
    openQueryForm: () => void this.queryForm.current?.open(),
    navigation: () => this.props.navigation,
    isOpen: () => this._isMounted,
  });

  constructor(props: Props) {
    super(props);
    // Starts from the count already in the store, so the navigation bar has it before any request.
    this.state = initialState(props.route.params, props.cart.productCount);
  }

  componentDidMount() {
    // Set before the load starts, so the controller finds the screen open from its first step.
    this._isMounted = true;
    this.controller.getProductDetail();
  }

  componentDidUpdate(previous: Props) {
    // Compares by reference. A state change made in response runs this hook again with the same
    // props, and the test then ends the chain.
    if (this.props.cart.productCount !== previous.cart.productCount) {
      this.controller.followCount(this.props.cart.productCount);
    }
    // The same screen can be given new params while mounted, and only their filter is followed
    // here.
    if (this.props.route.params !== previous.route.params) {
      this.controller.followFilter(this.props.route.params?.filter);
    }
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  private renderModal() {
    const { isModalOpen, type, modalQtyError, modalQtyErrorText } = this.state;
    const { controller } = this;
    // Before a load there is no product, so the form and the dialog get 0 and empty names.
    const product = controller.product();
    return (
      <>
        <ProductQueryForm
          ref={this.queryForm}
          ProductTranID={product?.ProductTranID ?? 0}
          ProductTranName={product?.ProductTranName ?? ''}
          {...controller.queryFormEvents}
        />
        <QuantityDialog
          visible={isModalOpen && type === 'QuantityType'}
          productName={product?.ProductTranName ?? ''}
          error={modalQtyError ? modalQtyErrorText : null}
          onChangeText={controller.typeQuantity}
          onSubmit={controller.saveModalQuantity}
          onClose={controller.closeQuantityDialog}
        />
      </>
    );
  }

  /**
   * The skeleton shows only while loading with nothing else to draw. Content and the no-connection
   * view are independent, so a failed refresh shows both. The generation serves as the content's
   * key: a new value mounts the content afresh and drops whatever local state it held.
   */
  render() {
    const { fullContant, loading, emptyList, NetworkError, cartCount, showLoadingModal } =
      this.state;
    const { controller } = this;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ProductDetail"
      >
        <Navbar
          Count={cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={controller.onBack}
          NavigateTo={controller.NavigateScreen}
        />
        {renderLoading(showLoadingModal)}
        {!fullContant && loading && !emptyList && !NetworkError ? (
          <ProductDetailLoader active listSize={1} />
        ) : null}
        {fullContant ? (
          <ProductDetailContent
            key={this.state.generation}
            reply={fullContant}
            state={this.state}
            controller={controller}
            navigation={this.props.navigation}
          />
        ) : null}
        {NetworkError ? <NetworkView Retry={controller.Retry} /> : null}
        {this.renderModal()}
        <Toast
          ref={this.toast}
          position={Position.bottom}
          positionValue={100}
          fadeInDuration={300}
          fadeOutDuration={300}
          opacity={0.9}
          duration={Duration.long}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});

/**
 * Screens use this connected form; the class exported by name needs its cart and actions passed
 * in.
 */
export default connector(ProductDetail);
