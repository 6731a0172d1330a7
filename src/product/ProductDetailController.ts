// What the product detail screen does, apart from drawing: the loads and their late replies, the
// variant switch, the quantity, the adds and the ways out. The screen holds the state; this
// reads and sets it through a narrow host.
import {
  commonApi,
  commonApiFunction,
  type HttpResponse,
  isSuccess,
  type ReplyRecord,
} from '../core/apiClient';
import { showRefusal } from '../core/networkError';
import { getCustomerID } from '../core/globalData';
import ShopListActions from '../core/shopListActions';
import { amountText, lineAmount, toAmount } from '../core/money';
import {
  combinationExtraData,
  currentLine,
  type DetailImage,
  type DetailProduct,
  getSelectedAttributeID,
  type ProductDetailReply,
  productState,
  type RelatedCategory,
  sameId,
  type ServerId,
} from './productDetailRules';
import { enquiryRecord } from './productDetailsStr';
import { shareProduct } from '../core/productShare';
import { ProductShareText, productDetailParams, type ProductSummary } from '../core/productSummary';
import { checkQuantityText, DETAIL_STEPS, stepDown, stepUp } from '../core/quantity';
import type { ProductCount } from '../core/store';
import { restoreSelection, selectionSnapshot } from './variants';
import { Duration } from '../components/Toast';
import { GuestRoutes, ListActionHost, NETWORK_ERROR_MESSAGE } from '../controllers/ListActionHost';
import { navigate, type NavLike, pop, popToTop, push } from '../navigation/nav';
import type { AppRouteName, ServerRecord } from '../navigation/params';
import type { ProductDetailState, ProductList, RequestValues } from './ProductDetailState';

/** A change of the state: the fields to set, or a function of the state that gives them. */
export type StateChange =
  Partial<ProductDetailState> | ((state: ProductDetailState) => Partial<ProductDetailState>);

/** What the screen lends its controller. */
export interface ProductDetailHost {
  /** The state as last applied. */
  state(): ProductDetailState;
  /** Queues a change; `then` runs once it is applied. */
  update(change: StateChange, then?: () => void): void;
  showToast(message: string, duration: number): void;
  /** Sends the list counts to the store. */
  dispatchCount(counts: ProductCount): void;
  openQueryForm(): void;
  navigation(): NavLike;
  /** False once the screen has closed. */
  isOpen(): boolean;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One variant of one product, with its prices, variants, content and the adds. */
export class ProductDetailController {
  private readonly listActions: ListActionHost;
  // Loads are numbered; the adds wait for the variant load with this number or a later one.
  private requestNumber = 0;
  private variantRequest = 0;
  /** The code the variant load still outstanding asks for, or null. */
  private variantCode: string | null = null;
  private readonly pending = new Set<number>();
  // The server's selection of the held reply, put back when a variant switch finds nothing.
  private selection: boolean[][] = [];

  /** The query form's notices: the overlay while it sends, a toast when sending fails. */
  readonly queryFormEvents = {
    onSending: () => this.host.update({ showLoadingModal: true }),
    onSettled: () => this.host.update({ showLoadingModal: false }),
    onSendFailed: () => this.showToast(NETWORK_ERROR_MESSAGE),
  };

