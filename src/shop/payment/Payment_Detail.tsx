/*
 * Draws the payment step for the order whose `OrderID` came with the route, while a `PaymentFlow`
 * holds the logic and pushes each new state back through the `show` callback. The flow is built
 * with the component, opened on mount and closed on unmount, so its state is the component's state
 * from the first render. What is drawn depends only on that state: a loading row, a retry view or
 * the order with its ways to pay, with the busy box laid over them. The gateway host stays mounted
 * beside all of these.
 */
import { Component } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { settings } from '../../core/deploymentSettings';
import type { OrderData } from '../shopRecords';
import { bindActions, cartActions, type RootState } from '../../core/store';
import { GatewayHost } from '../../platform/paymentGateway';
import { NavbarTitle } from '../../components/NavbarTitle';
import { NetworkView } from '../../components/NetworkView';
import { LoadingRow } from '../LoadingRow';
import { pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { ContinueBar } from '../checkout/OrderRoadViews';
import { OrderSummaryBlock } from '../checkout/OrderSummaryBlock';
import { PaymentFlow, type PaymentState } from './PaymentFlow';
import { PaymentWays } from './PaymentWays';

const connector = connect(
  (state: RootState) => ({ user: state.user }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'PaymentDetail'> & ConnectedProps<typeof connector>;

/** The last step of the order road: the summary once more and the ways to pay. */
export class Payment_Detail extends Component<Props, PaymentState> {
  /**
   * Field initialisers run right after `super(props)`, so `this.props` is set here and the rest of
   * the constructor can already read the flow. The callbacks read the props when called and so see
   * later ones; `OrderID` is read once, and a changed route parameter would not reach this flow.
   */
  readonly flow = new PaymentFlow(
    {
      show: (state) => this.setState(state),
      navigation: () => this.props.navigation,
      heldUser: () => this.props.user.userDetail,
      dispatchCount: (counts) => this.props.actions.productCount(counts),
    },
    this.props.route.params.OrderID,
  );

  constructor(props: Props) {
    super(props);
    this.state = this.flow.state;
  }

  componentDidMount() {
    this.flow.open();
    // A payment under way holds the screen: its outcome must find it open.
    this.stopHolding = this.props.navigation.addListener('beforeRemove', (event) => {
      // `holdsScreen` is read at the moment of leaving, so the same listener blocks the removal
      // during a payment and lets it through afterwards.
      if (this.flow.holdsScreen) event.preventDefault();
    });
  }

  componentWillUnmount() {
    this.flow.close();
    this.stopHolding();
  }

  /**
   * A no-op until `componentDidMount` puts the listener's unsubscribe function here, so unmounting
   * can call it without a check.
   */
  private stopHolding = () => {};

  /**
   * Called only once the order is there. `ContinueBar` sits outside the scroll view and stays in
   * reach however long the panels grow; "handled" lets a tap on a box or button count while the
   * keyboard is open.
   */
  renderOrderDetails(order: OrderData) {
    return (
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <OrderSummaryBlock order={order} totalSize={tp(18, 16)} />
          <PaymentWays flow={this.flow} state={this.state} order={order} />
        </ScrollView>
        <ContinueBar onPress={this.flow.continue} height={tp(50, 48)} />
      </KeyboardAvoidingView>
    );
  }

  render() {
    // The order of the tests matters: `loading` hides an earlier error or order, and an error
    // hides the order. With none of the three set, the body stays empty under the title bar.
    const { OrderData: order, loading, NetworkError, showLoadingModal } = this.state;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right', 'bottom']}
        testID="screen-PaymentDetail"
      >
        <NavbarTitle Title="Checkout" NavigateStack={() => pop(this.props.navigation)} />
        {loading ? (
          <LoadingRow />
        ) : NetworkError ? (
          <View style={styles.flex}>
            <NetworkView Retry={this.flow.retry} />
          </View>
        ) : order ? (
          this.renderOrderDetails(order)
        ) : null}
        {showLoadingModal ? (
          <View style={styles.busyLayer} testID="payment-busy" accessibilityLabel="please wait...">
            <View style={styles.busyBox}>
              <ActivityIndicator size="large" color={Colors.primaryDark} />
              <Text style={styles.busyText}>please wait...</Text>
            </View>
          </View>
        ) : null}
        <GatewayHost checkoutUrl={settings.PaymentGatewayUrl} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  flex: { flex: 1 },
  scroll: { paddingBottom: 24 },
  busyLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  busyBox: {
    position: 'absolute',
    top: '45%',
    width: 130,
    height: 130,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  busyText: { color: Colors.blackText, fontSize: 14 },
});

/**
 * Navigation needs this connected export; the named class gets `user` and `actions` only if its
 * caller passes them.
 */
export default connector(Payment_Detail);
