// The state of the product detail screen, and what it holds before the first reply.
import { AppConstant } from '../core/constants';
import { getConfigValue } from '../core/globalData';
import type {
  DetailImage,
  Feature,
  ProductDetailReply,
  ProductDocument,
  ServerId,
} from './productDetailRules';
import type { ProductCount } from '../core/store';
import type { ProductDetailParams } from '../navigation/params';

export type ModalType = 'QuantityType' | 'SendQuery' | 'SuccessType';

/** A list fetched for one product. */
export interface ProductList<T> {
  ProductID: ServerId | undefined;
  list: T[];
}

/** The three values a load asks for the product with. */
export interface RequestValues {
  CategoryNameUrl: string;
  ProductName: string;
  ProductCode: string;
}

/**
 * The product on screen: the values it was asked for with, and the attribute value its reply had
 * selected, before any chip was tapped. A variant switch that is refused, fails or is overtaken
 * leaves the chips' records changed, but not this.
 */
interface HeldProduct extends RequestValues {
  AttributeValueID: ServerId;
}

export interface ProductDetailState {
  CategoryNameUrl: string;
  ProductName: string;
  ProductCode: string;
  fullContant: ProductDetailReply | null;
  /** Changes with every held reply, so every view of the page is built anew from it. */
  generation: number;
  ProductImage: DetailImage[];
  loading: boolean;
  refreshing: boolean;
  emptyList: boolean;
  NetworkError: boolean;
  CategoryNames: string;
  CategoryNameUrls: string;
  Quantity: number;
  Rate: number;
  updatecart: boolean;
  WishListCount: number;
  featureList: ProductList<Feature> | null;
  documentList: ProductList<ProductDocument> | null;
  cartCount: ProductCount;
  ShowProductOutOfStock: string;
  ShowWishlistModule: string;
  ShowRFQ: string;
  ShowCartModule: string;
  showLoadingModal: boolean;
  isModalOpen: boolean;
  type: ModalType;
  modalQty: string;
  modalQtyError: boolean;
  modalQtyErrorText: string;
  SmallDescriptionShow: boolean;
  isTabOpen: boolean;
  /** A variant switch is loading: the adds wait for it. */
  variantPending: boolean;
  held: HeldProduct | null;
}

/** The state of a screen opened with these parameters, before its first reply. */
export function initialState(
  params: Partial<ProductDetailParams> | undefined,
  cartCount: ProductCount,
): ProductDetailState {
  return {
    CategoryNameUrl: params?.CategoryNameUrl ?? '',
    ProductName: params?.ProductName ?? '',
    ProductCode: params?.ProductCode ?? '',
    fullContant: null,
    generation: 0,
    ProductImage: [],
    loading: true,
    refreshing: false,
    emptyList: false,
    NetworkError: false,
    CategoryNames: '',
    CategoryNameUrls: '',
    Quantity: 0,
    Rate: 0,
    updatecart: false,
    WishListCount: 0,
    featureList: null,
    documentList: null,
    cartCount,
    ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
    ShowWishlistModule: getConfigValue('ShowWishlistModule'),
    ShowRFQ: getConfigValue('ShowRFQ'),
    ShowCartModule: getConfigValue('ShowCartModule'),
    showLoadingModal: false,
    isModalOpen: false,
    type: AppConstant.SENDQUERY,
    modalQty: '0',
    modalQtyError: false,
    modalQtyErrorText: '',
    SmallDescriptionShow: false,
    isTabOpen: false,
    variantPending: false,
    held: null,
  };
}
