// The gateway's side of an online payment, which the local checkout of the web build posts to:
// it checks the payment hash with the salt, decides as the customer chose, and tells the shop's
// server through its response address ("Order/OnlinePaymentResponsePayU"), so that only the
// server marks an order paid.
import type { Form } from '../form';
import { responseHash } from '../routes/order';
import { dispatch, type RouteTable } from '../routes/table';
import type { State } from '../state';
import { gatewaySettings, saltedHash } from './gatewaySettings';

export const GATEWAY_PATH = '/payu/_payment';

const FIELDS = [
  'key',
  'txnid',
  'amount',
  'productinfo',
  'firstname',
  'email',
  'udf1',
  'udf2',
  'udf3',
  'udf4',
  'udf5',
];

/** The payment hash the gateway expects: the fields in order, five empty ones, the salt. */
export function paymentHash(fields: Record<string, string>): string {
  return saltedHash(`${FIELDS.map((name) => fields[name] ?? '').join('|')}||||||`);
}

let payments = 0;

export interface GatewayReply {
  status: 'success' | 'failure';
  payuResponse: Record<string, string>;
  merchantResponse: { success: 0 | 1; message: string };
}

export async function gatewayPayment(
  state: State,
  form: Form,
  origin: string,
  routes: RouteTable,
): Promise<GatewayReply> {
  const fields: Record<string, string> = {};
  for (const { name, value } of form.pairs) if (!(name in fields)) fields[name] = value;
  const genuine = fields.key === gatewaySettings.key && fields.hash === paymentHash(fields);
  const status = genuine && fields.outcome === 'success' ? 'success' : 'failure';
  const response: Record<string, string> = {
    key: fields.key ?? '',
    txnid: fields.txnid ?? '',
    amount: fields.amount ?? '',
    productinfo: fields.productinfo ?? '',
    firstname: fields.firstname ?? '',
    email: fields.email ?? '',
    status,
    mihpayid: String(40_000_000 + ++payments),
    udf1: fields.udf1 ?? '',
    udf2: fields.udf2 ?? '',
    udf3: fields.udf3 ?? '',
    udf4: fields.udf4 ?? '',
    udf5: fields.udf5 ?? '',
  };
  response.hash = responseHash(response);
  const route = routes.get('Order/OnlinePaymentResponsePayU');
  const pairs = Object.entries(response).map(([name, value]) => ({ name, value }));
  const merchant = route
    ? await dispatch(route, {
        state,
        origin,
        form: {
          pairs,
          get: (name) => response[name],
          has: (name) => name in response,
        },
      })
    : { ok: false, message: 'No response address' };
  const paid = status === 'success' && merchant.ok;
  return {
    status: paid ? 'success' : 'failure',
    payuResponse: {
      mihpayid: response.mihpayid,
      status: paid ? 'success' : 'failure',
      txnid: response.txnid,
      amount: response.amount,
      field9: genuine
        ? paid
          ? 'Transaction Completed Successfully'
          : 'Declined'
        : 'Hash mismatch',
    },
    merchantResponse: { success: merchant.ok ? 1 : 0, message: merchant.message },
  };
}
