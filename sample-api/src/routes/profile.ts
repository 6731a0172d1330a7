// The customer's own record: loading it, editing the personal data, replacing the photo. An
// uploaded photo is kept in the state and served under /images/uploads/ behind the image header.
import { customerOf, defineArea, positiveId, refuse, success } from './kit';
import { userRecord } from './account';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture's kind read from its first bytes; the part's own type is not trusted. */
export function pictureKind(bytes: Buffer): { type: string; extension: string } | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

export const profileArea = defineArea({
  name: 'profile',
  routes: [
    {
      path: 'Account/MyAccountDetail',
      fields: ['CustomerID'],
      handle: (ctx) => success('Account detail', [userRecord(customerOf(ctx), ctx.origin)]),
    },
    {
      // The values are kept as sent; the app checks the name, the mobile number and the company.
      path: 'Account/EditPersonalInformation',
      fields: [
        'CustomerID',
        'GenderID?',
        'UserName?',
        'CompanyName?',
        'CompanyRegNo?',
        'CompanyPanNo?',
        'IECode?',
        'MobileNo',
      ],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const mobile = ctx.form.get('MobileNo') ?? '';
        const taken = ctx.state
          .allCustomers()
          .some((c) => c.CustomerID !== customer.CustomerID && c.mobileNo === mobile);
        if (taken) refuse('Mobile number already exist');
        customer.CustomerName = ctx.form.get('UserName') ?? '';
        customer.mobileNo = mobile;
        customer.CompanyName = ctx.form.get('CompanyName') ?? '';
        customer.PANNo = ctx.form.get('CompanyPanNo') ?? '';
        customer.CompanyIEC = ctx.form.get('IECode') ?? '';
        customer.GenderID = positiveId(ctx.form.get('GenderID')) ?? customer.GenderID;
        return success('Profile updated');
      },
    },
    {
      // "FileSize" and "ContentType" are what the app says; the picture itself decides.
      path: 'Account/EditCustomerImage',
      multipart: true,
      fields: ['CustomerID', 'ContentType?', 'FileSize?', 'CustomerImage?'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const file = ctx.files?.get('CustomerImage') ?? refuse('Missing field: CustomerImage');
        if (file.bytes.length === 0) refuse('The picture is empty');
        if (file.bytes.length > MAX_PICTURE_BYTES) refuse('The picture is too large');
        const kind = pictureKind(file.bytes) ?? refuse('The file is not a picture');
        const count = [...ctx.state.pictures.keys()].filter((name) =>
          name.startsWith(`uploads/customer-${customer.CustomerID}-`),
        ).length;
        const name = `uploads/customer-${customer.CustomerID}-${count + 1}.${kind.extension}`;
        ctx.state.pictures.set(name, { type: kind.type, bytes: file.bytes });
        customer.ImageURL = `/images/${name}`;
        return success('Profile picture updated');
      },
    },
  ],
});