  constructor(private readonly host: ProductDetailHost) {
    this.listActions = new ListActionHost(
      {
        setLoading: (on) => {
          if (host.isOpen()) host.update({ showLoadingModal: on });
        },
        setCartCount: (counts) => host.update({ cartCount: counts }),
        dispatchCount: (counts) => host.dispatchCount(counts),
        showToast: (message, duration) => host.showToast(message, duration),
        navigation: () => host.navigation(),
        isOpen: () => host.isOpen(),
      },
      { guestRoutes: GuestRoutes.catalogue, failureToast: Duration.short },
    );
    // The views hand these on as callbacks: bound once, each keeps its identity.
    this.Retry = this.Retry.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.refreshProductDetails = this.refreshProductDetails.bind(this);
    this.LoadRelatedProduct = this.LoadRelatedProduct.bind(this);
    this.toggleDescription = this.toggleDescription.bind(this);
    this.toggleDocuments = this.toggleDocuments.bind(this);
    this.incrementCart = this.incrementCart.bind(this);
    this.decrementCart = this.decrementCart.bind(this);
    this.openQuantityDialog = this.openQuantityDialog.bind(this);
    this.closeQuantityDialog = this.closeQuantityDialog.bind(this);
    this.typeQuantity = this.typeQuantity.bind(this);
    this.saveModalQuantity = this.saveModalQuantity.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.getCartResponse = this.getCartResponse.bind(this);
    this.getEnquiryResponse = this.getEnquiryResponse.bind(this);
    this.handelWishlist = this.handelWishlist.bind(this);
    this.handelEnquiry = this.handelEnquiry.bind(this);
    this.shareSingleImage = this.shareSingleImage.bind(this);
    this.onBack = this.onBack.bind(this);
    this.NavigateScreen = this.NavigateScreen.bind(this);
    this.openLogin = this.openLogin.bind(this);
    this.openLinkCategory = this.openLinkCategory.bind(this);
    this.handelZoom = this.handelZoom.bind(this);
    this.openActivity = this.openActivity.bind(this);
    this.ViewRelatedProduct = this.ViewRelatedProduct.bind(this);
    this.openCategoryProduct = this.openCategoryProduct.bind(this);
  }

  private get state(): ProductDetailState {
    return this.host.state();
  }

  // --- loading --------------------------------------------------------------------------------

  /** The store's counts changed: the title bar follows them. */
  followCount(count: ProductCount) {
    this.host.update({ cartCount: count });
  }

  /**
   * A `filter` loads once when it names another product than the one held, and than the one a
   * variant load already asks for; a code of the product held sends nothing (and ends the wait
   * `refreshProductDetails` began). After a refused, failed or overtaken switch the same chip
   * therefore loads again.
   */
  followFilter(filter: string | undefined) {
    if (filter === undefined) return;
    if (this.holds(filter) || filter === this.variantCode) {
      if (this.pending.size === 0) this.host.update({ loading: false });
      return;
    }
    this.host.update({ ProductCode: filter, loading: true, variantPending: true }, () => {
      this.variantCode = filter;
      this.variantRequest = this.getProductDetail();
    });
  }

  /** Whether the product code names the product held: the code it was asked for, or its SKU. */
  private holds(code: string): boolean {
    const { held } = this.state;
    const product = this.product();
    if (!held || !product) return false;
    return (
      code === held.ProductCode ||
      code === `${product.ProductCode ?? ''}${product.ProductTranCode ?? ''}`
    );
  }

  /** The values of the product held, or, before any is, those the screen asks for. */
  private heldValues(): RequestValues {
    const { held, CategoryNameUrl, ProductName, ProductCode } = this.state;
    return held ?? { CategoryNameUrl, ProductName, ProductCode };
  }

  /** Posts the load with the given values (the current request values); returns its number. */
  getProductDetail(values: RequestValues = this.state): number {
    const number = ++this.requestNumber;
    this.pending.add(number);
    if (this.state.NetworkError) this.host.update({ NetworkError: false });
    const { CategoryNameUrl, ProductName, ProductCode } = values;
    const asked = { CategoryNameUrl, ProductName, ProductCode };
    commonApi(
      {
        CustomerID: getCustomerID(),
        CityIDMargin: 0,
        CategoryName: CategoryNameUrl,
        ProductName,
        ProductCode,
        ShippingTypeID: 1,
      },
      'Product/ProductDetailV1',
      (reply) => this.getProductDetailResponse(reply, number, asked),
      () => this.onError(number),
    );
    return number;
  }

  // The variant switch is over once its reply, or a later one, has come.
  private settle(number: number): boolean {
    this.pending.delete(number);
    const endsWait = this.state.variantPending && number >= this.variantRequest;
    if (endsWait) this.variantCode = null;
    return endsWait;
  }

