/*
 * Checks the payment rules as plain functions, with no screen, network or gateway. The cases
 * follow a payment: the COD charge and its messages, the step "Continue" chooses, the texts and
 * parameters of one online attempt, and the log line of a gateway event. Strings are compared
 * whole, so a changed space, separator or field order fails a test.
 */
import {
  type Attempt,
  codCharge,
  codChargeText,
  continueStep,
  gatewayLogLine,
  hashText,
  makeTxnId,
  overLimitMessage,
  paymentParams,
  requestToken,
} from './payment';

/**
 * Builds just the three fields that the COD rules read.
 */
const terms = (Charges: number, ChargesLimit: number, AmountType: string) => ({
  Charges,
  ChargesLimit,
  AmountType,
});

describe('cash on delivery', () => {
  // Each type uses its own inputs: "Per" gives 600 × 2 / 100 = 12 and "Rate" gives 3.5 × 40 = 140,
  // while "Amt" ignores both total and weight. "Kg" is no known type, so it costs 0 even with
  // charges of 40. The limit of 500 plays no part in the charge.
  it.each([
    ['Amt', 100, 600, 0, 100],
    ['Per', 2, 600, 0, 12],
    ['Rate', 40, 600, 3.5, 140],
    ['Kg', 40, 600, 3.5, 0],
  ])('%s with charges %p on %p (weight %p) sends %p', (type, charges, total, weight, charge) => {
    expect(codCharge(terms(charges, 500, type), total, weight)).toBe(charge);
  });

  // The charge is passed in ready-made, here the 12 of the "Per" case, and the text only adds it
  // to the total. The double space before "=" belongs to the expected text.
  it('shows the charge that is sent', () => {
    expect(codChargeText(12, 600)).toBe(
      'Please note that you have choosen Cash on delivery (COD) payment option. So you have to pay extra ₹ 12.00 Now Total amount for this purchase would be ₹ (600.00 + 12.00)  = ₹ 612.00',
    );
  });

  // The message names `ChargesLimit` alone, 500.00, although the order is compared with limit plus
  // charge, 600.
  it('names the limit in the over-limit message', () => {
    expect(overLimitMessage(terms(100, 500, 'Amt'), 'help@x.example')).toBe(
      'Your billing amount is more than your allowed COD limit (500.00)\n\nFor any enquiries, please write us at help@x.example',
    );
  });
});

describe('"Continue"', () => {
  const none = {
    onlineCheck: false,
    offlineCheck: false,
    WireTransferCheck: false,
    TransactionNo: '',
    BankName: '',
    TransactionDate: '',
  };
  // Passes all the cheque checks, so the cases below can blank one field at a time and get that
  // field's alert.
  const wire = {
    ...none,
    WireTransferCheck: true,
    TransactionNo: '0045',
    BankName: 'DCB',
    TransactionDate: '05-Mar-2027',
  };
  // Puts the COD threshold at 100 + 500 = 600. The comparison is strict: 600 still passes and
  // 600.01 does not.
  const cod = terms(100, 500, 'Amt');

  // The cases also fix the precedence: online is looked at before COD, and COD before the cheque
  // fields. An online total of 700 passes because the COD limit is not consulted there. A number
  // of three spaces counts as blank, since the texts are trimmed.
  it.each<[string, object, number, string]>([
    ['online ticked', { onlineCheck: true }, 600.01, 'online'],
    [
      'online ticked with nothing to pay',
      { onlineCheck: true },
      0,
      'Payment Amount must be greater than 0.',
    ],
    ['online wins over a ticked COD box', { onlineCheck: true, offlineCheck: true }, 700, 'online'],
    ['COD at the limit', { offlineCheck: true }, 600, 'cod'],
    ['COD above the limit', { offlineCheck: true }, 600.01, 'overLimit'],
    [
      'COD with nothing to pay',
      { offlineCheck: true },
      0,
      'Payment Amount must be greater than 0.',
    ],
    ['no box', {}, 600, 'You must accept the terms and conditions!'],
    [
      'no number',
      { ...wire, TransactionNo: '   ' },
      600,
      'Cheque / DD / Transaction No can not be blank',
    ],
    ['no bank', { ...wire, BankName: ' ' }, 600, 'Your Bank Name can not be blank'],
    ['no day', { ...wire, TransactionDate: '' }, 600, 'Transaction Date can not be blank'],
    ['the cheque filled in', wire, 600, 'wire'],
  ])('%s', (_, choice, total, expected) => {
    // `choice` is spread last and overrides the unticked base. Alerts are compared by title and
    // other steps by kind, so one expected column serves both.
    const step = continueStep({ ...none, ...choice }, total, cod);
    expect(step.kind === 'alert' ? step.title : step.kind).toBe(expected);
  });
});

