/*
 * Loads one order when the screen mounts and draws it as titled cards followed by its lines.
 * `load` sends the request and ends in one of two callbacks, which move the state from loading to
 * either the order or the no-connection view. From that view `Retry` goes back to loading and
 * sends the request again. `render` picks what to show from the three state fields alone.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { orderDateText, showServerDate } from '../../core/dates';
import { getCustomerID } from '../../core/globalData';
import { tp } from '../../core/metrics';
import { rupees, toAmount } from '../../core/money';
import type { OrderLine, OrderSummaryDetail } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { LoadingRow } from '../LoadingRow';
import { NavbarTitle } from '../../components/NavbarTitle';
import { NetworkView } from '../../components/NetworkView';
import { pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { OrderAddressLines } from '../checkout/OrderAddressLines';
import { orderTaxes, plainRupees, SummaryRow } from '../checkout/OrderSummaryBlock';
import { OrderSummaryProductItem } from './OrderSummaryProductItem';

type Props = ScreenProps<'ProfileStack', 'MyOrderDetail'>;

/**
 * Three combinations occur: no content while loading, content with both flags false, and no
 * content with `NetworkError` set. Setting the flags together in one `setState` keeps the screen
 * from drawing a mix of them.
 */
interface State {
  /**
   * Stays null until a reply is accepted, and nothing here sets it back.
   */
  content: OrderSummaryDetail | null;
  loading: boolean;
  NetworkError: boolean;
}

// The order detail's lines only read; a tap on one opens nothing.
const ignoreLine = (_line: OrderLine) => {};

/** One order of the customer: details, payment, taxes, addresses and lines. */
export class MyOrderDetail extends Component<Props, State> {
  state: State = { content: null, loading: true, NetworkError: false };

  componentDidMount() {
    this.load();
  }

  /**
   * The order id comes from the route and the customer id is read at the time of the call, so a
   * retry sends the id that is current then.
   */
  readonly load = () => {
    commonApi(
      { OrderID: this.props.route.params.OrderID, CustomerID: getCustomerID() },
      'Order/OrderSummaryDetail',
      this.getOrderResponse,
      this.onError,
    );
  };

  /**
   * An arrow field, as are `onError` and `Retry`, because it is handed over as a bare function and
   * still needs `this`. It leaves `NetworkError` alone, which is already false from the start or
   * from `Retry`.
   */
  readonly getOrderResponse = (reply: ReplyRecord<OrderSummaryDetail>) => {
    if (isSuccess(reply.data)) {
      this.setState({ content: reply.data.detail, loading: false });
      return;
    }
    // A reply that the server refused ends like a lost connection, so the customer gets the Retry
    // button in both cases.
    this.onError();
  };

  readonly onError = () => this.setState({ loading: false, NetworkError: true });

  /**
   * Clears the error before sending, which takes the no-connection view away and brings the
   * loading row back. If the flag stayed set, a later accepted reply would draw the order with
   * that view still below it.
   */
  readonly Retry = () => {
    this.setState({ loading: true, NetworkError: false });
    this.load();
  };

  /**
   * Gives a body its heading and shadowed card. The header role lets a screen reader announce the
   * title as a heading.
   */
  renderSection(title: string, body: React.ReactNode) {
    return (
      <View style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.card, Style2.shadow]}>{body}</View>
      </View>
    );
  }

  /**
   * Needs a loaded order, which `render` checks first. Tax totals and the round-off go through
   * `plainRupees`, while the amount and the delivery charge go through `rupees`: a tax of 90 reads
   * "₹ 90", a delivery charge of 90 reads "₹ 90.00", and a round-off of -0.46 reads "₹ -0.46". A
   * missing payment date leaves its value blank instead of printing "undefined".
   */
  renderContent(order: OrderSummaryDetail) {
    // The server may send null for the list; an empty one lets the cards above the lines still be
    // drawn. The lines are keyed by index, which holds because a shown order is not loaded again
    // and its lines do not move.
    const lines = Array.isArray(order.OrderItemList) ? order.OrderItemList : [];
    return (
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll} testID="order-detail">
        {this.renderSection(
          'Order Details',
          <View>
            <View style={styles.dateRow}>
              <View style={styles.half}>
                <MaterialIcons name="event" size={20} color={Colors.primaryDark} />
                <Text
                  style={styles.text}
                >{`${showServerDate(order.OrderDate, orderDateText)} `}</Text>
              </View>
              <Text style={[styles.text, styles.halfRight]}>
                {'Status : '}
                <Text style={styles.grey}>{order.OrderStatus}</Text>
              </Text>
            </View>
            <View style={styles.dashed} />
            <Text style={styles.orderNo}>
              {'Order No : '}
              <Text style={styles.grey}>{String(order.OrderNo)}</Text>
            </Text>
          </View>,
        )}
        {this.renderSection(
          'Payment Details',
          <View>
            <SummaryRow label="Payment Status :" value={order.PaymentStatus} />
            <SummaryRow label="Payment Mode :" value={order.PaymentMode} />
            <SummaryRow label="Amount :" value={`${rupees(toAmount(order.Amount))} `} />
            <SummaryRow label="Payment Date :" value={`${order.PaymentDate ?? ''} `} />
          </View>,
        )}
        {this.renderSection(
          'Order Summary',
          <View>
            {orderTaxes(order).map((tax) => (
              <SummaryRow key={tax.kind} label={`${tax.kind} :`} value={plainRupees(tax.amount)} />
            ))}
            <SummaryRow label="Delivery :" value={rupees(toAmount(order.FreightAmt))} />
            <SummaryRow label="RoundOff :" value={plainRupees(order.RoundOff)} />
          </View>,
        )}
        {this.renderSection(
          'Billing Address',
          <OrderAddressLines address={order.BillingAddress} gstinColor={Colors.primaryDark} />,
        )}
        {this.renderSection(
          'Shipping Address',
          <OrderAddressLines address={order.DeliveryAddress} gstinColor={Colors.primaryDark} />,
        )}
        {lines.map((line, index) => (
          <OrderSummaryProductItem
            key={index}
            item={line}
            index={index}
            getProductDetail={ignoreLine}
          />
        ))}
      </ScrollView>
    );
  }

  render() {
    const { content, loading, NetworkError } = this.state;
    // Content is drawn whenever there is some, the loading row needs both no content and no error,
    // and the network view follows its own flag. The bar stays above all three, so the customer
    // can go back while loading or after a failure.
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right', 'bottom']}
        testID="screen-MyOrderDetail"
      >
        <NavbarTitle Title="Order Details" NavigateStack={() => pop(this.props.navigation)} />
        {content ? this.renderContent(content) : null}
        {!content && loading && !NetworkError ? <LoadingRow /> : null}
        {NetworkError ? <NetworkView Retry={this.Retry} /> : null}
      </SafeAreaView>
    );
  }
}

/**
 * `half` and `halfRight` both take `flex: 1`, so the date and the status share their row equally
 * however long either text is. `flex` lets the scrolling part fill the height left under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  flex: { flex: 1, backgroundColor: Colors.whiteColor },
  scroll: { paddingBottom: 24 },
  section: { marginHorizontal: tp(14, 10), marginTop: 14 },
  heading: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackColor, marginBottom: 6 },
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.seperator,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  halfRight: { flex: 1, textAlign: 'right' },
  text: { color: Colors.blackText, fontSize: tp(15, 13) },
  grey: { color: '#616161' },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.shadow_border,
    marginVertical: 10,
  },
  orderNo: { color: Colors.blackText, fontSize: tp(18, 16) },
});

export default MyOrderDetail;
