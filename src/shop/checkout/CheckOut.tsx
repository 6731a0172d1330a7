/*
 * Runs the step between cart and payment: it loads an order and its address pair, lets the user
 * change addresses and enter a GSTIN, and decides what "Continue" does. The two loads run side by
 * side and the content appears once both have arrived. An address change that the server accepts
 * clears both records and loads them again, so the screen shows the server's answer and not a
 * local guess. All handlers share the component's state, with one overlay flag for the calls made
 * after loading.
 */
import MaterialIcons from '../../platform/icons';
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addressesOfReply, requestMyAddressList, type CustomerAddress } from '../../core/address';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { getCustomerID } from '../../core/globalData';
import { tp } from '../../core/metrics';
import { toAmount } from '../../core/money';
import type { AddressData, Num, OrderAddress, OrderData } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { showAlert } from '../../platform/alert';
import { FadeIn } from '../FadeIn';
import { renderLoading } from '../../components/LoadingOverlay';
import { NavbarTitle } from '../../components/NavbarTitle';
import { NetworkView } from '../../components/NetworkView';
import Toast, { Duration } from '../../components/Toast';
import { NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE } from '../../controllers/ListActionHost';
import { navigate, pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { LoadingRow } from '../LoadingRow';
import { ContinueBar } from './OrderRoadViews';
import { AddressChooser } from './AddressChooser';
import { OrderAddressLines } from './OrderAddressLines';
import { OrderSummaryBlock, summaryStyles } from './OrderSummaryBlock';

type Props = ScreenProps<'HomeStack', 'CheckOut'>;
/**
 * These words go to the server as AddressType; the user sees "Delivery" as "Shipping Address".
 */
type AddressKind = 'Billing' | 'Delivery';

interface State {
  /**
   * Taken from the route once, in the constructor; later requests read it from here.
   */
  OrderID: number;
  /**
   * Null until loaded, and null again while an accepted address change is being reloaded; the same
   * holds for AddressData.
   */
  OrderData: OrderData | null;
  AddressData: AddressData | null;
  loading: boolean;
  claimChecked: boolean;
  /**
   * Kept while the claim is unticked, so ticking it again brings the text back.
   */
  GstIN: string;
  switchValue: boolean;
  accountAddress: CustomerAddress[];
  /**
   * Remembers which panel opened the chooser, since the pick itself carries just an address.
   */
  accountAddressType: AddressKind;
  addressTrannID: Num;
  /**
   * The overlay for calls made after loading; the first load uses the loading flag instead.
   */
  showLoadingModal: boolean;
  modalVisible: boolean;
  NetworkError: boolean;
}

/** What "Continue" does: the first rule that applies. */
export type ContinueRule =
  | { kind: 'addAddress' }
  | { kind: 'noDelivery' }
  | { kind: 'pay' }
  | { kind: 'claim' }
  | { kind: 'enterGstin' };

/**
 * Kept free of state and navigation, so the decision depends on its four arguments alone. The
 * order of the tests matters: with complete addresses, a freight of 0 and a ticked claim without
 * GSTIN, the answer is noDelivery, because freight is tested before the claim.
 */
export function continueRule(
  addresses: AddressData,
  order: OrderData,
  claimChecked: boolean,
  GstIN: string,
): ContinueRule {
  if (addresses.BillingAddress.Address === '' || addresses.DeliveryAddress.Address === '') {
    return { kind: 'addAddress' };
  }
  // Written as a negated comparison so that NaN would count as no delivery too, along with zero
  // and negative freight.
  if (!(toAmount(order.FreightAmt) > 0)) return { kind: 'noDelivery' };
  if (!claimChecked) return { kind: 'pay' };
  // Only the empty string counts as missing; blanks are a value and lead to a claim.
  return GstIN !== '' ? { kind: 'claim' } : { kind: 'enterGstin' };
}

/** The order's addresses, the GSTIN claim and the summary, before payment. */
export class CheckOut extends Component<Props, State> {
  readonly toast = createRef<Toast>();

  constructor(props: Props) {
    super(props);
    this.state = {
      OrderID: props.route.params.OrderID,
      OrderData: null,
      AddressData: null,
      loading: true,
      claimChecked: true,
      GstIN: '',
      switchValue: false,
      accountAddress: [],
      accountAddressType: 'Billing',
      addressTrannID: 0,
      showLoadingModal: false,
      modalVisible: false,
      NetworkError: false,
    };
  }

  componentDidMount() {
    this.load();
  }

  /**
   * Built anew for each request, so the customer id is the one current at that moment.
   */
  private get orderFields() {
    return { OrderID: this.state.OrderID, CustomerID: getCustomerID() };
  }

  /**
   * The replies may arrive in either order: each handler sets its own record and render waits for
   * both. Records already shown stay until they are replaced. Like the other handlers this is an
   * arrow field, so it can be passed on without losing its this.
   */
  readonly load = () => {
    commonApi(this.orderFields, 'Order/OrderDetail', this.getOrderResponse, this.onError);
    commonApi(this.orderFields, 'Order/OrderAddressDetail', this.getAddressResponse, this.onError);
  };

  /** The address form's call after a save. */
  readonly ReloadList = () => this.load();

  // A refused order or address pair is a failed load: the checkout cannot go on without either.
  readonly getOrderResponse = (reply: ReplyRecord<OrderData>) => {
    if (isSuccess(reply.data)) this.setState({ OrderData: reply.data.detail });
    else this.onError();
  };

  readonly getAddressResponse = (reply: ReplyRecord<AddressData>) => {
    if (!isSuccess(reply.data)) {
      this.onError();
      return;
    }
    // The comparison looks at the Address text alone, not at area, city or GSTIN. Two empty texts
    // are equal as well, so the test for an empty billing address is what keeps the switch off for
    // them.
    const pair = reply.data.detail;
    const billing = pair.BillingAddress.Address;
    const same = billing !== '' && billing === pair.DeliveryAddress.Address;
    // Only two equal addresses start the switch on, and only then is the billing GSTIN filled in.
    if (same) {
      // This replaces whatever was typed as GSTIN. The fallback turns a missing GSTIN into the
      // empty string, which continueRule recognises as not entered.
      this.setState({
        AddressData: pair,
        loading: false,
        switchValue: true,
        GstIN: pair.BillingAddress.GSTIN ?? '',
      });
    } else {
      // GstIN is left out here, so text the user typed survives a reload with differing addresses.
      this.setState({ AddressData: pair, loading: false, switchValue: false });
    }
  };

  /**
   * Both loads may fail and call this twice; the second call sets the same values again.
   */
  readonly onError = () => this.setState({ loading: false, NetworkError: true });

  readonly Retry = () => {
    // The error is cleared before the new requests start, so a fresh failure can set it again.
    this.setState({ loading: true, NetworkError: false });
    this.load();
  };

  /**
   * The overlay stays up until Close is pressed. The alert is not cancelable because dismissing it
   * any other way would skip that handler and leave the overlay in place.
   */
  readonly ConnectionError = () => {
    showAlert(
      NETWORK_ERROR_TITLE,
      NETWORK_ERROR_MESSAGE,
      [{ text: 'Close', onPress: () => this.setState({ showLoadingModal: false }) }],
      { cancelable: false },
    );
  };

  // ---- Order addresses ----

  readonly changeAddress = (kind: AddressKind) => {
    // The kind has to be stored before the list arrives, because pickAddress reads it to tell the
    // server which address to replace.
    this.setState({ accountAddressType: kind, showLoadingModal: true });
    requestMyAddressList(this.getMyAddressListResponce, this.ConnectionError);
  };

  readonly getMyAddressListResponce = (reply: ReplyRecord<CustomerAddress[]>) => {
    const list = addressesOfReply(reply);
    // A reply without a usable list is treated like an empty address book: the overlay goes and
    // the chooser stays shut.
    if (!list || list.length === 0) {
      this.setState({ showLoadingModal: false });
      showAlert('Address is empty, Please Click to Add New');
      return;
    }
    // One update removes the overlay and opens the chooser, with the list already in place.
    this.setState({ showLoadingModal: false, accountAddress: list, modalVisible: true });
  };

  /**
   * The type is 1 for billing and 2 for delivery, as renderAddressPanel passes it. The id "0" goes
   * with editMode false, since a new address has no id yet, and ReloadList lets the form refresh
   * this screen after a save.
   */
  readonly addNew = (addressType: 1 | 2) => {
    navigate(this.props.navigation, 'AddEditAddress', {
      addressType,
      editMode: false,
      CustomerTranID: '0',
      ReloadList: this.ReloadList,
    });
  };

  readonly pickAddress = (address: CustomerAddress) => {
    this.setState({ modalVisible: false, addressTrannID: address.CustomerTranID });
    this.sendOrderAddress(this.state.accountAddressType, address.CustomerTranID);
  };

  /**
   * Shared by the chooser and the switch. The onRefused callback runs on a refusal and on a lost
   * connection alike, so a caller can undo what it showed in advance; the chooser passes none,
   * having changed no address on screen.
   */
  private sendOrderAddress(AddressType: AddressKind, CustomerTranID: Num, onRefused?: () => void) {
    commonApi(
      { CustomerID: getCustomerID(), AddressType, OrderID: this.state.OrderID, CustomerTranID },
      'Order/AddOrderAddressDetail',
      (reply) => {
        if (isSuccess(reply.data)) {
          // Clearing both records takes the old content off the screen, so no "Continue" can act
          // on them before the new replies arrive.
          this.setState({ showLoadingModal: false, AddressData: null, OrderData: null });
          this.load();
          return;
        }
        // A refusal shows no message here; the overlay closes and the caller's undo runs.
        this.setState({ showLoadingModal: false });
        onRefused?.();
      },
      () => {
        onRefused?.();
        this.ConnectionError();
      },
    );
  }

  readonly toggleSwitch = (value: boolean) => {
    // This guard covers both directions: without a billing address the switch can be turned
    // neither on nor off. Returning without a state change leaves the controlled switch at its old
    // value.
    const billing = this.state.AddressData?.BillingAddress;
    if (!billing || billing.Address === '') {
      showAlert(
        'Error?',
        'To Continue Your Order Please Complete Your Address Details.',
        [{ text: 'Close' }],
        {
          cancelable: false,
        },
      );
      return;
    }
    // Turning off sends nothing; it brings the delivery panel back with the address last loaded,
    // where the user can pick another.
    if (!value) {
      this.setState({ switchValue: false });
      return;
    }
    // The switch moves before the server has answered, with the overlay over the screen meanwhile.
    // On success the reload works out the switch again from the two addresses.
    this.setState({
      accountAddressType: 'Delivery',
      addressTrannID: billing.CustomerTranID,
      switchValue: true,
      showLoadingModal: true,
    });
    // A switch the server did not take turns back.
    this.sendOrderAddress('Delivery', billing.CustomerTranID, () =>
      this.setState({ switchValue: false }),
    );
  };

  // ---- Continue ----

  readonly ValidateAndContinue = () => {
    const { AddressData: pair, OrderData: order, claimChecked, GstIN, OrderID } = this.state;
    // Both records are needed for the decision, so a press before they are loaded does nothing.
    if (!pair || !order) return;
    const rule = continueRule(pair, order, claimChecked, GstIN);
    switch (rule.kind) {
      case 'addAddress':
        // The form opens with type 1, the billing form, whichever of the two addresses is empty.
        navigate(this.props.navigation, 'AddEditAddress', {
          addressType: 1,
          editMode: false,
          CustomerTranID: '0',
          ReloadList: this.ReloadList,
        });
        return;
      case 'noDelivery':
        showAlert('', 'Delivery not available on your given address.', [{ text: 'Close' }], {
          cancelable: false,
        });
        return;
      case 'pay':
        navigate(this.props.navigation, 'PaymentDetail', { OrderID });
        return;
      case 'claim':
        // The GSTIN has to be stored before payment, so navigation waits for the reply. If the
        // server refuses, the overlay closes and the user stays on this screen.
        this.setState({ showLoadingModal: true });
        commonApi(
          { OrderID, GSTNo: GstIN, From: 'Billing', CustomerID: getCustomerID() },
          'Order/UpdateGSTINOrder',
          (reply) => {
            this.setState({ showLoadingModal: false });
            if (isSuccess(reply.data))
              navigate(this.props.navigation, 'PaymentDetail', { OrderID });
          },
          this.ConnectionError,
        );
        return;
      case 'enterGstin':
        // This needs no request and no overlay; the user remains here to fill in the field or
        // untick the claim.
        this.toast.current?.showCenter('Enter GSTIN Number', Duration.long);
    }
  };

  // ---- Drawing ----

  renderAddressPanel(kind: AddressKind, address: OrderAddress) {
    // The heading also forms the labels of both buttons, such as "Change Shipping Address", which
    // tell the two panels apart for screen readers and for the tests.
    const heading = kind === 'Billing' ? 'Billing Address' : 'Shipping Address';
    return (
      <View style={summaryStyles.section} testID={`${kind.toLowerCase()}-panel`}>
        <View style={styles.panelHead}>
          <Text style={[summaryStyles.heading, styles.headText]} accessibilityRole="header">
            {heading}
          </Text>
          <Pressable
            style={styles.smallButton}
            onPress={() => this.changeAddress(kind)}
            accessibilityRole="button"
            accessibilityLabel={`Change ${heading}`}
          >
            <MaterialIcons name="swap-horiz" size={18} color={Colors.primaryDark} />
            <Text style={styles.smallButtonText}> Change </Text>
          </Pressable>
          <Pressable
            style={styles.smallButton}
            onPress={() => this.addNew(kind === 'Billing' ? 1 : 2)}
            accessibilityRole="button"
            accessibilityLabel={`Add New ${heading}`}
          >
            <MaterialIcons name="add" size={18} color={Colors.primaryDark} />
            <Text style={styles.smallButtonText}> Add New </Text>
          </Pressable>
        </View>
        <View style={[summaryStyles.card, Style2.shadow]}>
          <OrderAddressLines address={address} />
        </View>
      </View>
    );
  }

  /**
   * Takes both records as arguments so that they are known not to be null; the rest comes from
   * state. The delivery panel is drawn just while the switch is off, and the GSTIN input while the
   * claim is ticked.
   */
  renderContent(pair: AddressData, order: OrderData) {
    const { claimChecked, switchValue, GstIN } = this.state;
    return (
      <View style={styles.flex}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderAddressPanel('Billing', pair.BillingAddress)}
          <View style={[summaryStyles.card, Style2.shadow, styles.block]}>
            <Pressable
              style={styles.claimRow}
              onPress={() => this.setState({ claimChecked: !claimChecked })}
              accessibilityRole="checkbox"
              aria-checked={claimChecked}
              accessibilityLabel="Use GSTIN for claiming input tax"
            >
              <MaterialIcons
                name={claimChecked ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={Colors.primaryDark}
              />
              <Text style={styles.claimTitle}>Use GSTIN for claiming input tax</Text>
            </Pressable>
            <Text style={styles.note}>
              GST Details entered here will be Printed on your Invoice, Details Cannot be updated
              after placing the order.
            </Text>
            {claimChecked ? (
              <TextInput
                style={styles.input}
                value={GstIN}
                onChangeText={(text) => this.setState({ GstIN: text })}
                placeholder="GSTIN"
                placeholderTextColor={Colors.darkgrey}
                maxLength={50}
                accessibilityLabel="GSTIN"
              />
            ) : null}
          </View>
          <View style={[summaryStyles.card, Style2.shadow, styles.block, styles.switchRow]}>
            <Text style={styles.switchText}>Shipping Address Same As Billing Address</Text>
            <Switch
              value={switchValue}
              onValueChange={this.toggleSwitch}
              accessibilityLabel="Shipping Address Same As Billing Address"
              trackColor={{ true: Colors.primaryDark, false: Colors.shadow_border }}
            />
          </View>
          {switchValue ? null : (
            <FadeIn>{this.renderAddressPanel('Delivery', pair.DeliveryAddress)}</FadeIn>
          )}
          <OrderSummaryBlock order={order} totalSize={16} />
        </ScrollView>
        <ContinueBar onPress={this.ValidateAndContinue} height={48} />
      </View>
    );
  }

  render() {
    // The parts are chosen independently: content needs both records, whereas the loading row
    // depends on the address pair and the loading flag. Overlay, chooser and toast come last so
    // that they are available in every state.
    const { AddressData: pair, OrderData: order, loading, NetworkError } = this.state;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right', 'bottom']}
        testID="screen-CheckOut"
      >
        <NavbarTitle Title="Checkout" NavigateStack={() => pop(this.props.navigation)} />
        {pair && order ? this.renderContent(pair, order) : null}
        {!pair && loading ? <LoadingRow /> : null}
        {NetworkError ? (
          <View style={styles.flex}>
            <NetworkView Retry={this.Retry} />
          </View>
        ) : null}
        {renderLoading(this.state.showLoadingModal)}
        <AddressChooser
          visible={this.state.modalVisible}
          addresses={this.state.accountAddress}
          onPick={this.pickAddress}
          onClose={() => this.setState({ modalVisible: false })}
        />
        <Toast ref={this.toast} />
      </SafeAreaView>
    );
  }
}

/**
 * In the panel heading, headText follows the shared heading style in the array, so its bottom
 * margin of 0 wins and the text lines up with the buttons in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  flex: { flex: 1 },
  scroll: { paddingBottom: 20 },
  panelHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  headText: { flex: 1, marginBottom: 0 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  smallButtonText: { color: Colors.primaryDark, fontSize: tp(15, 13), fontWeight: '600' },
  block: { marginHorizontal: tp(14, 10), marginTop: 14 },
  claimRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  claimTitle: { fontWeight: 'bold', color: Colors.blackColor, fontSize: tp(16, 14), flex: 1 },
  note: { color: Colors.blackText, fontSize: tp(14, 12), marginTop: 6, lineHeight: tp(20, 17) },
  input: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: tp(16, 14),
    color: Colors.blackColor,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, color: Colors.blackColor, fontSize: tp(16, 14), marginRight: 8 },
});

export default CheckOut;
