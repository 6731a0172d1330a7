import type { ComponentType } from 'react';
import type { NavigatorName } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';
import { Platform } from 'react-native';
import Home from '../catalogue/home/Home';
import { lazyRoute, type LazyRoute } from './lazyRoute';

// The screen of every route. The modules are imported below, grouped by feature; in the maps, a
// route whose screen module has another name than the route names its module on its line.

// The home page is the first screen after start-up and comes with the app's own script; every
// other screen, with the libraries only it needs, is fetched when its route is first shown.

// Catalogue
const SeeMoreProduct = lazyRoute(() => import('../catalogue/sections/SeeMoreProduct'));
const ViewAllProduct = lazyRoute(() => import('../catalogue/sections/ViewAllProduct'));
const RecentView = lazyRoute(() => import('../catalogue/RecentView'));
const SubCategory = lazyRoute(() => import('../catalogue/SubCategory'));
const CategoryProduct = lazyRoute(() => import('../catalogue/CategoryProduct'));
const ShopByCategory = lazyRoute(() => import('../catalogue/menu/ShopByCategory'));
const ShopByChildCategory = lazyRoute(() => import('../catalogue/menu/ShopByChildCategory'));
const Brand = lazyRoute(() => import('../catalogue/brand/Brand'));
const BrandProduct = lazyRoute(() => import('../catalogue/brand/BrandProduct'));
const SearchHome = lazyRoute(() => import('../catalogue/search/SearchHome'));
const FilterScreen = lazyRoute(() => import('../catalogue/filter/FilterScreen'));
const Video = lazyRoute(() => import('../catalogue/video/Video'));

// Product
const ProductDetail = lazyRoute(() => import('../product/ProductDetail'));
const CombinationList = lazyRoute(() => import('../product/CombinationList'));
const AttributeVariant = lazyRoute(() => import('../product/AttributeVariant'));
const ZoomImage = lazyRoute(() => import('../product/ZoomImage'));
const ViewDocument = lazyRoute(() => import('../product/ViewDocument'));

// Account
const LoginScreen = lazyRoute(() => import('../account/LoginScreen'));
const ForgotPassword = lazyRoute(() => import('../account/ForgotPassword'));
const ResetPassword = lazyRoute(() => import('../account/ResetPassword'));
const UserProfile = lazyRoute(() => import('../account/UserProfile'));
const EditUserProfile = lazyRoute(() => import('../account/EditUserProfile'));
const MyAddressList = lazyRoute(() => import('../account/MyAddressList'));
const AddEditAddress = lazyRoute(() => import('../account/AddEditAddress'));
const Notifications = lazyRoute(() => import('../account/Notifications'));
const Settings = lazyRoute(() => import('../account/Settings'));
const ContactUs = lazyRoute(() => import('../account/ContactUs'));
// The information pages share one module.
const informationPages = () => import('../account/InformationPages');
const AboutUs = lazyRoute(() => informationPages().then((pages) => ({ default: pages.AboutUs })));
const CancellationPolicy = lazyRoute(() =>
  informationPages().then((pages) => ({ default: pages.CancellationPolicy })),
);
const DeliveyPolicy = lazyRoute(() =>
  informationPages().then((pages) => ({ default: pages.DeliveyPolicy })),
);
const DisclaimerPolicy = lazyRoute(() =>
  informationPages().then((pages) => ({ default: pages.DisclaimerPolicy })),
);
const PrivacyPolicy = lazyRoute(() =>
  informationPages().then((pages) => ({ default: pages.PrivacyPolicy })),
);
const TermsCondition = lazyRoute(() =>
  informationPages().then((pages) => ({ default: pages.TermsCondition })),
);

