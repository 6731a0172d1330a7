import type { CustomerAddress } from '../address';
import type { UserDetail } from '../store';
import { field, form, multipart } from './define';

/** "Account/…" endpoints. */
export const accountEndpoints = {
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
  'Account/MyAccountAddress': form({ CustomerID: field.number }).detail<CustomerAddress[]>(),
  'Account/MyAccountDetail': form({ CustomerID: field.number }).detail<UserDetail[]>(),
  'Account/RegisterWithOtherServices': form({
    Name: field.text,
    EmailID: field.text,
    Gender: field.text,
    ServiceType: field.text,
    UserAppID: field.text,
    Manufacturer: field.text,
    Model: field.text,
    OsVersionRelease: field.id,
    AppVersion: field.text,
    FcmToken: field.text,
    OsType: field.text,
    DeviceId: field.text,
    IdToken: field.text,
  }).detail<UserDetail>(),
  'Account/ResetPasswordByEmail': form({
    EmailID: field.text,
    ForgotPasswordCode: field.text,
    Password: field.text,
  }).detail(),
};
