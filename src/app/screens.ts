import type { ComponentType } from 'react';
import type { NavigatorName } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';
import Brand from '../catalogue/brand/Brand';
import BrandProduct from '../catalogue/brand/BrandProduct';
import CategoryProduct from '../catalogue/CategoryProduct';
import FilterScreen from '../catalogue/filter/FilterScreen';
import RecentView from '../catalogue/RecentView';
import ShopByCategory from '../catalogue/menu/ShopByCategory';
import ShopByChildCategory from '../catalogue/menu/ShopByChildCategory';
import SearchHome from '../catalogue/search/SearchHome';
import SubCategory from '../catalogue/SubCategory';
import Home from '../catalogue/home/Home';
import SeeMoreProduct from '../catalogue/sections/SeeMoreProduct';
import ViewAllProduct from '../catalogue/sections/ViewAllProduct';
import Video from '../catalogue/video/Video';
import { placeholderFor } from './placeholders/Placeholder';
import ViewDocument from '../product/ViewDocument';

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
  RecentView,
  SubCategory,
  CategoryProduct,
  Wishlist: home('Wishlist'),
  Enquiry: home('Enquiry'),
  Cart: home('Cart'),
  CheckOut: home('CheckOut'),
  PaymentDetail: home('PaymentDetail'),
  ContactUs: home('ContactUs'),
  ShopByCategory,
  ShopByChildCategory,
  ShopByBrand: Brand,
  BrandProduct,
  LoginScreen: home('LoginScreen'),
  ForgotPassword: home('ForgotPassword'),
  ResetPassword: home('ResetPassword'),
  ProductDetail: home('ProductDetail'),
  Combination: home('Combination'),
  SearchHome,
  AttributeVariant: home('AttributeVariant'),
  Video,
  FilterScreen,
  Settings: home('Settings'),
  AddEditAddress: home('AddEditAddress'),
  ZoomImage: home('ZoomImage'),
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
  RecentView,
  MyAddressList: profile('MyAddressList'),
  AddEditAddress: profile('AddEditAddress'),
  ContactUs: profile('ContactUs'),
};

/** The tab routes that are screens; "HomeScreen" is the home stack. */
export const tabScreens: ScreenMap<
  'TabNavigator',
  Exclude<RouteOf<'TabNavigator'>, 'HomeScreen'>
> = {
  ShopByCategory,
  SearchHome,
  ContactUs: tab('ContactUs'),
};