// Shop
const MyWishlist = lazyRoute(() => import('../shop/wishlist/MyWishlist'));
const Enquiry = lazyRoute(() => import('../shop/enquiry/Enquiry'));
const MyCartList = lazyRoute(() => import('../shop/cart/MyCartList'));
const CheckOut = lazyRoute(() => import('../shop/checkout/CheckOut'));
const Payment_Detail = lazyRoute(() => import('../shop/payment/Payment_Detail'));
const MyOrder = lazyRoute(() => import('../shop/order/MyOrder'));
const MyOrderDetail = lazyRoute(() => import('../shop/order/MyOrderDetail'));
const MyQuotation = lazyRoute(() => import('../shop/quotation/MyQuotation'));
const MyQuotationDetail = lazyRoute(() => import('../shop/quotation/MyQuotationDetail'));

/** The screen of every route of a navigator, each typed for its own route and parameters. */
export type ScreenMap<N extends NavigatorName, Routes extends RouteOf<N> = RouteOf<N>> = {
  [R in Routes]: ComponentType<ScreenProps<N, R>>;
};

export const homeStackScreens: ScreenMap<'HomeStack'> = {
  // Catalogue
  Home,
  SeeMoreProduct,
  ViewAllProduct,
  RecentView,
  SubCategory,
  CategoryProduct,
  ShopByCategory,
  ShopByChildCategory,
  ShopByBrand: Brand, // catalogue/brand/Brand.tsx
  BrandProduct,
  SearchHome,
  FilterScreen,
  Video,
  // Product
  ProductDetail,
  Combination: CombinationList, // product/CombinationList.tsx
  AttributeVariant,
  ZoomImage,
  ViewDocument,
  // Account
  LoginScreen,
  ForgotPassword,
  ResetPassword,
  AddEditAddress,
  Settings,
  ContactUs,
  // The information pages: account/InformationPages.tsx
  AboutUs,
  CancellationPolicy,
  DeliveyPolicy,
  DisclaimerPolicy,
  PrivacyPolicy,
  TermsCondition,
  // Shop
  Wishlist: MyWishlist, // shop/wishlist/MyWishlist.tsx
  Enquiry,
  Cart: MyCartList, // shop/cart/MyCartList.tsx
  CheckOut,
  PaymentDetail: Payment_Detail, // shop/payment/Payment_Detail.tsx
};

export const profileStackScreens: ScreenMap<'ProfileStack'> = {
  // Catalogue
  RecentView,
  // Account
  UserProfile,
  EditUserProfile,
  Notification: Notifications, // account/Notifications.tsx
  MyAddressList,
  AddEditAddress,
  ContactUs,
  // Shop
  MyOrder,
  MyOrderDetail,
  MyQuotation,
  MyQuotationDetail,
};

/** The tab routes that are screens; "HomeScreen" is the home stack. */
export const tabScreens: ScreenMap<
  'TabNavigator',
  Exclude<RouteOf<'TabNavigator'>, 'HomeScreen'>
> = {
  ShopByCategory,
  SearchHome,
  ContactUs,
};

// An Android build holds every screen in its one bundle: all are made ready at start, so that no
// route ever waits on its code there.
if (Platform.OS !== 'web') {
  const screens = [homeStackScreens, profileStackScreens, tabScreens].flatMap(Object.values);
  for (const screen of new Set(screens)) {
    if ('preload' in screen) void (screen as LazyRoute<object>).preload();
  }
}

/**
 * In the browser, the screens one tap away from the home page are fetched once it shows, so that
 * a tap does not wait for their code: when the browser is next idle, after the start-up screen's
 * hand-over and the home page's own drawing, which their loading would otherwise lengthen.
 * Returns the cancel for a navigator that goes before then.
 */
export function warmHomeLinks(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const warm = () => {
    const next = [ProductDetail, CategoryProduct, SubCategory, BrandProduct, ViewAllProduct];
    for (const screen of [...next, SeeMoreProduct, SearchHome, ShopByCategory, Video]) {
      // A failure here is left to the route, which shows it when it is opened.
      screen.preload().catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback !== 'function') {
    warm();
    return () => undefined;
  }
  const handle = requestIdleCallback(warm);
  return () => cancelIdleCallback(handle);
}