  private getProductDetailResponse(
    reply: ReplyRecord<ProductDetailReply>,
    number: number,
    asked: RequestValues,
  ) {
    if (!this.host.isOpen()) return;
    // A refused product (a reply without one among them) is a failed load, with its Retry; a
    // variant switch it answered goes back to the product held.
    if (!isSuccess(reply.data)) {
      this.onError(number);
      return;
    }
    const endsWait = this.settle(number);
    const detail = reply.data.detail;
    const product = detail.ProductDetail[0];
    const link = detail.ProductLinkCategory[0];
    const otherProduct = (list: ProductList<unknown> | null) =>
      list !== null && !sameId(list.ProductID, product.ProductID);
    this.selection = selectionSnapshot(product.Attributes ?? []);
    const held = { ...asked, AttributeValueID: getSelectedAttributeID(product) };
    this.host.update((state) => ({
      fullContant: detail,
      held,
      generation: state.generation + 1,
      ProductImage: asList<DetailImage>(product.ProductDetailImageUrl),
      loading: false,
      refreshing: false,
      emptyList: false,
      CategoryNames: link?.CategoryName ?? '',
      CategoryNameUrls: link?.CategoryNameUrl ?? '',
      ...productState(detail),
      featureList: otherProduct(state.featureList) ? null : state.featureList,
      documentList: otherProduct(state.documentList) ? null : state.documentList,
      variantPending: endsWait ? false : state.variantPending,
    }));
  }

  // The chips were changed in place for a product the server did not give: they go back to the
  // held product's selection, so what shows is what an add would send.
  private undoVariantChoice() {
    const product = this.product();
    if (!product) return;
    restoreSelection(product.Attributes ?? [], this.selection);
    this.host.update((state) => ({ generation: state.generation + 1 }));
  }

  private onError(number: number) {
    if (!this.host.isOpen()) return;
    const endsWait = this.settle(number);
    if (endsWait) this.undoVariantChoice();
    this.host.update((state) => ({
      loading: false,
      refreshing: false,
      NetworkError: true,
      variantPending: endsWait ? false : state.variantPending,
    }));
  }

  Retry() {
    this.host.update({ loading: true, NetworkError: false }, () => this.getProductDetail());
  }

  /** Loads the product held again, whatever a switch since asked for. */
  onRefresh() {
    this.host.update({ refreshing: true }, () => this.getProductDetail(this.heldValues()));
  }

  /** The selector's notice of a new choice; the change of `filter` loads. */
  refreshProductDetails(_codes: string[]) {
    this.host.update({ loading: true });
  }

  /** Shows a linked product in place. */
  LoadRelatedProduct(item: ProductSummary) {
    this.host.update(
      { ...productDetailParams(item), fullContant: null, held: null, loading: true },
      () => this.getProductDetail(),
    );
  }

  // Features and documents, each fetched once per product when its tab opens.
  getFeatureValue(ProductID: ServerId | undefined) {
    if (ProductID === undefined || this.state.featureList) return;
    commonApiFunction({ ProductID }, 'Product/ProductFeature', (response) =>
      this.takeList(response, ProductID, 'featureList'),
    );
  }

  getDocument(ProductID: ServerId | undefined) {
    if (ProductID === undefined || this.state.documentList) return;
    commonApiFunction({ ProductID }, 'Product/ProductDocument', (response) =>
      this.takeList(response, ProductID, 'documentList'),
    );
  }

  private takeList(
    response: HttpResponse<unknown>,
    ProductID: ServerId,
    field: 'featureList' | 'documentList',
  ) {
    if (!this.host.isOpen() || !isSuccess(response.data)) return;
    if (!sameId(this.product()?.ProductID, ProductID)) return;
    const held = { ProductID, list: asList<never>(response.data.detail) };
    if (field === 'featureList') this.host.update({ featureList: held });
    else this.host.update({ documentList: held });
  }

  // --- what the page opens and closes ---------------------------------------------------------

  toggleDescription() {
    this.host.update(({ SmallDescriptionShow }) => ({
      SmallDescriptionShow: !SmallDescriptionShow,
    }));
  }

