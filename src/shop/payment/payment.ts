// The rules of the payment screen and of the online payment that need no screen: the COD
// charge and limit, the order of the continue checks, and the texts of one online attempt.
import type { PayUPaymentParams } from '../../platform/paymentGatewayTypes';
import { amountText, toAmount } from '../../core/money';
import type { DeliveryDetail, Num } from '../shopRecords';

/** The COD charge as sent (`AmountCOD`): by `AmountType`, 0 for an unknown type. */
export function codCharge(terms: DeliveryDetail, totalAmount: Num, totalWeight: Num): number {
  const charges = toAmount(terms.Charges);
  switch (terms.AmountType) {
    case 'Amt':
      return charges;
    case 'Per':
      return (toAmount(totalAmount) * charges) / 100;
    case 'Rate':
      return toAmount(totalWeight) * charges;
    default:
      return 0;
  }
}

/** True when the order is above the COD limit (the limit counts the charge too). */
export function overCodLimit(terms: DeliveryDetail, totalAmount: Num): boolean {
  return toAmount(totalAmount) > toAmount(terms.Charges) + toAmount(terms.ChargesLimit);
}

export interface PaymentChoice {
  onlineCheck: boolean;
  offlineCheck: boolean;
  WireTransferCheck: boolean;
  TransactionNo: string;
  BankName: string;
  TransactionDate: string;
}

export type ContinueStep =
  | { kind: 'online' }
  | { kind: 'cod' }
  | { kind: 'overLimit' }
  | { kind: 'wire' }
  | { kind: 'alert'; title: string };

export const AMOUNT_ALERT = 'Payment Amount must be greater than 0.';

/**
 * What "Continue" does, from the terms boxes (not the open panel): the first case that
 * applies. Without COD terms a ticked COD box has no limit to pass and no charge.
 */
