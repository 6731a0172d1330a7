import * as v from 'valibot';
import {
  accountType,
  areaEntry,
  cityEntry,
  countryEntry,
  customerAddress,
  orderListItem,
  pinCodeEntry,
  quotationLine,
  quotationSummary,
  stateEntry,
  userDetail,
} from './accountShapes';
import { field, form, multipart } from './define';

export type { AccountType } from './accountShapes';

/** The device-field block the sign-in requests send behind their own fields. */
export const deviceFieldShape = {
  Manufacturer: field.text,
  Model: field.text,
  OsVersionRelease: field.id,
  AppVersion: field.text,
  FcmToken: field.text,
  OsType: field.text,
  DeviceId: field.text,
};

// The device registration for push messages, the same record for a customer and a guest.
const fcmDetail = form({
  ...deviceFieldShape,
  CustomerID: field.number,
  Type: field.text,
}).detail();

/** "Account/…" endpoints. */
export const accountEndpoints = {
  'Account/AddEditCustomerAddress': form({
    CustomerTranID: field.id,
    CustomerID: field.number,
    CountryName: field.text,
    StateName: field.text,
    CityName: field.text,
    AreaName: field.text,
    ZipCode: field.text,
    AddressType: field.id,
    AddressName: field.text,
    Address: field.text,
    MobileNo: field.text,
    PhoneNo: field.text,
    TinNo: field.text,
    ECCCode: field.text,
    ReceiverName: field.text,
    ReceiverMobile: field.text,
    ReceiverID: field.text,
    ReceiverID_No: field.text,
    PortOfDischarge: field.text,
    GSTTIN: field.text,
    CIN_No: field.text,
  }).detail(),
  'Account/AreaList': form({ CityName: field.text }).detail(v.array(areaEntry)),
  'Account/CityList': form({ StateName: field.text }).detail(v.array(cityEntry)),
  'Account/CountryList': form({}).detail(v.array(countryEntry)),
  'Account/DeleteCustomerAddress': form({
    CustomerID: field.number,
    CustomerTranID: field.id,
  }).detail(v.array(customerAddress)),
  // `CustomerID` follows the address id so that the server reads only the customer's own addresses.
  'Account/EditCustomerAddressDetail': form({
    CustomerTranID: field.id,
    CustomerID: field.number,
  }).detail(customerAddress),
  'Account/EditCustomerImage': multipart({
    CustomerID: field.number,
    ContentType: field.text,
    FileSize: field.text,
    CustomerImage: field.file,
  }).detail(),
  'Account/EditPersonalInformation': form({
    CustomerID: field.number,
    GenderID: field.id,
    UserName: field.text,
    CompanyName: field.text,
    CompanyRegNo: field.text,
    CompanyPanNo: field.text,
    IECode: field.text,
    MobileNo: field.text,
  }).detail(),
  'Account/ForgotPasswordByEmail': form({ EmailID: field.text }).detail(),
  'Account/GuestFCMDetail': fcmDetail,
  'Account/Login': form({
    UserID: field.text,
    Password: field.text,
    ...deviceFieldShape,
  }).detail(userDetail),
  'Account/MyAccountAddress': form({ CustomerID: field.number }).detail(v.array(customerAddress)),
  'Account/MyAccountDetail': form({ CustomerID: field.number }).detail(v.array(userDetail)),
  'Account/OrderList': form({ CustomerID: field.number }).detail(v.array(orderListItem)),
  'Account/RegisterFCMDetail': fcmDetail,
  'Account/RegisterV1': form({
    UserName: field.text,
    EmailID: field.text,
    Password: field.text,
    MobileNo: field.text,
    GenderID: field.text,
    TypeOfAccountID: field.id,
  }).detail(),
  'Account/RFQOrderList': form({ CustomerID: field.number }).detail(v.array(quotationSummary)),
  // The customer goes with the quotation's id, so the server can refuse another's quotation.
  'Account/RFQTranDetail': form({
    RFQID: field.id,
    CustomerID: field.number,
  }).detail(v.array(quotationLine)),
  'Account/RegisterWithOtherServices': form({
    Name: field.text,
    EmailID: field.text,
    Gender: field.text,
    ServiceType: field.text,
    UserAppID: field.text,
    ...deviceFieldShape,
    IdToken: field.text,
  }).detail(userDetail),
  'Account/ResetPasswordByEmail': form({
    EmailID: field.text,
    ForgotPasswordCode: field.text,
    Password: field.text,
  }).detail(),
  'Account/StateList': form({ CountryName: field.text }).detail(v.array(stateEntry)),
  'Account/TypeOfAccountList': form({}).detail(v.array(accountType)),
  'Account/ZipCode': form({ AreaName: field.text }).detail(v.array(pinCodeEntry)),
};