describe('an online attempt', () => {
  // The amount stays "149.5", not "149.50": the same text goes into the token, the hash text and
  // the parameters, and they must agree.
  const attempt: Attempt = {
    key: 'fNwYrk',
    txnId: makeTxnId(7, 1767225600123),
    amount: '149.5',
    OrderID: 10231,
    TransactionID: 71001,
    FullName: 'Asha Verma',
    UserID: 'asha@example.com',
    mobileNo: '9800000007',
    surl: 'http://api.example/Order/OnlinePaymentResponsePayU',
  };

  it('writes the txnId, the request token and the hash texts without the salt', () => {
    // The id is plain joining, "7" followed by "1767225600123", not a sum.
    expect(attempt.txnId).toBe('71767225600123');
    expect(requestToken(attempt.txnId, 10231, '149.5', attempt.surl)).toBe(
      '{TranID : 71767225600123 OrderID : 10231 amount : 149.5 surl : http://api.example/Order/OnlinePaymentResponsePayU furl : http://api.example/Order/OnlinePaymentResponsePayU}',
    );
    // Nine bars follow 71001: eight empty fields and a last empty entry that leaves the closing
    // bar for the salt.
    expect(hashText('payment', attempt)).toBe(
      'fNwYrk|71767225600123|149.5|product|Asha Verma|asha@example.com|10231|71001|||||||||',
    );
    expect(hashText('vas_for_mobile_sdk', attempt)).toBe('fNwYrk|vas_for_mobile_sdk|default|');
    expect(hashText('payment_related_details_for_mobile_sdk', attempt)).toBe(
      'fNwYrk|payment_related_details_for_mobile_sdk|fNwYrk:asha@example.com|',
    );
  });

  it('gives the gateway its parameters in order', () => {
    const params = paymentParams(attempt, {
      payment: 'p',
      vas_for_mobile_sdk: 'v',
      payment_related_details_for_mobile_sdk: 'd',
    });
    // The names are compared as a list because `toEqual` on two objects would not notice a changed
    // order.
    expect(Object.keys(params)).toEqual([
      'key',
      'transactionId',
      'amount',
      'productInfo',
      'firstName',
      'email',
      'phone',
      'ios_surl',
      'ios_furl',
      'android_surl',
      'android_furl',
      'environment',
      'userCredential',
      'additionalParam',
    ]);
    // The one-letter hashes show that each lands under its own name; the order and attempt ids
    // arrive as text.
    expect(params.additionalParam).toEqual({
      udf1: '10231',
      udf2: '71001',
      udf3: '',
      udf4: '',
      udf5: '',
      payment_related_details_for_mobile_sdk: 'd',
      vas_for_mobile_sdk: 'v',
      payment: 'p',
    });
    expect(params).toMatchObject({
      environment: 0,
      userCredential: 'fNwYrk:asha@example.com',
      amount: '149.5',
    });
  });
});

describe('the log line of a gateway event', () => {
  // Spread into the payloads below so that each value has a chance to leak into the line.
  const secret = {
    key: 'fNwYrk',
    hash: 'a'.repeat(128),
    hashString: 'fNwYrk|7|118|product|Asha|asha@example.com',
    email: 'asha@example.com',
    phone: '9800000007',
  };

  // The cases cover responses given as JSON text and as a record. Without a usable id the line
  // shows "-". `errorMsg` is never read, so the address inside it stays out. In the last case "x
  // y@z" and the hash text are dropped because a space, "@" or "|" does not fit the allowed
  // pattern.
  it.each([
    [
      'onPaymentFailure',
      {
        payuResponse: JSON.stringify({ ...secret, txnid: '71767', status: 'failure' }),
        merchantResponse: JSON.stringify(secret),
      },
      'onPaymentFailure txnId 71767 status failure',
    ],
    [
      'onPaymentCancel',
      { isTxnInitiated: false, ...secret },
      'onPaymentCancel txnId - status isTxnInitiated - false',
    ],
    [
      'onError',
      { errorCode: 'NETWORK', errorMsg: `failed for ${secret.email}`, ...secret },
      'onError txnId - status NETWORK',
    ],
    [
      'onPaymentFailure',
      { payuResponse: { txnid: 'x y@z', status: secret.hashString } },
      'onPaymentFailure txnId - status -',
    ],
  ])('%s names only the txnId and the status', (event, payload, line) => {
    const text = gatewayLogLine(event, payload);
    expect(text).toBe(line);
    // Guards the rule itself beyond the exact match: a new case with a wrongly written expected
    // line would still fail here.
    for (const value of Object.values(secret)) expect(text).not.toContain(value);
  });
});