  toggleDocuments() {
    this.host.update(({ isTabOpen }) => ({ isTabOpen: !isTabOpen }));
  }

  // --- quantity -------------------------------------------------------------------------------

  private pack(): number {
    const reply = this.state.fullContant;
    const line = reply ? currentLine(reply) : undefined;
    return toAmount(line?.PackingQuantity);
  }

  incrementCart() {
    const next = stepUp(this.state.Quantity, this.pack(), DETAIL_STEPS);
    if (next !== null) this.host.update({ Quantity: next });
  }

  decrementCart() {
    const next = stepDown(this.state.Quantity, this.pack(), DETAIL_STEPS);
    if (next !== null) this.host.update({ Quantity: next });
  }

  openQuantityDialog() {
    this.host.update({ isModalOpen: true, type: 'QuantityType' });
  }

  closeQuantityDialog() {
    this.host.update({ isModalOpen: false });
  }

  typeQuantity(modalQty: string) {
    this.host.update({ modalQty, modalQtyError: false });
  }

  saveModalQuantity() {
    const check = checkQuantityText(this.state.modalQty, this.pack());
    if (!check.ok) {
      this.host.update({ modalQtyError: true, modalQtyErrorText: check.error });
      return;
    }
    this.host.update({ Quantity: check.quantity, isModalOpen: false });
  }

  // --- adds -----------------------------------------------------------------------------------

  private showToast(message: string) {
    this.host.showToast(message, Duration.short);
  }

  /** The product held, once a reply has come. */
  product(): DetailProduct | undefined {
    return this.state.fullContant?.ProductDetail[0];
  }

  /** A tile of the bottom bar. */
  NavigateTo(action: string) {
    if (action === 'SendQuery') {
      this.host.openQueryForm();
      return;
    }
    if (getCustomerID() <= 0) {
      this.listActions.loginAlert();
      return;
    }
    if (action === 'OpenCart') {
      navigate(this.host.navigation(), 'Cart');
      return;
    }
    // Until a variant switch has loaded, the chips show another product than the one held.
    if (this.state.variantPending) return;
    if (action === 'AddToCart') this.AddUpdateCart();
    if (action === 'AddToEnquiry') this.AddEnquiry();
  }

  private AddUpdateCart() {
    const reply = this.state.fullContant;
    const product = this.product();
    if (!reply || !product) return;
    const { Quantity, Rate, held } = this.state;
    if (!(Quantity > 0)) return this.showToast('Quantity Field is Empty');
    if (Rate === 0) return this.showToast('Product Price is Empty');
    if ((product.Attributes ?? []).length === 0) return this.showToast('Attribute Error');
    const line = currentLine(reply);
    this.host.update({ showLoadingModal: true });
    commonApi(
      {
        CustomerID: getCustomerID(),
        ShippingTypeID: '1',
        ProductTranID: product.ProductTranID,
        AttributeValueID: held?.AttributeValueID ?? '',
        Quantity,
        Rate: amountText(toAmount(product.DiscountPrice)),
        Amount: lineAmount(Rate, Quantity),
        MarginPer: amountText(toAmount(line?.CartList?.MarginPer)),
        MarginAmount: amountText(toAmount(line?.CartList?.MarginAmount)),
        ProductTranShippingID: line?.ProductTranShippingID ?? '',
      },
      'Product/AddCart-Single',
      this.getCartResponse,
      this.listActions.ConnectionError,
    );
  }

  // An update of a line already in the cart changes no count.
  private getCartResponse(reply: ReplyRecord) {
    const update = this.state.updatecart;
    this.takeAddReply(reply, update ? 'Cart Updated' : 'Added to cart', !update);
  }

