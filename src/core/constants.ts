/*
 * Gathers the display texts and deployment values that callers import from one place. The
 * deployment values are copied out of `settings` once, when this module loads, so later changes to
 * that object do not reach them. A value set neither by a build variable nor by the config arrives
 * as an empty string. Callers that need a real value must therefore check for blank.
 */
import { settings } from './deploymentSettings';

export const TOKEN = settings.TOKEN;
export const ContactNumber = settings.ContactNumber;
export const MailUrl = settings.MailUrl;
/**
 * With no mail address set this is the bare text "mailto:", not an empty string, so test `MailUrl`
 * to learn whether one exists.
 */
export const MailTo = `mailto:${settings.MailUrl}`;
export const Website = settings.Website;
export const Address = settings.Address;
export const BranchAddress = settings.BranchAddress;
export const CompanyName = 'Dunmarsh';
export const AppName = 'Fenwyr';
export const FeedBack = 'Fenwyr Feedback';
export const PassAssitTitle = 'Password assistance';
export const PassAssitMsg = 'Enter the email address associated with your Fenwyr account';
export const PassAssitTitle2 = 'Has your email address changed?';
export const PassAssitMsg2 =
  'If you no longer use e-mail address associated with your Fenwyr account, you may contact Customer Service for help restoring access to your account.';
export const ResetAssitMsg = 'Enter the password to configure your Fenwyr account.';
export const secureMsg = 'Secure password tips:';
export const securePasswordtipsMsg1 =
  '• Use at least 8 characters, a combination of number and letter is best.';
export const securePasswordtipsMsg2 =
  '• Do not use the same password you have used with us previously.';
export const securePasswordtipsMsg3 =
  '• Do not use dictionary words, your name, e-mail address, mobile number.';

export const AppConstant = {
  POPULAR_SEARCH: 'POPULAR_SEARCH',
  SEARCH_PRODUCT: 'SEARCH_PRODUCT',
  FILTER_CLEAR: 'filterClear',
  FILTER_APPLY: 'filterApply',
  URL_PRODUCT_DOMAIN: settings.UrlProductDomain,
  MAIL_URL: settings.MailUrl,
  ADDRESS_TYPE: 'AddressType',
  COUNTRY_TYPE: 'CountryType',
  STATE_TYPE: 'StateType',
  SENDQUERY: 'SendQuery',
  SUCCESSTYPE: 'SuccessType',
  QUANTITY_TYPE: 'QuantityType',
} as const;

export const LoginType = {
  LOGIN_USER: 'login_user',
  SIGNUP_USER: 'signup_user',
} as const;

/**
 * Derived from the object's values, so it is 'login_user' | 'signup_user' and follows any entry
 * added there.
 */
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

export default AppConstant;
