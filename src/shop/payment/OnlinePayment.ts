// One online payment attempt and the gateway's events: the server's transaction id, the three
// hashes from the server, the gateway's checkout, and the outcome it reports.
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import { getCustomerID } from '../../core/globalData';
import { amountText, toAmount } from '../../core/money';
import {
  type Attempt,
  gatewayLogLine,
  HASH_NAMES,
  type HashName,
  hashText,
  isHashName,
  makeTxnId,
  paymentParams,
  requestToken,
} from './payment';
import { responseUrl } from '../../core/endpoints/orderEndpoints';
import { settings } from '../../core/deploymentSettings';
import type { Num } from '../shopRecords';
import type { UserDetail } from '../../core/store';
import { logFailure } from '../../platform/log';
import { PayUBizSdk } from '../../platform/paymentGateway';
import type { Subscription } from '../../platform/paymentGatewayTypes';

export interface OnlineHost {
  setBusy(on: boolean): void;
  /** The attempt is over (failed, cancelled, refused): the screen takes input again. */
  attemptEnded(): void;
  /** The gateway reported the payment as made. */
  paid(): void;
  /** A request failed on the network. */
  networkError(): void;
}

export interface OnlineOrder {
  OrderID: Num;
  TotalAmount: Num;
  user: UserDetail | '';
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export class OnlinePayment {
  /** The last attempt's `txnId` and the server's id for it. */
  txnId = '';
  TransactionID: Num = '';
  private subscriptions: Subscription[] = [];
  /** The payment screen is open: only then may an attempt go on to the gateway's checkout. */
  private open = false;
  private attempt: Attempt | null = null;

  constructor(
    private readonly host: OnlineHost,
    private readonly now: () => number = Date.now,
  ) {}

  /** Listens to the gateway while the payment screen is open. */
  subscribe(): void {
    this.open = true;
    this.subscriptions = [
      PayUBizSdk.addListener('onPaymentSuccess', () => {
        this.attempt = null;
        this.host.paid();
      }),
      PayUBizSdk.addListener('onPaymentFailure', (payload) =>
        this.ended('onPaymentFailure', payload),
      ),
      PayUBizSdk.addListener('onPaymentCancel', (payload) =>
        this.ended('onPaymentCancel', payload),
      ),
      PayUBizSdk.addListener('onError', (payload) => this.ended('onError', payload)),
      PayUBizSdk.addListener('generateHash', (payload) =>
        this.answerHash(payload.hashName, payload.hashString),
      ),
    ];
  }

  unsubscribe(): void {
    this.open = false;
    this.attempt = null;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  private ended(event: string, payload: unknown) {
    logFailure('payment', gatewayLogLine(event, payload));
    this.attempt = null;
    this.host.attemptEnded();
  }

  /** "Continue" on the online way: a new attempt. */
  start(order: OnlineOrder): void {
    const user = order.user === '' ? undefined : order.user;
    this.txnId = makeTxnId(getCustomerID(), this.now());
    const surl = responseUrl(settings.api);
    const amount = amountText(toAmount(order.TotalAmount));
    const draft = {
      key: settings.PayUMerchantKey,
      txnId: this.txnId,
      amount,
      OrderID: order.OrderID,
      FullName: text(user?.FullName),
      UserID: text(user?.UserID),
      mobileNo: text(user?.mobileNo),
      surl,
    };
    this.host.setBusy(true);
    commonApi(
      {
        OrderID: order.OrderID,
        RequestToken: requestToken(this.txnId, order.OrderID, amount, surl),
        PaymentGateway: 'PayU',
        CustomerID: getCustomerID(),
      },
      'Order/GetOnlinePaymentTranID',
      (reply: ReplyRecord<Num>) => {
        if (!this.open) return;
        if (!isSuccess(reply.data) || reply.data.detail === null || reply.data.detail === '') {
          this.refused();
          return;
        }
        this.TransactionID = reply.data.detail;
        this.handelPayment({ ...draft, TransactionID: reply.data.detail });
      },
      this.failed,
    );
  }

  private readonly failed = () => {
    this.attempt = null;
    this.host.networkError();
  };

  private refused() {
    this.attempt = null;
    this.host.setBusy(false);
    this.host.attemptEnded();
  }

  /** The three hashes from the server, then the gateway's checkout. */
  private handelPayment(attempt: Attempt) {
    this.attempt = attempt;
    const hashes: Partial<Record<HashName, string>> = {};
    let settled = false;
    for (const name of HASH_NAMES) {
      this.requestHash(
        attempt,
        name,
        hashText(name, attempt),
        (hash) => {
          if (settled || this.attempt !== attempt) return;
          if (hash === null) {
            settled = true;
            this.refused();
            return;
          }
          hashes[name] = hash;
          if (HASH_NAMES.every((n) => hashes[n])) {
            settled = true;
            this.host.setBusy(false);
            PayUBizSdk.openCheckoutScreen({
              payUPaymentParams: paymentParams(attempt, hashes as Record<HashName, string>),
            });
          }
        },
        () => {
          if (settled) return;
          settled = true;
          this.failed();
        },
      );
    }
  }

  private requestHash(
    attempt: Attempt,
    HashName: HashName,
    HashString: string,
    onHash: (hash: string | null) => void,
    onFailure: () => void,
  ) {
    commonApi(
      { CustomerID: getCustomerID(), OrderID: attempt.OrderID, HashName, HashString },
      'Order/GeneratePaymentHash',
      (reply: ReplyRecord<string>) => {
        const hash = isSuccess(reply.data) ? reply.data.detail : null;
        onHash(typeof hash === 'string' && hash !== '' ? hash : null);
      },
      onFailure,
    );
  }

  /** "generateHash": the gateway asks for a hash; only the three known names are answered. */
  private answerHash(hashName: unknown, hashString: unknown) {
    const attempt = this.attempt;
    if (!isHashName(hashName) || typeof hashString !== 'string' || !attempt) {
      logFailure('payment', `generateHash not answered`);
      return;
    }
    // A refused or failed request is answered with no hash, so that the gateway ends its attempt.
    this.requestHash(
      attempt,
      hashName,
      hashString,
      (hash) => PayUBizSdk.hashGenerated({ [hashName]: hash ?? '' }),
      () => PayUBizSdk.hashGenerated({ [hashName]: '' }),
    );
  }
}
