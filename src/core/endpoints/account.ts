import { field, form, multipart } from './define';

// The device registration for push messages, the same record for a customer and a guest.
const fcmDetail = form({
  Manufacturer: field.text,
  Model: field.text,
  OsVersionRelease: field.text,
  AppVersion: field.text,
  FcmToken: field.text,
  OsType: field.text,
  DeviceId: field.text,
  CustomerID: field.number,
  Type: field.text,
}).detail();

/** "Account/…" endpoints. */
export const accountEndpoints = {
  'Account/EditCustomerImage': multipart({
    CustomerID: field.number,
    ContentType: field.text,
    FileSize: field.text,
    CustomerImage: field.file,
  }).detail(),
  'Account/GuestFCMDetail': fcmDetail,
  'Account/RegisterFCMDetail': fcmDetail,
};
