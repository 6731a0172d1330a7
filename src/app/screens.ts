import type { ComponentType } from 'react';
import type { NavigatorName } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';
import Home from '../catalogue/home/Home';
import SeeMoreProduct from '../catalogue/sections/SeeMoreProduct';
import ViewAllProduct from '../catalogue/sections/ViewAllProduct';
import Video from '../catalogue/video/Video';
import { placeholderFor } from './placeholders/Placeholder';
import AttributeVariant from '../product/AttributeVariant';
import CombinationList from '../product/CombinationList';
import ProductDetail from '../product/ProductDetail';
import ViewDocument from '../product/ViewDocument';
import ZoomImage from '../product/ZoomImage';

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
  Home,
  SeeMoreProduct,
  ViewAllProduct,
  RecentView: home('RecentView'),
  SubCategory: home('SubCategory'),
  CategoryProduct: home('CategoryProduct'),
  Wishlist: home('Wishlist'),
  Enquiry: home('Enquiry'),
  Cart: home('Cart'),
  CheckOut: home('CheckOut'),
  PaymentDetail: home('PaymentDetail'),
  ContactUs: home('ContactUs'),
  ShopByCategory: home('ShopByCategory'),
  ShopByChildCategory: home('ShopByChildCategory'),
  ShopByBrand: home('ShopByBrand'),
  BrandProduct: home('BrandProduct'),
  LoginScreen: home('LoginScreen'),
  ForgotPassword: home('ForgotPassword'),
  ResetPassword: home('ResetPassword'),
  ProductDetail,
  Combination: CombinationList,
  SearchHome: home('SearchHome'),
  AttributeVariant,
  Video,
  FilterScreen: home('FilterScreen'),
  Settings: home('Settings'),
  AddEditAddress: home('AddEditAddress'),
  ZoomImage,
  ViewDocument,
  TermsCondition: home('TermsCondition'),
  PrivacyPolicy: home('PrivacyPolicy'),
  DeliveyPolicy: home('DeliveyPolicy'),
  CancellationPolicy: home('CancellationPolicy'),
  DisclaimerPolicy: home('DisclaimerPolicy'),
  AboutUs: home('AboutUs'),
};

export const profileStackScreens: ScreenMap<'ProfileStack'> = {
  UserProfile: profile('UserProfile'),
  EditUserProfile: profile('EditUserProfile'),
  Notification: profile('Notification'),
  MyOrder: profile('MyOrder'),
  MyOrderDetail: profile('MyOrderDetail'),
  MyQuotation: profile('MyQuotation'),
  MyQuotationDetail: profile('MyQuotationDetail'),
  RecentView: profile('RecentView'),
  MyAddressList: profile('MyAddressList'),
  AddEditAddress: profile('AddEditAddress'),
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
