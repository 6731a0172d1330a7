// The devices registered for push messages, a customer's and a guest's.
import { defineData } from '../state';
import { type ApiContext, customerOf, defineArea, refuse, success } from './kit';

/** The fields after `Token`, in the order the app sends them. */
export const FCM_FIELDS = [
  'Manufacturer?',
  'Model?',
  'OsVersionRelease?',
  'AppVersion',
  'FcmToken?',
  'OsType',
  'DeviceId?',
  'CustomerID',
  'Type?',
] as const;

export interface DeviceRegistration {
  CustomerID: number;
  DeviceId: string;
  AppVersion: string;
  OsType: string;
}

/** The registrations received, oldest first (the seed holds none). */
export const deviceRegistrations = defineData<DeviceRegistration[]>({
  name: 'device registrations',
  load: () => [],
});

/** The registration's fields must come all and in their order; the device is kept by its id. */
function register(ctx: ApiContext, CustomerID: number) {
  // The transport has checked the token in front of them.
  const names = ctx.form.pairs.map((pair) => pair.name).filter((name) => name !== 'Token');
  const expected = FCM_FIELDS.map((name) => name.replace('?', ''));
  if (names.join(',') !== expected.join(',')) refuse('Fields missing or out of order');
  const OsType = ctx.form.get('OsType') ?? '';
  if (OsType !== 'Android' && OsType !== 'Ios') refuse('Invalid OsType');
  ctx.state.data(deviceRegistrations).push({
    CustomerID,
    DeviceId: ctx.form.get('DeviceId') ?? '',
    AppVersion: ctx.form.get('AppVersion') ?? '',
    OsType,
  });
  return success('Device registered');
}

export const devicesArea = defineArea({
  name: 'devices',
  data: [deviceRegistrations],
  routes: [
    {
      path: 'Account/RegisterFCMDetail',
      fields: FCM_FIELDS,
      handle: (ctx) => register(ctx, customerOf(ctx).CustomerID),
    },
    {
      path: 'Account/GuestFCMDetail',
      fields: FCM_FIELDS,
      handle: (ctx) => {
        if ((ctx.form.get('CustomerID') ?? '').trim() !== '0') refuse('Invalid CustomerID');
        return register(ctx, 0);
      },
    },
  ],
});
