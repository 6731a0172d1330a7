// The payment screen's flow without its drawing: the three loads, the panels and their boxes,
// "Continue" on each way, the replies, and the success step.
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { AppConstant, FeedBack, MailTo } from '../../core/constants';
import { dayText, usDayText } from '../../core/dates';
import { getCustomerID } from '../../core/globalData';
import { amountText, toAmount } from '../../core/money';
import { codCharge, continueStep, overLimitMessage } from './payment';
import type { BankDetails, DeliveryDetail, OrderData } from '../shopRecords';
import { type ProductCount, shownUser, type UserDetail } from '../../core/store';
import { readStoredUser } from '../../core/storedUser';
import { NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE } from '../../controllers/ListActionHost';
import { navigate, type NavLike, popToTop } from '../../navigation/nav';
import { showAlert } from '../../platform/alert';
import { openExternal } from '../../platform/linking';
import { OnlinePayment } from './OnlinePayment';

export interface PaymentState {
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

/** The terms boxes, one per way. */
export type TermsBox = 'onlineCheck' | 'offlineCheck' | 'WireTransferCheck';
/** The texts of the wire transfer's form. */
export type WireText = 'TransactionNo' | 'BankName' | 'Remarks';

/** What the screen holding the flow gives it. */
export interface PaymentHost {
  /** Draws the flow's state; called only while the flow is open. */
  show(state: PaymentState): void;
  navigation(): NavLike;
  /** The customer the store holds, as it holds it. */
  heldUser(): UserDetail | '' | null | undefined;
  /** Sends the counts to the store (the bound `actions.productCount`). */
  dispatchCount(counts: ProductCount): void;
}

const firstOf = <T>(detail: unknown): T | null =>
  Array.isArray(detail) && detail.length > 0 ? (detail[0] as T) : null;

// Each way's button opens its panel alone and clears one box: the other way's box for the
// online and the COD button, its own for the wire button (so a ticked online box survives it).
const PANELS = {
  online: {
    onlineBottomView: true,
    offlineBottomView: false,
    WireTransfer: false,
    offlineCheck: false,
  },
  cod: {
    offlineBottomView: true,
    onlineBottomView: false,
    WireTransfer: false,
    onlineCheck: false,
  },
  wire: {
    WireTransfer: true,
    onlineBottomView: false,
    offlineBottomView: false,
    WireTransferCheck: false,
  },
} satisfies Record<string, Partial<PaymentState>>;

export class PaymentFlow {
  state: PaymentState;
  /** The screen is open: between `open()` and `close()`. */
  private isOpen = false;
  /** A payment request or the gateway's checkout is under way: input waits. */
  private paying = false;
  /** The success step has run (it runs once). */
  private finished = false;
  /** Changes with each load, so the replies of an earlier one are left aside. */
  private loadTicket = 0;
  readonly online = new OnlinePayment({
    setBusy: (on) => this.set({ showLoadingModal: on }),
    attemptEnded: () => {
      this.paying = false;
    },
    paid: () => this.paymentSucceeded(),
    networkError: () => this.connectionError(),
  });

