import { commonApi, type ReplyRecord } from './apiClient';
import { getCustomerID } from './globalData';
import type { UserDetail } from './store';

/** What the customer types into the product query form. */
export interface QueryFields {
  Name: string;
  CompanyName: string;
  Mobile: string;
  Email: string;
  Remarks: string;
}

export const EMPTY_QUERY: QueryFields = {
  Name: '',
  CompanyName: '',
  Mobile: '',
  Email: '',
  Remarks: '',
};

export const QueryTexts = {
  title: 'Submit Query for ',
  enterName: 'Enter Name',
  enterEmail: 'Enter Valid Email',
  enterMobile: 'Enter Valid Mobile Number',
  submitted: 'Your query has been submitted. We will get in touch with you soon!',
  failed: 'Submitting query failed!! Please try again !!',
} as const;

/** How long the confirmation stays, in ms. */
export const QUERY_CONFIRMATION_MS = 5000;

// A local part of dot-joined runs (or any quoted text), "@", then a bracketed IPv4 address or
// dot-ended labels closing with at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/** The first check the fields fail, as the form's error line, or null when they pass. */
export function checkQuery(fields: QueryFields): string | null {
  if (fields.Name === '') return QueryTexts.enterName;
  if (!isEmailAddress(fields.Email)) return QueryTexts.enterEmail;
  if (fields.Mobile === '') return QueryTexts.enterMobile;
  return null;
}

const textOf = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The fields with the customer's own name, mail, mobile and company; Remarks stays. */
export function prefillQuery(fields: QueryFields, user: UserDetail): QueryFields {
  return {
    ...fields,
    Name: textOf(user.FullName, fields.Name),
    Email: textOf(user.Email, fields.Email),
    Mobile: textOf(user.mobileNo, fields.Mobile),
    CompanyName: textOf(user.CompanyName, fields.CompanyName),
  };
}

/** Posts the query about the product as typed; the reply is read for `success` only. */
export function sendProductQuery(
  ProductTranID: number | string,
  fields: QueryFields,
  onSuccess: (reply: ReplyRecord) => void,
  onError: (error: unknown) => void,
): void {
  commonApi(
    {
      CustomerID: getCustomerID(),
      ProductTranID,
      Name: fields.Name,
      Mobile: fields.Mobile,
      CompanyName: fields.CompanyName,
      Email: fields.Email,
      Remarks: fields.Remarks,
    },
    'Product/SendProductQuery',
    onSuccess,
    onError,
  );
}