  // The overlay comes down; an accepted add is confirmed, a refused one says why.
  private takeAddReply(reply: ReplyRecord, confirmation: string, countsChange: boolean) {
    if (!this.host.isOpen()) return;
    this.host.update({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    this.showToast(confirmation);
    if (countsChange) ShopListActions.CartCount(this.listActions.getCartResponse);
  }

  private AddEnquiry() {
    const reply = this.state.fullContant;
    const product = this.product();
    if (!reply || !product) return;
    if ((product.Attributes ?? []).length === 0) return this.showToast('Attribute Error');
    if (!(this.state.Quantity > 0)) return this.showToast('Quantity Field is Empty');
    const line = currentLine(reply);
    const ProductDetailsStr = enquiryRecord({
      ProductTranID: product.ProductTranID,
      AttributeValueID: this.state.held?.AttributeValueID ?? '',
      quantity: this.state.Quantity,
      ProductTranShippingID: line ? line.ProductTranShippingID : null,
    });
    this.host.update({ showLoadingModal: true });
    commonApi(
      { CustomerID: getCustomerID(), ProductDetailsStr },
      'Product/AddQuotationCart-Multiple',
      this.getEnquiryResponse,
      this.listActions.ConnectionError,
    );
  }

  private getEnquiryResponse(reply: ReplyRecord) {
    this.takeAddReply(reply, 'Enquiry Added', true);
  }

  // --- the icons over the picture -------------------------------------------------------------

  handelWishlist() {
    const product = this.product();
    if (!product) return;
    if (getCustomerID() <= 0) {
      this.listActions.loginAlert();
      return;
    }
    if (this.state.WishListCount > 0) {
      this.host.update(({ WishListCount }) => ({ WishListCount: WishListCount - 1 }));
      this.listActions.removeFromWishlist(product);
    } else {
      this.host.update(({ WishListCount }) => ({ WishListCount: WishListCount + 1 }));
      this.listActions.addToWishlist(product);
    }
  }

  handelEnquiry() {
    const product = this.product();
    if (product) this.listActions.addToEnquiry(product);
  }

  /** The held product's link, with its first picture. */
  shareSingleImage() {
    const product = this.product();
    if (!product) return;
    const name = product.ProductTranName ?? '';
    const { CategoryNameUrl, ProductName, ProductCode } = this.heldValues();
    const message = ProductShareText(name, CategoryNameUrl, ProductName, ProductCode);
    void shareProduct(name, message, this.state.ProductImage[0]?.ProductImageUrlMedium);
  }

  // --- ways out -------------------------------------------------------------------------------

  onBack() {
    pop(this.host.navigation());
  }

  /** A route of the title bar. */
  NavigateScreen(route: AppRouteName) {
    this.listActions.NavigateTo(route);
  }

  openLogin() {
    navigate(this.host.navigation(), 'LoginScreen');
  }

  openBrand(product: DetailProduct) {
    push(this.host.navigation(), 'BrandProduct', {
      BrandNameUrl: product.BrandNameURL ?? '',
      Title: product.BrandName ?? '',
    });
  }

  /** The category the product is linked to, on a new screen. */
  openLinkCategory() {
    push(this.host.navigation(), 'CategoryProduct', {
      CategoryNameUrl: this.state.CategoryNameUrls,
      Title: this.state.CategoryNames,
      BrandNameUrl: '',
    });
  }

  handelZoom({ index }: { index: number }) {
    navigate(this.host.navigation(), 'ZoomImage', {
      IndexPos: index,
      ProductImage: this.state.ProductImage as ServerRecord[],
      name: this.product()?.ProductName ?? '',
    });
  }

  openActivity() {
    const reply = this.state.fullContant;
    const product = this.product();
    if (!reply || !product) return;
    navigate(this.host.navigation(), 'Combination', {
      CombinationData: reply.ProductCombinationList as unknown as ServerRecord[],
      ExtraData: combinationExtraData(product),
    });
  }

  private openCategory(CategoryNameUrl: string, Title: string) {
    popToTop(this.host.navigation());
    navigate(this.host.navigation(), 'CategoryProduct', {
      CategoryNameUrl,
      Title,
      BrandNameUrl: '',
    });
  }

  ViewRelatedProduct() {
    this.openCategory(this.state.fullContant?.CategoryName ?? '', '');
  }

  openCategoryProduct(category: RelatedCategory) {
    this.openCategory(category.CategoryNameUrl ?? '', category.MenuName ?? '');
  }
}
