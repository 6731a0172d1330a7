/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only from literal require() calls */
import type { ImageSourcePropType } from 'react-native';

/**
 * The names a screen may ask for. Images is a Record over this union, so a name without an entry,
 * or an entry without a name, does not compile. A new picture therefore needs a name here and an
 * entry below, plus its file, its source drawing and a row in the picture test, which compares the
 * counts. The name need not mirror the file: wishlistFill loads icon-wishlist-fill.png and
 * navMyOrder loads nav-myorder.png, so renaming one does not require renaming the other.
 */
export type ImageName =
  | 'landing'
  | 'logo'
  | 'noConnection'
  | 'emptyBag'
  | 'defaultProfile'
  | 'flagIndia'
  | 'menuSettings'
  | 'menuContact'
  | 'legalTerms'
  | 'legalPrivacy'
  | 'legalWarranty'
  | 'legalShipping'
  | 'legalDisclaimer'
  | 'logoCart'
  | 'iconDelete'
  | 'orderBox'
  | 'quotation'
  | 'googleLogo'
  | 'navQuotation'
  | 'navMyOrder'
  | 'wishlistFill'
  | 'navRecent'
  | 'navMyAccount'
  | 'navNotification'
  | 'navPhone'
  | 'navContactUs';

/**
 * Every picture of the app, from one place; the sources are in assets/src. The splash picture,
 * the largest and the first to be shown, comes as WebP.
 */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  landing: require('../../assets/images/landing.webp'),
  logo: require('../../assets/images/logo.png'),
  noConnection: require('../../assets/images/no-connection.png'),
  emptyBag: require('../../assets/images/empty-bag.png'),
  defaultProfile: require('../../assets/images/default-profile.png'),
  flagIndia: require('../../assets/images/flag-india.png'),
  menuSettings: require('../../assets/images/menu-settings.png'),
  menuContact: require('../../assets/images/menu-contact.png'),
  legalTerms: require('../../assets/images/legal-terms.png'),
  legalPrivacy: require('../../assets/images/legal-privacy.png'),
  legalWarranty: require('../../assets/images/legal-warranty.png'),
  legalShipping: require('../../assets/images/legal-shipping.png'),
  legalDisclaimer: require('../../assets/images/legal-disclaimer.png'),
  logoCart: require('../../assets/images/logo-cart.png'),
  iconDelete: require('../../assets/images/icon-delete.png'),
  orderBox: require('../../assets/images/order-box.png'),
  quotation: require('../../assets/images/quotation.png'),
  googleLogo: require('../../assets/images/google-logo.png'),
  navQuotation: require('../../assets/images/nav-quotation.png'),
  navMyOrder: require('../../assets/images/nav-myorder.png'),
  wishlistFill: require('../../assets/images/icon-wishlist-fill.png'),
  navRecent: require('../../assets/images/nav-recent.png'),
  navMyAccount: require('../../assets/images/nav-myaccount.png'),
  navNotification: require('../../assets/images/nav-notification.png'),
  navPhone: require('../../assets/images/nav-phone.png'),
  navContactUs: require('../../assets/images/nav-contact-us.png'),
};

/**
 * The same object as the named export, so both import styles share one table. Removing either form
 * breaks the files that import it that way; the picture test uses the named one.
 */
export default Images;
