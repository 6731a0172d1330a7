// Google sign-in: the app sends the account's id, names and address with the ID token of the
// sign-in; the token must be signed by the sign-in service, issued for the app's web client and
// name the same, verified account. The account is linked to the customer with its address, or
// becomes a new customer.
import { randomBytes } from 'node:crypto';
import { idTokenProblem } from '../googleTokens';
import { hashPassword } from '../passwords';
import { type Customer, defineData } from '../state';
import { accountData, customerByEmail, DEVICE_FIELDS, userRecord } from './account';
import { type ApiContext, defineArea, refuse, success } from './kit';

export interface GoogleLink {
  UserAppID: string;
  CustomerID: number;
}

export const googleData = defineData<{ links: GoogleLink[] }>({
  name: 'google',
  load: () => ({ links: [] }),
});

export const NOT_VERIFIED = 'Google sign-in could not be verified';
// A customer who joins with Google is a retail customer until the shop says otherwise.
const GOOGLE_ACCOUNT_TYPE = 1;

function newCustomer(ctx: ApiContext, email: string): Customer {
  const CustomerID = Math.max(1000, ...ctx.state.allCustomers().map((c) => c.CustomerID)) + 1;
  const customer: Customer = {
    CustomerID,
    CustomerName: (ctx.form.get('Name') ?? '').trim() || email,
    UserID: email,
    Email: email,
    mobileNo: '',
    CompanyName: '',
    PANNo: '',
    GSTIN: '',
    CompanyIEC: '',
    ImageURL: '',
    GenderID: ctx.form.get('Gender') === 'Male' ? 1 : 2,
    lists: { cart: [], wishlist: [], enquiry: [] },
  };
  ctx.state.addCustomer(customer);
  // No password of its own until the customer sets one through the password help.
  ctx.state.data(accountData).accounts.push({
    CustomerID,
    TypeOfAccountID: GOOGLE_ACCOUNT_TYPE,
    PasswordHash: hashPassword(randomBytes(24).toString('base64')),
  });
  return customer;
}

export const googleArea = defineArea({
  name: 'google',
  data: [googleData],
  routes: [
    {
      path: 'Account/RegisterWithOtherServices',
      fields: [
        'Name?',
        'EmailID',
        'Gender?',
        'ServiceType',
        'UserAppID',
        ...DEVICE_FIELDS,
        'IdToken',
      ],
      handle: async (ctx) => {
        if (ctx.form.get('ServiceType') !== 'GooglePlus') refuse('Unknown ServiceType');
        const subject = ctx.form.get('UserAppID') ?? '';
        const email = (ctx.form.get('EmailID') ?? '').trim();
        const google = ctx.google ?? refuse(NOT_VERIFIED);
        const problem = await idTokenProblem(ctx.form.get('IdToken') ?? '', google.keySet, {
          audience: google.clientId,
          subject,
          email,
        });
        if (problem) refuse(NOT_VERIFIED);
        const { links } = ctx.state.data(googleData);
        const linked = links.find((link) => link.UserAppID === subject);
        let customer = linked ? ctx.state.customer(linked.CustomerID) : undefined;
        if (!customer) {
          customer = customerByEmail(ctx, email) ?? newCustomer(ctx, email);
          links.push({ UserAppID: subject, CustomerID: customer.CustomerID });
        }
        return success('Login successful', userRecord(customer, ctx.origin));
      },
    },
  ],
});
