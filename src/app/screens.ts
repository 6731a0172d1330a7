import type { ComponentType } from 'react';
import type { NavigatorName } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';
import { Platform } from 'react-native';
import Home from '../catalogue/home/Home';
import { lazyRoute, type LazyRoute } from './lazyRoute';

// The home page is the first screen after start-up and comes with the app's own script; every
// other screen, with the libraries only it needs, is fetched when its route is first shown.
const AddEditAddress = lazyRoute(() => import('../account/AddEditAddress'));
const ContactUs = lazyRoute(() => import('../account/ContactUs'));
const EditUserProfile = lazyRoute(() => import('../account/EditUserProfile'));
const ForgotPassword = lazyRoute(() => import('../account/ForgotPassword'));
const LoginScreen = lazyRoute(() => import('../account/LoginScreen'));
const MyAddressList = lazyRoute(() => import('../account/MyAddressList'));
const Notifications = lazyRoute(() => import('../account/Notifications'));
const ResetPassword = lazyRoute(() => import('../account/ResetPassword'));
const Settings = lazyRoute(() => import('../account/Settings'));
const UserProfile = lazyRoute(() => import('../account/UserProfile'));
const Brand = lazyRoute(() => import('../catalogue/brand/Brand'));
const BrandProduct = lazyRoute(() => import('../catalogue/brand/BrandProduct'));
const CategoryProduct = lazyRoute(() => import('../catalogue/CategoryProduct'));
const FilterScreen = lazyRoute(() => import('../catalogue/filter/FilterScreen'));
const RecentView = lazyRoute(() => import('../catalogue/RecentView'));
const ShopByCategory = lazyRoute(() => import('../catalogue/menu/ShopByCategory'));
const ShopByChildCategory = lazyRoute(() => import('../catalogue/menu/ShopByChildCategory'));
const SearchHome = lazyRoute(() => import('../catalogue/search/SearchHome'));
const SubCategory = lazyRoute(() => import('../catalogue/SubCategory'));
const SeeMoreProduct = lazyRoute(() => import('../catalogue/sections/SeeMoreProduct'));
const ViewAllProduct = lazyRoute(() => import('../catalogue/sections/ViewAllProduct'));
const Video = lazyRoute(() => import('../catalogue/video/Video'));
const AttributeVariant = lazyRoute(() => import('../product/AttributeVariant'));
const CombinationList = lazyRoute(() => import('../product/CombinationList'));
const ProductDetail = lazyRoute(() => import('../product/ProductDetail'));
const ViewDocument = lazyRoute(() => import('../product/ViewDocument'));
const ZoomImage = lazyRoute(() => import('../product/ZoomImage'));
const MyCartList = lazyRoute(() => import('../shop/cart/MyCartList'));
const CheckOut = lazyRoute(() => import('../shop/checkout/CheckOut'));
const MyOrderDetail = lazyRoute(() => import('../shop/order/MyOrderDetail'));
const Payment_Detail = lazyRoute(() => import('../shop/payment/Payment_Detail'));
const MyOrder = lazyRoute(() => import('../shop/order/MyOrder'));
const MyQuotation = lazyRoute(() => import('../shop/quotation/MyQuotation'));
const MyQuotationDetail = lazyRoute(() => import('../shop/quotation/MyQuotationDetail'));
const MyWishlist = lazyRoute(() => import('../shop/wishlist/MyWishlist'));
const Enquiry = lazyRoute(() => import('../shop/enquiry/Enquiry'));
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

/** The screen of every route of a navigator, each typed for its own route and parameters. */
export type ScreenMap<N extends NavigatorName, Routes extends RouteOf<N> = RouteOf<N>> = {
  [R in Routes]: ComponentType<ScreenProps<N, R>>;
};

export const homeStackScreens: ScreenMap<'HomeStack'> = {
  Home,
  SeeMoreProduct,
  ViewAllProduct,
  RecentView,
  SubCategory,
  CategoryProduct,
  Wishlist: MyWishlist,
  Enquiry,
  Cart: MyCartList,
  CheckOut,
  PaymentDetail: Payment_Detail,
  ContactUs,
  ShopByCategory,
  ShopByChildCategory,
  ShopByBrand: Brand,
  BrandProduct,
  LoginScreen,
  ForgotPassword,
  ResetPassword,
  ProductDetail,
  Combination: CombinationList,
  SearchHome,
  AttributeVariant,
  Video,
  FilterScreen,
  Settings,
  AddEditAddress,
  ZoomImage,
  ViewDocument,
  TermsCondition,
  PrivacyPolicy,
  DeliveyPolicy,
  CancellationPolicy,
  DisclaimerPolicy,
  AboutUs,
};

export const profileStackScreens: ScreenMap<'ProfileStack'> = {
  UserProfile,
  EditUserProfile,
  Notification: Notifications,
  MyOrder,
  MyOrderDetail,
  MyQuotation,
  MyQuotationDetail,
  RecentView,
  MyAddressList,
  AddEditAddress,
  ContactUs,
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
 * In the browser, the screens one tap away from the home page are fetched as soon as it shows
 * (after the start-up screen, so that they do not delay it), so that a tap does not wait for
 * their code.
 */
export function warmHomeLinks(): void {
  if (Platform.OS !== 'web') return;
  const next = [ProductDetail, CategoryProduct, SubCategory, BrandProduct, ViewAllProduct];
  for (const screen of [...next, SeeMoreProduct, SearchHome, ShopByCategory, Video]) {
    // A failure here is left to the route, which shows it when it is opened.
    screen.preload().catch(() => undefined);
  }
}
