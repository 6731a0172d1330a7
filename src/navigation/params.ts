import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ServerRecord } from '../core/apiClient';
import type { LoginTypeValue } from '../core/constants';

export type { ServerRecord };

/** A server flag: truthy means on. */
export type Flag = boolean | number | string | null | undefined;

/** "LoginScreen". */
export type loginType = {
  /** Which form shows: "login_user" (sign-in) or "signup_user" (registration); absent = sign-in. */
  loginType?: LoginTypeValue;
};

export interface ProductDetailParams {
  /** Category URL name. */
  CategoryNameUrl: string;
  /** Product URL name (`ProductNameURL` of the product record). */
  ProductName: string;
  /** Product code followed by the variant code, as one text. */
  ProductCode: string;
  /** Base product code followed by the chosen variant codes; merged in by the variant selectors. */
  filter?: string;
}

export interface CategoryProductParams {
  /** Category URL name. */
  CategoryNameUrl: string;
  /** Display title (not read by the screen). */
  Title: string;
  /** Initial filter value: "" or "$$$" followed by a brand URL name. */
  BrandNameUrl: string;
}

export interface SubCategoryParams {
  /** Category URL name. */
  CategoryNameUrl: string;
  /** Heading; "" shows `CategoryNameUrl` instead. */
  Title: string;
}

export interface BrandProductParams {
  /** Brand URL name. */
  BrandNameUrl: string;
  /** Display title (not read by the screen). */
  Title: string;
}

export interface SeeMoreProductParams {
  /** The product summaries to show; no request is made. */
  ProductItem: ServerRecord[];
  /** Heading. */
  Title: string;
}

export interface ViewAllProductParams {
  /** Section kind; the home page passes "DEALOFMONTH". */
  ContentType: string;
  /** Heading. */
  Title: string;
}

export interface ShopByChildCategoryParams {
  /** Menu id whose children show, with the type the server sent (compared strictly). */
  MenuID: number | string;
  /** Heading. */
  Title: string;
}

export type FilterTimelineType = 'filterApply' | 'filterClear';

export interface FilterScreenParams {
  /** Receives the filter result record. */
  getReturnData: (result: unknown) => void;
  /** Receives "filterApply" or "filterClear". */
  getTimelineType: (kind: FilterTimelineType) => void;
}

export interface CombinationExtraData {
  /** Tax classification code ("" or "-" = none). */
  HSNCode: string;
  /** The product's code. */
  ProductCode: string;
  /** Truthy: prices may show. */
  ShowPrice: Flag;
  /** The shown product's discounted price. */
  DiscountPrice: number;
  /** "Per": `DiscountPer` is a percentage; anything else: an amount. */
  DiscountType: string;
  /** The discount, by `DiscountType`. */
  DiscountPer: number;
}

export interface CombinationParams {
  /** The detail reply's `ProductCombinationList` itself (the rows edit these records in place). */
  CombinationData: ServerRecord[];
  /** Price facts of the shown product. */
  ExtraData: CombinationExtraData;
}

export interface ZoomImageParams {
  /** Position of the image to show first. */
  IndexPos: number;
  /** The product's image list. */
  ProductImage: ServerRecord[];
  /** Title. */
  name: string;
}

export interface ViewDocumentParams {
  /** Address of the PDF document. */
  URL: string;
  /** Title. */
  Title: string;
}

export interface AttributeVariantParams {
  /** The product's variant name. */
  ProductTranName: string;
  /** The product's image. */
  ProductImage: unknown;
  /** Variant code. */
  ProductTranCode: string;
  /** Product code. */
  ProductCode: string;
  /** The product's attributes, edited in place by the selection. */
  AttributeList: ServerRecord[];
}

export interface ResetPasswordParams {
  /** The account's mail address. */
  Email: string;
  /** Reset code of the password-reset link. */
  ForgotPasswordCode: string;
}

export interface AddEditAddressParams {
  /** 1 = billing address, 2 = delivery address, another number = no type chosen; absent or 0 = 1. */
  addressType?: number;
  /** True: edit the address `CustomerTranID`; absent = false. */
  EditMode?: boolean;
  /** Passed as false by the openers that add; the form does not read it. */
  editMode?: boolean;
  /** The address id, "0" for a new address; absent = "0". */
  CustomerTranID?: string | number;
  /** Run after a successful save, before the form closes. */
  ReloadList?: () => void;
}

/** "CheckOut", "PaymentDetail", "MyOrderDetail". */
export type OrderID = {
  /** The server's order id. */
  OrderID: number;
};

/** "MyQuotationDetail". */
export type RFQID = {
  /** The server's quotation id. */
  RFQID: number | string;
};

export type HomeStackParamList = {
  Home: undefined;
  SeeMoreProduct: SeeMoreProductParams;
  ViewAllProduct: ViewAllProductParams;
  RecentView: undefined;
  SubCategory: SubCategoryParams;
  CategoryProduct: CategoryProductParams;
  Wishlist: undefined;
  Enquiry: undefined;
  Cart: undefined;
  CheckOut: OrderID;
  PaymentDetail: OrderID;
  ContactUs: undefined;
  ShopByCategory: undefined;
  ShopByChildCategory: ShopByChildCategoryParams;
  ShopByBrand: undefined;
  BrandProduct: BrandProductParams;
  LoginScreen: loginType | undefined;
  ForgotPassword: undefined;
  ResetPassword: ResetPasswordParams;
  ProductDetail: ProductDetailParams;
  Combination: CombinationParams;
  SearchHome: undefined;
  AttributeVariant: AttributeVariantParams;
  Video: undefined;
  FilterScreen: FilterScreenParams;
  Settings: undefined;
  AddEditAddress: AddEditAddressParams | undefined;
  ZoomImage: ZoomImageParams;
  ViewDocument: ViewDocumentParams;
  TermsCondition: undefined;
  PrivacyPolicy: undefined;
  DeliveyPolicy: undefined;
  CancellationPolicy: undefined;
  DisclaimerPolicy: undefined;
  AboutUs: undefined;
};

export type ProfileStackParamList = {
  UserProfile: undefined;
  EditUserProfile: undefined;
  Notification: undefined;
  MyOrder: undefined;
  MyOrderDetail: OrderID;
  MyQuotation: undefined;
  MyQuotationDetail: RFQID;
  RecentView: undefined;
  MyAddressList: undefined;
  AddEditAddress: AddEditAddressParams | undefined;
  ContactUs: undefined;
};

export type TabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShopByCategory: undefined;
  SearchHome: undefined;
  ContactUs: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  StartupPage: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every navigator's parameter list under the navigator's name. */
export interface NavigatorParamLists {
  SwitchNavigator: RootStackParamList;
  DrawerNavigator: DrawerParamList;
  TabNavigator: TabParamList;
  HomeStack: HomeStackParamList;
  ProfileStack: ProfileStackParamList;
}

type ListOf<N> = N extends keyof NavigatorParamLists ? NavigatorParamLists[N] : never;
type AnyList = NavigatorParamLists[keyof NavigatorParamLists];

/** Every route name of the app. */
export type AppRouteName = {
  [N in keyof NavigatorParamLists]: keyof ListOf<N>;
}[keyof NavigatorParamLists] &
  string;

/** The parameter record of a route, over every navigator that has the name. */
export type ParamsOf<R extends AppRouteName> = AnyList extends infer L
  ? L extends Record<string, unknown>
    ? R extends keyof L
      ? L[R]
      : never
    : never
  : never;

/** The optional-or-required parameter argument of a route, for the helper's rest arguments. */
export type ParamArgs<R extends AppRouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];
