import type { ComponentType } from 'react';
import type { NavigatorName } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';
import AddEditAddress from '../account/AddEditAddress';
import LoginScreen from '../account/LoginScreen';
import MyAddressList from '../account/MyAddressList';
import UserProfile from '../account/UserProfile';
import HomePlaceholder from './placeholders/HomePlaceholder';
import { placeholderFor } from './placeholders/Placeholder';
import MyCartList from '../shop/cart/MyCartList';
import CheckOut from '../shop/checkout/CheckOut';
import MyOrderDetail from '../shop/order/MyOrderDetail';
import Payment_Detail from '../shop/payment/Payment_Detail';
import MyOrder from '../shop/order/MyOrder';
import MyQuotation from '../shop/quotation/MyQuotation';
import MyQuotationDetail from '../shop/quotation/MyQuotationDetail';
import MyWishlist from '../shop/wishlist/MyWishlist';
import Enquiry from '../shop/enquiry/Enquiry';

/** The screen of every route of a navigator, each typed for its own route and parameters. */
export type ScreenMap<N extends NavigatorName, Routes extends RouteOf<N> = RouteOf<N>> = {
  [R in Routes]: ComponentType<ScreenProps<N, R>>;
};

const home = <R extends RouteOf<'HomeStack'>>(route: R) => placeholderFor('HomeStack', route);
const profile = <R extends RouteOf<'ProfileStack'>>(route: R) =>
  placeholderFor('ProfileStack', route);
const tab = <R extends RouteOf<'TabNavigator'>>(route: R) => placeholderFor('TabNavigator', route);

// Each screen replaces its placeholder here when its own build lands.
export const homeStackScreens: ScreenMap<'HomeStack'> = {
  Home: HomePlaceholder,
  SeeMoreProduct: home('SeeMoreProduct'),
  ViewAllProduct: home('ViewAllProduct'),
  RecentView: home('RecentView'),
  SubCategory: home('SubCategory'),
  CategoryProduct: home('CategoryProduct'),
  Wishlist: MyWishlist,
  Enquiry,
  Cart: MyCartList,
  CheckOut,
  PaymentDetail: Payment_Detail,
  ContactUs: home('ContactUs'),
  ShopByCategory: home('ShopByCategory'),
  ShopByChildCategory: home('ShopByChildCategory'),
  ShopByBrand: home('ShopByBrand'),
  BrandProduct: home('BrandProduct'),
  LoginScreen,
  ForgotPassword: home('ForgotPassword'),
  ResetPassword: home('ResetPassword'),
  ProductDetail: home('ProductDetail'),
  Combination: home('Combination'),
  SearchHome: home('SearchHome'),
  AttributeVariant: home('AttributeVariant'),
  Video: home('Video'),
  FilterScreen: home('FilterScreen'),
  Settings: home('Settings'),
  AddEditAddress,
  ZoomImage: home('ZoomImage'),
  ViewDocument: home('ViewDocument'),
  TermsCondition: home('TermsCondition'),
  PrivacyPolicy: home('PrivacyPolicy'),
  DeliveyPolicy: home('DeliveyPolicy'),
  CancellationPolicy: home('CancellationPolicy'),
  DisclaimerPolicy: home('DisclaimerPolicy'),
  AboutUs: home('AboutUs'),
};

export const profileStackScreens: ScreenMap<'ProfileStack'> = {
  UserProfile,
  EditUserProfile: profile('EditUserProfile'),
  Notification: profile('Notification'),
  MyOrder,
  MyOrderDetail,
  MyQuotation,
  MyQuotationDetail,
  RecentView: profile('RecentView'),
  MyAddressList,
  AddEditAddress,
  ContactUs: profile('ContactUs'),
};

/** The tab routes that are screens; "HomeScreen" is the home stack. */
export const tabScreens: ScreenMap<
  'TabNavigator',
  Exclude<RouteOf<'TabNavigator'>, 'HomeScreen'>
> = {
  ShopByCategory: tab('ShopByCategory'),
  SearchHome: tab('SearchHome'),
  ContactUs: tab('ContactUs'),
};