export function continueStep(
  choice: PaymentChoice,
  totalAmount: Num,
  terms: DeliveryDetail | null,
): ContinueStep {
  const payable = toAmount(totalAmount) > 0;
  if (choice.onlineCheck)
    return payable ? { kind: 'online' } : { kind: 'alert', title: AMOUNT_ALERT };
  if (choice.offlineCheck) {
    if (terms && overCodLimit(terms, totalAmount)) return { kind: 'overLimit' };
    return payable ? { kind: 'cod' } : { kind: 'alert', title: AMOUNT_ALERT };
  }
  const checks: [boolean, string][] = [
    [!choice.WireTransferCheck, 'You must accept the terms and conditions!'],
    [choice.TransactionNo.trim() === '', 'Cheque / DD / Transaction No can not be blank'],
    [choice.BankName.trim() === '', 'Your Bank Name can not be blank'],
    [choice.TransactionDate.trim() === '', 'Transaction Date can not be blank'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? { kind: 'alert', title: failed[1] } : { kind: 'wire' };
}

/** The charge text of the COD panel, with the charge that is sent. */
export function codChargeText(charge: number, totalAmount: Num): string {
  const total = toAmount(totalAmount);
  const two = (n: number) => amountFixed(n);
  return (
    'Please note that you have choosen Cash on delivery (COD) payment option. So you have to pay extra ₹ ' +
    `${two(charge)} Now Total amount for this purchase would be ₹ (${two(total)} + ${two(charge)})  = ₹ ${two(total + charge)}`
  );
}

/** The over-limit message. */
export function overLimitMessage(terms: DeliveryDetail, mail: string): string {
  return (
    `Your billing amount is more than your allowed COD limit (${amountFixed(toAmount(terms.ChargesLimit))})` +
    `\n\nFor any enquiries, please write us at ${mail}`
  );
}

function amountFixed(n: number): string {
  return toAmount(amountText(n)).toFixed(2);
}

// ---- The online attempt ----

/** The attempt's own id: the customer's id followed by the time in milliseconds. */
export function makeTxnId(customerId: number, now: number): string {
  return `${customerId}${now}`;
}

export interface Attempt {
  key: string;
  txnId: string;
  /** The order's `TotalAmount` in its shortest decimal text. */
  amount: string;
  OrderID: Num;
  /** The server's id of the attempt. */
  TransactionID: Num;
  FullName: string;
  /** The customer's e-mail address. */
  UserID: string;
  mobileNo: string;
  surl: string;
}

/** The `RequestToken` of "Order/GetOnlinePaymentTranID". */
export function requestToken(txnId: string, OrderID: Num, amount: string, surl: string): string {
  return `{TranID : ${txnId} OrderID : ${OrderID} amount : ${amount} surl : ${surl} furl : ${surl}}`;
}

export type HashName = 'payment' | 'vas_for_mobile_sdk' | 'payment_related_details_for_mobile_sdk';

export const HASH_NAMES: readonly HashName[] = [
  'payment',
  'vas_for_mobile_sdk',
  'payment_related_details_for_mobile_sdk',
];

export const isHashName = (name: unknown): name is HashName =>
  typeof name === 'string' && (HASH_NAMES as readonly string[]).includes(name);

/**
 * The text of each hash without the salt, ending with the "|" before it: the server appends
 * its salt and answers the digest, so the salt never reaches the device.
 */
export function hashText(name: HashName, attempt: Attempt): string {
  const { key, UserID } = attempt;
  switch (name) {
    case 'payment':
      return [
        key,
        attempt.txnId,
        attempt.amount,
        'product',
        attempt.FullName,
        UserID,
        String(attempt.OrderID),
        String(attempt.TransactionID),
        ...Array<string>(8).fill(''),
        '',
      ].join('|');
    case 'vas_for_mobile_sdk':
      return `${key}|vas_for_mobile_sdk|default|`;
    case 'payment_related_details_for_mobile_sdk':
      return `${key}|payment_related_details_for_mobile_sdk|${key}:${UserID}|`;
  }
}

/** The gateway's parameters of an attempt with its three hashes. */
export function paymentParams(
  attempt: Attempt,
  hashes: Record<HashName, string>,
): PayUPaymentParams {
  return {
    key: attempt.key,
    transactionId: attempt.txnId,
    amount: attempt.amount,
    productInfo: 'product',
    firstName: attempt.FullName,
    email: attempt.UserID,
    phone: attempt.mobileNo,
    ios_surl: attempt.surl,
    ios_furl: attempt.surl,
    android_surl: attempt.surl,
    android_furl: attempt.surl,
    environment: 0,
    userCredential: `${attempt.key}:${attempt.UserID}`,
    additionalParam: {
      udf1: String(attempt.OrderID),
      udf2: String(attempt.TransactionID),
      udf3: '',
      udf4: '',
      udf5: '',
      payment_related_details_for_mobile_sdk: hashes.payment_related_details_for_mobile_sdk,
      vas_for_mobile_sdk: hashes.vas_for_mobile_sdk,
      payment: hashes.payment,
    },
  };
}

/**
 * The log line of a gateway event: its name, the attempt's `txnId` and the status, read from
 * the payload; nothing else of it (no key, hash, hash text, e-mail or phone).
 */
export function gatewayLogLine(event: string, payload: unknown): string {
  const fields = responseFields(payload);
  const txnId = pick(fields, ['txnid', 'txnId', 'transactionId']);
  const status =
    event === 'onPaymentCancel'
      ? `isTxnInitiated - ${String(readFlag(payload, 'isTxnInitiated'))}`
      : pick(fields, ['status', 'errorCode']);
  return `${event} txnId ${txnId || '-'} status ${status || '-'}`;
}

function readFlag(payload: unknown, name: string): unknown {
  if (typeof payload === 'object' && payload !== null)
    return (payload as Record<string, unknown>)[name];
  return payload;
}

const SAFE_TEXT = /^[A-Za-z0-9_.:-]{1,40}$/;

function pick(fields: Record<string, unknown>[], names: string[]): string {
  for (const record of fields) {
    for (const name of names) {
      const value = record[name];
      const text = typeof value === 'number' ? String(value) : value;
      // A value that could carry more than an id or a status word is left out.
      if (typeof text === 'string' && SAFE_TEXT.test(text)) return text;
    }
  }
  return '';
}

// The payload and the responses inside it, which the gateways send as records or as JSON text.
function responseFields(payload: unknown): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  const add = (value: unknown) => {
    let record = value;
    if (typeof value === 'string') {
      try {
        record = JSON.parse(value);
      } catch {
        return;
      }
    }
    if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
      out.push(record as Record<string, unknown>);
    }
  };
  add(payload);
  const first = out[0];
  if (first) {
    add(first.payuResponse);
    add(first.merchantResponse);
  }
  return out;
}
