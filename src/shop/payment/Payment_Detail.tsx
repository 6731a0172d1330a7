import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { AppConstant, FeedBack, MailTo } from '../../core/constants';
import { dayText, usDayText } from '../../core/dates';
import { getCustomerID } from '../../core/globalData';
import { tp } from '../../core/metrics';
import { amountText, toAmount } from '../../core/money';
import { codCharge, codChargeText, continueStep, overLimitMessage } from './payment';
import { settings } from '../../core/deploymentSettings';
import type { BankDetails, DeliveryDetail, OrderData } from '../shopRecords';
import {
  bindActions,
  cartActions,
  type RootState,
  shownUser,
  type UserDetail,
} from '../../core/store';
import { readStoredUser } from '../../core/storedUser';
import { showAlert } from '../../platform/alert';
import { DayField } from '../../platform/datePicker';
import { openExternal } from '../../platform/linking';
import { GatewayHost } from '../../platform/paymentGateway';
import { NavbarTitle } from '../../components/NavbarTitle';
import { NetworkView } from '../../components/NetworkView';
import { FadeIn } from '../FadeIn';
import { NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE } from '../../controllers/ListActionHost';
import { navigate, pop, popToTop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { LoadingRow } from '../LoadingRow';
import { ContinueBar } from '../checkout/OrderRoadViews';
import { OrderSummaryBlock } from '../checkout/OrderSummaryBlock';
import { OnlinePayment } from './OnlinePayment';

const connector = connect(
  (state: RootState) => ({ user: state.user }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'PaymentDetail'> & ConnectedProps<typeof connector>;

interface State {
  OrderID: number;
  OrderData: OrderData | null;
  DeliveryDetail: DeliveryDetail | null;
  BankDetails: BankDetails | null;
  loading: boolean;
  showLoadingModal: boolean;
  onlineBottomView: boolean;
  offlineBottomView: boolean;
  WireTransfer: boolean;
  onlineCheck: boolean;
  offlineCheck: boolean;
  WireTransferCheck: boolean;
  NetworkError: boolean;
  TransactionNo: string;
  BankName: string;
  Remarks: string;
  TransactionDate: string;
  /** The picked day itself; `TransactionDate` is how it is shown. */
  pickedDay: Date | null;
}

const firstOf = <T,>(detail: unknown): T | null =>
  Array.isArray(detail) && detail.length > 0 ? (detail[0] as T) : null;

/** The last step of the order road: the summary once more and the ways to pay. */
export class Payment_Detail extends Component<Props, State> {
  _isMounted = false;
  /** A payment request or the gateway's checkout is under way: input waits. */
  private paying = false;
  /** The success step has run (it runs once). */
  private finished = false;
  readonly online = new OnlinePayment({
    setBusy: (on) => this._isMounted && this.setState({ showLoadingModal: on }),
    attemptEnded: () => {
      this.paying = false;
    },
    paid: () => this.paymentSucceeded(),
    networkError: () => this.ConnectionError(),
  });
  private readonly bankNameInput: { current: TextInput | null } = { current: null };
  private readonly remarksInput: { current: TextInput | null } = { current: null };

  constructor(props: Props) {
    super(props);
    this.state = {
      OrderID: props.route.params.OrderID,
      OrderData: null,
      DeliveryDetail: null,
      BankDetails: null,
      loading: true,
      showLoadingModal: false,
      onlineBottomView: false,
      offlineBottomView: false,
      WireTransfer: false,
      onlineCheck: false,
      offlineCheck: false,
      WireTransferCheck: false,
      NetworkError: false,
      TransactionNo: '',
      BankName: '',
      Remarks: '',
      TransactionDate: '',
      pickedDay: null,
    };
  }

  componentDidMount() {
    this._isMounted = true;
    this.getData();
    this.online.subscribe();
    // A payment under way holds the screen: its outcome must find it open.
    this.stopHolding = this.props.navigation.addListener('beforeRemove', (event) => {
      if (this.paying) event.preventDefault();
    });
  }

  componentWillUnmount() {
    this._isMounted = false;
    this.online.unsubscribe();
    this.stopHolding();
  }

  private stopHolding = () => {};
  /** Changes with each load, so the replies of an earlier one are left aside. */
  private loadTicket = 0;

  private get order() {
    return { OrderID: this.state.OrderID, CustomerID: getCustomerID() };
  }

  /** The order, the COD terms and the bank: the screen shows once all three are in. */
  readonly getData = () => {
    const ticket = ++this.loadTicket;
    const found: Pick<State, 'OrderData' | 'DeliveryDetail' | 'BankDetails'> = {
      OrderData: null,
      DeliveryDetail: null,
      BankDetails: null,
    };
    let waiting = 3;
    let failed = false;
    const settle = () => {
      if (--waiting > 0 || !this._isMounted || ticket !== this.loadTicket) return;
      if (failed) this.setState({ loading: false, NetworkError: true });
      else this.setState({ ...found, loading: false });
    };
    const loadFailed = () => {
      failed = true;
      settle();
    };
    commonApi(
      this.order,
      'Order/OrderDetail',
      (reply: ReplyRecord<OrderData>) => {
        // Without its order the screen has nothing to pay: a refusal is a failed load.
        if (!isSuccess(reply.data)) {
          loadFailed();
          return;
        }
        found.OrderData = reply.data.detail;
        settle();
      },
      loadFailed,
    );
    commonApi(
      this.order,
      'Order/CustomerDeliveryDetail',
      (reply: ReplyRecord<DeliveryDetail[]>) => {
        if (isSuccess(reply.data))
          found.DeliveryDetail = firstOf<DeliveryDetail>(reply.data.detail);
        settle();
      },
      loadFailed,
    );
    commonApi(
      {},
      'Order/GetBankDetail',
      (reply: ReplyRecord<BankDetails[]>) => {
        if (isSuccess(reply.data)) found.BankDetails = firstOf<BankDetails>(reply.data.detail);
        settle();
      },
      loadFailed,
    );
  };

  readonly Retry = () => {
    this.setState({ loading: true, NetworkError: false });
    this.getData();
  };

  // ---- Panels ----

  readonly openOnline = () => {
    if (this.paying) return;
    this.setState({
      onlineBottomView: true,
      offlineBottomView: false,
      WireTransfer: false,
      offlineCheck: false,
    });
  };

  readonly openCod = () => {
    if (this.paying) return;
    this.setState({
      offlineBottomView: true,
      onlineBottomView: false,
      WireTransfer: false,
      onlineCheck: false,
    });
  };

  readonly openWire = () => {
    if (this.paying) return;
    this.setState({
      WireTransfer: true,
      onlineBottomView: false,
      offlineBottomView: false,
      WireTransferCheck: false,
    });
  };

  readonly pickDay = (day: Date) =>
    this.setState({ pickedDay: day, TransactionDate: dayText(day) });

  readonly openLink = async () => {
    const link = `${MailTo}?subject=${encodeURIComponent(FeedBack)}`;
    if (!(await openExternal(link))) showAlert('Url not Supported');
  };

  readonly openTerms = () => navigate(this.props.navigation, 'TermsCondition');

  // ---- Continue ----

  readonly ValidateAndContinue = () => {
    const order = this.state.OrderData;
    if (this.paying || !order) return;
    const step = continueStep(this.state, order.TotalAmount, this.state.DeliveryDetail);
    switch (step.kind) {
      case 'alert':
        showAlert(step.title);
        return;
      case 'overLimit':
        this.alertOverLimit();
        return;
      case 'online':
        this.paying = true;
        void this.customerNow().then((user) =>
          this.online.start({ OrderID: this.state.OrderID, TotalAmount: order.TotalAmount, user }),
        );
        return;
      case 'cod':
        this.makeOfflinePayment(order);
        return;
      case 'wire':
        this.makeWireTransfer();
    }
  };

  // Read when the payment starts: a screen opened by its address may be built before start-up
  // has given the store the customer, whom the device keeps all the same.
  private async customerNow(): Promise<UserDetail | ''> {
    const held = shownUser(this.props.user.userDetail);
    return held !== '' ? held : readStoredUser();
  }

  alertOverLimit() {
    if (!this.state.DeliveryDetail) return;
    showAlert(
      '',
      overLimitMessage(this.state.DeliveryDetail, AppConstant.MAIL_URL),
      [{ text: 'Close' }],
      {
        cancelable: false,
      },
    );
  }

  makeOfflinePayment(order: OrderData) {
    const terms = this.state.DeliveryDetail;
    const charge = terms ? codCharge(terms, order.TotalAmount, order.TotalWeight) : 0;
    this.paying = true;
    this.setState({ showLoadingModal: true });
    commonApi(
      {
        OrderID: this.state.OrderID,
        RateCOD: amountText(toAmount(terms?.Charges)),
        AmountCOD: amountText(charge),
        RemarksCOD: '',
        CustomerID: getCustomerID(),
      },
      'Order/OrderPaymentCOD',
      this.getOfflinePaymentResponse,
      this.ConnectionError,
    );
  }

  makeWireTransfer() {
    const day = this.state.pickedDay;
    if (!day) return;
    this.paying = true;
    this.setState({ showLoadingModal: true });
    commonApi(
      {
        OrderID: this.state.OrderID,
        ChequeNo: this.state.TransactionNo.trim(),
        ChequeDate: usDayText(day),
        BankName: this.state.BankName.trim(),
        BranchName: '',
        Remarks: this.state.Remarks.trim(),
        CustomerID: getCustomerID(),
      },
      'Order/AddOrderPaymentOffline',
      this.getWireTransferResponse,
      this.ConnectionError,
    );
  }

  readonly getOfflinePaymentResponse = (reply: ReplyRecord) => this.paymentReply(reply);
  readonly getWireTransferResponse = (reply: ReplyRecord) => this.paymentReply(reply);

  private paymentReply(reply: ReplyRecord) {
    if (this._isMounted) this.setState({ showLoadingModal: false });
    if (isSuccess(reply.data)) this.paymentSucceeded();
    else this.paying = false;
  }

  readonly ConnectionError = () => {
    if (!this._isMounted) return;
    showAlert(
      NETWORK_ERROR_TITLE,
      NETWORK_ERROR_MESSAGE,
      [
        {
          text: 'Close',
          onPress: () => {
            this.paying = false;
            if (this._isMounted) this.setState({ showLoadingModal: false });
          },
        },
      ],
      { cancelable: false },
    );
  };

  /**
   * Badges cleared, back to the first screen, the order's detail: once. The order is placed
   * whether or not the screen is still open, so the badges go in any case.
   */
  paymentSucceeded() {
    if (this.finished) return;
    this.finished = true;
    this.paying = false;
    this.props.actions.productCount('');
    if (!this._isMounted) return;
    const { navigation } = this.props;
    popToTop(navigation);
    navigate(navigation, 'MyOrderDetail', { OrderID: this.state.OrderID });
  }

  // ---- Drawing ----

  renderTerms(checked: boolean, toggle: () => void, light: boolean, name: string) {
    const color = light ? Colors.whiteColor : Colors.blackColor;
    return (
      <View style={styles.termsRow}>
        <Pressable
          onPress={toggle}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={`I agree with terms and conditions (${name})`}
        >
          <MaterialIcons
            name={checked ? 'check-box' : 'check-box-outline-blank'}
            size={tp(30, 26)}
            color={color}
          />
        </Pressable>
        <Text style={[styles.termsText, { color }]}>
          {'I agree with '}
          <Text style={styles.termsLink} onPress={this.openTerms} accessibilityRole="link">
            terms and conditions
          </Text>
        </Text>
      </View>
    );
  }

  getOnlineChildView() {
    return (
      <FadeIn style={[styles.panel, { backgroundColor: Colors.primaryDark }]}>
        <Text style={styles.panelHeading}>ONLINE PAYMENT</Text>
        {this.renderTerms(
          this.state.onlineCheck,
          () => this.setState((s) => ({ onlineCheck: !s.onlineCheck })),
          true,
          'online',
        )}
      </FadeIn>
    );
  }

  getOfflineView(terms: DeliveryDetail, order: OrderData) {
    const charge = codCharge(terms, order.TotalAmount, order.TotalWeight);
    return (
      <FadeIn style={[styles.panel, { backgroundColor: Colors.orangeDeep }]}>
        <Text style={styles.panelHeading}>CASH ON DELIVERY (COD)</Text>
        <Text style={styles.panelText}>{codChargeText(charge, order.TotalAmount)}</Text>
        {this.renderTerms(
          this.state.offlineCheck,
          () => this.setState((s) => ({ offlineCheck: !s.offlineCheck })),
          true,
          'cash on delivery',
        )}
      </FadeIn>
    );
  }

  getOfflineViewNA() {
    return (
      <FadeIn style={[styles.panel, styles.whitePanel]}>
        <Text style={[styles.panelHeading, styles.dark]}>CASH ON DELIVERY (COD)</Text>
        <Text style={[styles.panelText, { color: Colors.darkRed }]}>
          Cash on delivery (COD) facility is not activated on your account.
        </Text>
        <Text style={[styles.panelText, styles.dark]} onPress={() => void this.openLink()}>
          {'For any enquiry, please write us at '}
          <Text style={{ color: Colors.bluebar }}>{AppConstant.MAIL_URL}</Text>
        </Text>
      </FadeIn>
    );
  }

  getWireTransfer(bank: BankDetails) {
    const rows: [string, string][] = [
      ['A/c Name :', bank.AccountName],
      ['A/c Number :', bank.AccountNo],
      ['Bank :', bank.BankName],
      ['Branch :', bank.BranchName],
      ['IFSC Code :', bank.IFSCCode],
    ];
    const label = (text: string, required: boolean) => (
      <Text style={styles.inputLabel}>
        {text}
        {required ? <Text style={{ color: Colors.darkRed }}> *</Text> : null}
      </Text>
    );
    return (
      <FadeIn style={[styles.panel, { backgroundColor: Colors.shadowColor }]}>
        <Text style={[styles.panelHeading, styles.dark]}>Bank Account Detail</Text>
        {rows.map(([name, value]) => (
          <Text key={name} style={styles.bankLine}>{`${name} ${value}`}</Text>
        ))}
        <Text style={[styles.panelHeading, styles.dark, styles.subHeading]}>
          Transaction details
        </Text>
        {label('Cheque / DD / Transaction No', true)}
        <TextInput
          style={styles.input}
          value={this.state.TransactionNo}
          onChangeText={(TransactionNo) => this.setState({ TransactionNo })}
          placeholder="Cheque / DD / Transaction No."
          placeholderTextColor={Colors.blackText}
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => this.bankNameInput.current?.focus()}
          accessibilityLabel="Cheque / DD / Transaction No"
        />
        {label('Your Bank Name', true)}
        <TextInput
          ref={(input) => {
            this.bankNameInput.current = input;
          }}
          style={styles.input}
          value={this.state.BankName}
          onChangeText={(BankName) => this.setState({ BankName })}
          placeholder="Your Bank Name"
          placeholderTextColor={Colors.blackText}
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => this.remarksInput.current?.focus()}
          accessibilityLabel="Your Bank Name"
        />
        {label('Remarks', false)}
        <TextInput
          ref={(input) => {
            this.remarksInput.current = input;
          }}
          style={styles.input}
          value={this.state.Remarks}
          onChangeText={(Remarks) => this.setState({ Remarks })}
          placeholder="Remarks"
          placeholderTextColor={Colors.blackText}
          maxLength={500}
          returnKeyType="done"
          accessibilityLabel="Remarks"
        />
        {label('Cheque / DD / Transaction Date', true)}
        <DayField
          label="Cheque / DD / Transaction Date"
          text={this.state.TransactionDate}
          placeholder="Select Date"
          value={this.state.pickedDay}
          onPick={this.pickDay}
          style={styles.input}
          textStyle={styles.dayText}
          iconColor={Colors.primaryDark}
        />
        {this.renderTerms(
          this.state.WireTransferCheck,
          () => this.setState((s) => ({ WireTransferCheck: !s.WireTransferCheck })),
          false,
          'cheque / DD / wire transfer',
        )}
      </FadeIn>
    );
  }

  renderPaymentButton(text: string, color: string, onPress: () => void, size: number) {
    // On touch-down; the press too, for a browser pointer that reports no touch-down.
    return (
      <Pressable
        style={[styles.wayButton, { backgroundColor: color }]}
        onPressIn={onPress}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={[styles.wayText, { fontSize: size }]}>{text}</Text>
      </Pressable>
    );
  }

  renderOrderDetails(order: OrderData) {
    const {
      onlineBottomView,
      offlineBottomView,
      WireTransfer,
      DeliveryDetail: terms,
      BankDetails: bank,
    } = this.state;
    return (
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <OrderSummaryBlock order={order} totalSize={tp(18, 16)} />
          <View style={styles.ways}>
            {this.renderPaymentButton(
              'Net Banking / CC / DD',
              Colors.primaryDark,
              this.openOnline,
              16,
            )}
            {onlineBottomView ? this.getOnlineChildView() : null}
            {order.IsCOD
              ? this.renderPaymentButton(
                  'Cash on Delivery (COD)',
                  Colors.orangeDeep,
                  this.openCod,
                  tp(18, 16),
                )
              : null}
            {offlineBottomView
              ? terms
                ? this.getOfflineView(terms, order)
                : this.getOfflineViewNA()
              : null}
            {order.IsWireTransfer
              ? this.renderPaymentButton(
                  'Cheque / DD / Wire Transfer',
                  Colors.teal,
                  this.openWire,
                  tp(18, 16),
                )
              : null}
            {WireTransfer && bank ? this.getWireTransfer(bank) : null}
          </View>
        </ScrollView>
        <ContinueBar onPress={this.ValidateAndContinue} height={tp(50, 48)} />
      </KeyboardAvoidingView>
    );
  }

  render() {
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
            <NetworkView Retry={this.Retry} />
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
  ways: { marginTop: 18, marginHorizontal: tp(14, 10), gap: 0 },
  wayButton: {
    height: 42,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    borderRadius: 3,
  },
  wayText: { color: Colors.whiteColor, fontWeight: 'bold' },
  panel: { padding: 14, gap: 8 },
  whitePanel: {
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.shadowColor,
  },
  panelHeading: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: tp(17, 15) },
  subHeading: { marginTop: 8 },
  panelText: { color: Colors.whiteColor, fontSize: tp(15, 13), lineHeight: tp(22, 19) },
  dark: { color: Colors.blackColor },
  bankLine: { color: Colors.blackColor, fontSize: tp(15, 13) },
  inputLabel: { color: Colors.blackColor, fontSize: tp(15, 13), marginTop: 4 },
  input: {
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: tp(46, 42),
    fontSize: tp(16, 14),
    color: Colors.blackColor,
  },
  dayText: { fontSize: tp(16, 14), color: Colors.blackColor },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  termsText: { fontSize: tp(15, 13) },
  termsLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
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

export default connector(Payment_Detail);
