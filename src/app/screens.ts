import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import HomePlaceholder from './placeholders/HomePlaceholder';
import { placeholderFor } from './placeholders/Placeholder';
import type { HomeStackParamList, ProfileStackParamList, TabParamList } from '../navigation/params';

/** The component of a route. Each screen types its own `navigation` and `route` props (and its
 * store props), which no one shared props type can express. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export type ScreenMap<L extends ParamListBase> = { [R in keyof L]: ScreenComponent };

// Each screen replaces its placeholder here when its own build lands.
export const homeStackScreens: ScreenMap<HomeStackParamList> = {
  Home: HomePlaceholder,
  SeeMoreProduct: placeholderFor('SeeMoreProduct'),
  ViewAllProduct: placeholderFor('ViewAllProduct'),
  RecentView: placeholderFor('RecentView'),
  SubCategory: placeholderFor('SubCategory'),
  CategoryProduct: placeholderFor('CategoryProduct'),
  Wishlist: placeholderFor('Wishlist'),
  Enquiry: placeholderFor('Enquiry'),
  Cart: placeholderFor('Cart'),
  CheckOut: placeholderFor('CheckOut'),
  PaymentDetail: placeholderFor('PaymentDetail'),
  ContactUs: placeholderFor('ContactUs'),
  ShopByCategory: placeholderFor('ShopByCategory'),
  ShopByChildCategory: placeholderFor('ShopByChildCategory'),
  ShopByBrand: placeholderFor('ShopByBrand'),
  BrandProduct: placeholderFor('BrandProduct'),
  LoginScreen: placeholderFor('LoginScreen'),
  ForgotPassword: placeholderFor('ForgotPassword'),
  ResetPassword: placeholderFor('ResetPassword'),
  ProductDetail: placeholderFor('ProductDetail'),
  Combination: placeholderFor('Combination'),
  SearchHome: placeholderFor('SearchHome'),
  AttributeVariant: placeholderFor('AttributeVariant'),
  Video: placeholderFor('Video'),
  FilterScreen: placeholderFor('FilterScreen'),
  Settings: placeholderFor('Settings'),
  AddEditAddress: placeholderFor('AddEditAddress'),
  ZoomImage: placeholderFor('ZoomImage'),
  ViewDocument: placeholderFor('ViewDocument'),
  TermsCondition: placeholderFor('TermsCondition'),
  PrivacyPolicy: placeholderFor('PrivacyPolicy'),
  DeliveyPolicy: placeholderFor('DeliveyPolicy'),
  CancellationPolicy: placeholderFor('CancellationPolicy'),
  DisclaimerPolicy: placeholderFor('DisclaimerPolicy'),
  AboutUs: placeholderFor('AboutUs'),
};

export const profileStackScreens: ScreenMap<ProfileStackParamList> = {
  UserProfile: placeholderFor('UserProfile'),
  EditUserProfile: placeholderFor('EditUserProfile'),
  Notification: placeholderFor('Notification'),
  MyOrder: placeholderFor('MyOrder'),
  MyOrderDetail: placeholderFor('MyOrderDetail'),
  MyQuotation: placeholderFor('MyQuotation'),
  MyQuotationDetail: placeholderFor('MyQuotationDetail'),
  RecentView: placeholderFor('RecentView'),
  MyAddressList: placeholderFor('MyAddressList'),
  AddEditAddress: placeholderFor('AddEditAddress'),
  ContactUs: placeholderFor('ContactUs'),
};

/** The tab routes that are screens; "HomeScreen" is the home stack. */
export const tabScreens: ScreenMap<Omit<TabParamList, 'HomeScreen'>> = {
  ShopByCategory: placeholderFor('ShopByCategory'),
  SearchHome: placeholderFor('SearchHome'),
  ContactUs: placeholderFor('ContactUs'),
};