  constructor(
    private readonly host: PaymentHost,
    OrderID: number,
  ) {
    this.state = {
      OrderID,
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

  /** A payment is under way: leaving the screen now would lose its outcome. */
  get holdsScreen(): boolean {
    return this.paying;
  }

  open(): void {
    this.isOpen = true;
    this.load();
    this.online.subscribe();
  }

  close(): void {
    this.isOpen = false;
    this.online.unsubscribe();
  }

  private set(change: Partial<PaymentState>): void {
    this.state = { ...this.state, ...change };
    if (this.isOpen) this.host.show(this.state);
  }

  private get order() {
    return { OrderID: this.state.OrderID, CustomerID: getCustomerID() };
  }

  /** The order, the COD terms and the bank: the screen shows once all three are in. */
  private load(): void {
    const ticket = ++this.loadTicket;
    const found: Pick<PaymentState, 'OrderData' | 'DeliveryDetail' | 'BankDetails'> = {
      OrderData: null,
      DeliveryDetail: null,
      BankDetails: null,
    };
    let waiting = 3;
    let failed = false;
    const settle = () => {
      if (--waiting > 0 || !this.isOpen || ticket !== this.loadTicket) return;
      if (failed) this.set({ loading: false, NetworkError: true });
      else this.set({ ...found, loading: false });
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
  }

  readonly retry = () => {
    this.set({ loading: true, NetworkError: false });
    this.load();
  };

  // ---- Panels and the form ----

  readonly openOnline = () => this.openPanel(PANELS.online);
  readonly openCod = () => this.openPanel(PANELS.cod);
  readonly openWire = () => this.openPanel(PANELS.wire);

  private openPanel(panel: Partial<PaymentState>) {
    if (!this.paying) this.set(panel);
  }

  readonly toggle = (box: TermsBox) => this.set({ [box]: !this.state[box] });

  readonly edit = (name: WireText, text: string) => this.set({ [name]: text });

  readonly pickDay = (day: Date) => this.set({ pickedDay: day, TransactionDate: dayText(day) });

  readonly openMail = async () => {
    const link = `${MailTo}?subject=${encodeURIComponent(FeedBack)}`;
    if (!(await openExternal(link))) showAlert('Url not Supported');
  };

  readonly openTerms = () => navigate(this.host.navigation(), 'TermsCondition');

  // ---- Continue ----

  readonly continue = () => {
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
      case 'online': {
        this.paying = true;
        const { OrderID } = this.state;
        void this.customerNow().then((user) =>
          this.online.start({ OrderID, TotalAmount: order.TotalAmount, user }),
        );
        return;
      }
      case 'cod':
        this.payOnDelivery(order);
        return;
      case 'wire':
        this.payByTransfer();
    }
  };

  // Read when the payment starts: a screen opened by its address may be built before start-up
  // has given the store the customer, whom the device keeps all the same.
  private async customerNow(): Promise<UserDetail | ''> {
    const held = shownUser(this.host.heldUser());
    return held !== '' ? held : readStoredUser();
  }

  private alertOverLimit() {
    if (!this.state.DeliveryDetail) return;
    showAlert(
      '',
      overLimitMessage(this.state.DeliveryDetail, AppConstant.MAIL_URL),
      [{ text: 'Close' }],
      { cancelable: false },
    );
  }

  private payOnDelivery(order: OrderData) {
    const terms = this.state.DeliveryDetail;
    const charge = terms ? codCharge(terms, order.TotalAmount, order.TotalWeight) : 0;
    this.paying = true;
    this.set({ showLoadingModal: true });
    commonApi(
      {
        OrderID: this.state.OrderID,
        RateCOD: amountText(toAmount(terms?.Charges)),
        AmountCOD: amountText(charge),
        RemarksCOD: '',
        CustomerID: getCustomerID(),
      },
      'Order/OrderPaymentCOD',
      this.paymentReply,
      this.connectionError,
    );
  }

  private payByTransfer() {
    const day = this.state.pickedDay;
    if (!day) return;
    this.paying = true;
    this.set({ showLoadingModal: true });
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
      this.paymentReply,
      this.connectionError,
    );
  }

  private readonly paymentReply = (reply: ReplyRecord) => {
    this.set({ showLoadingModal: false });
    if (isSuccess(reply.data)) this.paymentSucceeded();
    else this.paying = false;
  };

  private readonly connectionError = () => {
    if (!this.isOpen) return;
    showAlert(
      NETWORK_ERROR_TITLE,
      NETWORK_ERROR_MESSAGE,
      [
        {
          text: 'Close',
          onPress: () => {
            this.paying = false;
            this.set({ showLoadingModal: false });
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
  private paymentSucceeded() {
    if (this.finished) return;
    this.finished = true;
    this.paying = false;
    this.host.dispatchCount('');
    if (!this.isOpen) return;
    const navigation = this.host.navigation();
    popToTop(navigation);
    navigate(navigation, 'MyOrderDetail', { OrderID: this.state.OrderID });
  }
}
