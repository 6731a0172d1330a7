import type { ComponentType } from 'react';
import type { NavigatorName } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';
import AddEditAddress from '../account/AddEditAddress';
import ContactUs from '../account/ContactUs';
import EditUserProfile from '../account/EditUserProfile';
import ForgotPassword from '../account/ForgotPassword';
import LoginScreen from '../account/LoginScreen';
import MyAddressList from '../account/MyAddressList';
import {
  AboutUs,
  CancellationPolicy,
  DeliveyPolicy,
  DisclaimerPolicy,
  PrivacyPolicy,
  TermsCondition,
} from '../account/InformationPages';
import Notifications from '../account/Notifications';
import ResetPassword from '../account/ResetPassword';
import Settings from '../account/Settings';
import UserProfile from '../account/UserProfile';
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
import AttributeVariant from '../product/AttributeVariant';
import CombinationList from '../product/CombinationList';
import ProductDetail from '../product/ProductDetail';
import ViewDocument from '../product/ViewDocument';
import ZoomImage from '../product/ZoomImage';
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
