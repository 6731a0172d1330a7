import { Component, createRef } from 'react';
import MaterialIcons from '../platform/icons';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import {
  commonApi,
  commonApiFunction,
  type HttpResponse,
  isSuccess,
  type ReplyRecord,
} from '../core/apiClient';
import { showRefusal } from '../core/networkError';
import { Colors } from '../core/colors';
import { AppConstant } from '../core/constants';
import { getConfigValue, getCustomerID } from '../core/globalData';
import ShopListActions from '../core/shopListActions';
import { tp, windowWidth } from '../core/metrics';
import { amountText, lineAmount, lineTotal, toAmount } from '../core/money';
import {
  bottomBarKind,
  combinationExtraData,
  currentLine,
  documentGroups,
  type DetailImage,
  type DetailProduct,
  type Feature,
  getDiscountPercent,
  getSelectedAttributeID,
  hasCode,
  hasDescription,
  isSet,
  isShowPrice,
  LINKED_ROWS,
  priceLines,
  type ProductDetailReply,
  type ProductDocument,
  productState,
  queryBarHasEnquiry,
  type RelatedCategory,
  sameId,
  type ServerId,
} from './productDetailRules';
import { enquiryRecord } from './productDetailsStr';
import { shareProduct } from '../core/productShare';
import { ProductShareText, productDetailParams, type ProductSummary } from '../core/productSummary';
import { checkQuantityText, DETAIL_STEPS, stepDown, stepUp } from '../core/quantity';
import { bindActions, cartActions, type ProductCount, type RootState } from '../core/store';
import { restoreSelection, selectionSnapshot } from './variants';
import { HtmlView } from '../components/HtmlView';
import { renderLoading } from '../components/LoadingOverlay';
import { Navbar } from '../components/Navbar';
import { NetworkView } from '../components/NetworkView';
import { ProductQueryForm } from '../components/ProductQueryForm';
import { QuantityDialog } from '../components/QuantityDialog';
import { ProductDetailLoader } from './ProductDetailLoader';
import ImageComp from '../components/ImageComp';
import Toast, { Duration, Position } from '../components/Toast';
import {
  GuestRoutes,
  listActionHostFor,
  NETWORK_ERROR_MESSAGE,
} from '../controllers/ListActionHost';
import { openLink } from '../platform/linking';
import { navigate, pop, popToTop, push } from '../navigation/nav';
import type { AppRouteName, ServerRecord } from '../navigation/params';
import type { ScreenProps } from '../navigation/screenProps';
import AttributeVariantComponent from './AttributeVariantComponent';
import BannerItem from './BannerItem';
import PDGridItem from './PDGridItem';
import PDHeader from './PDHeader';
import {
  ArrowRow,
  BAR_GAP,
  BottomBarView,
  type BarTile,
  CircleButton,
  DocumentGroups,
  FeatureTable,
  Heading,
  Line,
  Link,
  LoginToViewPrice,
  PriceLinesView,
  RelatedCategories,
  Stepper,
  styles as parts,
} from './ProductDetailParts';
import { DiscountBadge, OutOfStockBand } from './ProductMarks';
import ProductTab, { TabBody } from './ProductTab';
import { isOn } from '../core/flags';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'ProductDetail'> & ConnectedProps<typeof connector>;

type ModalType = 'QuantityType' | 'SendQuery' | 'SuccessType';

/** A list fetched for one product. */
interface ProductList<T> {
  ProductID: ServerId | undefined;
  list: T[];
}

/** The three values a load asks for the product with. */
interface RequestValues {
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

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One variant of one product, with its prices, variants, content and the adds. */
export class ProductDetail extends Component<Props, ProductDetailState> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly queryForm = createRef<ProductQueryForm>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.catalogue,
    failureToast: Duration.short,
  });
  // Loads are numbered; the adds wait for the variant load with this number or a later one.
  private requestNumber = 0;
  private variantRequest = 0;
  /** The code the variant load still outstanding asks for, or null. */
  private variantCode: string | null = null;
  private readonly pending = new Set<number>();
  // The server's selection of the held reply, put back when a variant switch finds nothing.
  private selection: boolean[][] = [];

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.state = {
      CategoryNameUrl: params.CategoryNameUrl ?? '',
      ProductName: params.ProductName ?? '',
      ProductCode: params.ProductCode ?? '',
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
      cartCount: props.cart.productCount,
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
    this.getProductDetailResponse = this.getProductDetailResponse.bind(this);
    this.refreshProductDetails = this.refreshProductDetails.bind(this);
    this.LoadRelatedProduct = this.LoadRelatedProduct.bind(this);
    this.renderFeature = this.renderFeature.bind(this);
    this.renderDocuments = this.renderDocuments.bind(this);
    this.Retry = this.Retry.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.onBack = this.onBack.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.incrementCart = this.incrementCart.bind(this);
    this.decrementCart = this.decrementCart.bind(this);
    this.saveModalQuantity = this.saveModalQuantity.bind(this);
    this.getCartResponse = this.getCartResponse.bind(this);
    this.getEnquiryResponse = this.getEnquiryResponse.bind(this);
    this.handelWishlist = this.handelWishlist.bind(this);
    this.handelEnquiry = this.handelEnquiry.bind(this);
    this.handelZoom = this.handelZoom.bind(this);
    this.openActivity = this.openActivity.bind(this);
    this.ViewRelatedProduct = this.ViewRelatedProduct.bind(this);
    this.openCategoryProduct = this.openCategoryProduct.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.getProductDetail();
  }

  componentDidUpdate(previous: Props) {
    if (this.props.cart.productCount !== previous.cart.productCount) {
      this.setState({ cartCount: this.props.cart.productCount });
    }
    if (this.props.route.params !== previous.route.params) this.followFilter();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /**
   * A `filter` loads once when it names another product than the one held, and than the one a
   * variant load already asks for; a code of the product held sends nothing (and ends the wait
   * `refreshProductDetails` began). After a refused, failed or overtaken switch the same chip
   * therefore loads again.
   */
  private followFilter() {
    const filter = this.props.route.params?.filter;
    if (filter === undefined) return;
    if (this.holds(filter) || filter === this.variantCode) {
      if (this.pending.size === 0) this.setState({ loading: false });
      return;
    }
    this.setState({ ProductCode: filter, loading: true, variantPending: true }, () => {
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
    if (this.state.NetworkError) this.setState({ NetworkError: false });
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

  getProductDetailResponse(
    reply: ReplyRecord<ProductDetailReply>,
    number = this.requestNumber,
    asked: RequestValues = this.state,
  ) {
    if (!this._isMounted) return;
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
    this.setState((state) => ({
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
    const product = this.state.fullContant?.ProductDetail[0];
    if (!product) return;
    restoreSelection(product.Attributes ?? [], this.selection);
    this.setState((state) => ({ generation: state.generation + 1 }));
  }

  onError(number = this.requestNumber) {
    if (!this._isMounted) return;
    const endsWait = this.settle(number);
    if (endsWait) this.undoVariantChoice();
    this.setState((state) => ({
      loading: false,
      refreshing: false,
      NetworkError: true,
      variantPending: endsWait ? false : state.variantPending,
    }));
  }

  Retry() {
    this.setState({ loading: true, NetworkError: false }, () => this.getProductDetail());
  }

  /** Loads the product held again, whatever a switch since asked for. */
  onRefresh() {
    this.setState({ refreshing: true }, () => this.getProductDetail(this.heldValues()));
  }

  /** The selector's notice of a new choice; the change of `filter` loads. */
  refreshProductDetails(_codes: string[]) {
    this.setState({ loading: true });
  }

  /** Shows a linked product in place. */
  LoadRelatedProduct(item: ProductSummary) {
    this.setState(
      { ...productDetailParams(item), fullContant: null, held: null, loading: true },
      () => this.getProductDetail(),
    );
  }

  // Features and documents, each fetched once per product when its tab opens.
  private productID(): ServerId | undefined {
    return this.state.fullContant?.ProductDetail[0].ProductID;
  }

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
    if (!this._isMounted || !isSuccess(response.data)) return;
    if (!sameId(this.productID(), ProductID)) return;
    const held = { ProductID, list: asList<never>(response.data.detail) };
    if (field === 'featureList') this.setState({ featureList: held });
    else this.setState({ documentList: held });
  }

  renderFeature(ProductID: ServerId | undefined) {
    const held = this.state.featureList;
    return (
      <TabBody onShow={() => this.getFeatureValue(ProductID)}>
        {held && sameId(held.ProductID, ProductID) ? <FeatureTable list={held.list} /> : null}
      </TabBody>
    );
  }

  renderDocuments(ProductID: ServerId | undefined) {
    const held = this.state.documentList;
    return (
      <TabBody onShow={() => this.getDocument(ProductID)}>
        {held && sameId(held.ProductID, ProductID) ? (
          <DocumentGroups
            groups={documentGroups(held.list)}
            open={this.state.isTabOpen}
            onToggle={() => this.setState(({ isTabOpen }) => ({ isTabOpen: !isTabOpen }))}
            onOpenDocument={(url) => void openLink(url)}
          />
        ) : null}
      </TabBody>
    );
  }

  // --- quantity ---------------------------------------------------------------------------

  private pack(): number {
    const reply = this.state.fullContant;
    const line = reply ? currentLine(reply) : undefined;
    return toAmount(line?.PackingQuantity);
  }

  incrementCart() {
    const next = stepUp(this.state.Quantity, this.pack(), DETAIL_STEPS);
    if (next !== null) this.setState({ Quantity: next });
  }

  decrementCart() {
    const next = stepDown(this.state.Quantity, this.pack(), DETAIL_STEPS);
    if (next !== null) this.setState({ Quantity: next });
  }

  saveModalQuantity() {
    const check = checkQuantityText(this.state.modalQty, this.pack());
    if (!check.ok) {
      this.setState({ modalQtyError: true, modalQtyErrorText: check.error });
      return;
    }
    this.setState({ Quantity: check.quantity, isModalOpen: false });
  }

  // --- adds ---------------------------------------------------------------------------------

  private showToast(message: string) {
    this.toast.current?.showCenter(message, Duration.short);
  }

  private product(): DetailProduct | undefined {
    return this.state.fullContant?.ProductDetail[0];
  }

  NavigateTo(action: string) {
    if (action === 'SendQuery') {
      void this.queryForm.current?.open();
      return;
    }
    if (getCustomerID() <= 0) {
      this.listActions.loginAlert();
      return;
    }
    if (action === 'OpenCart') {
      navigate(this.props.navigation, 'Cart');
      return;
    }
    // Until a variant switch has loaded, the chips show another product than the one held.
    if (this.state.variantPending) return;
    if (action === 'AddToCart') this.AddUpdateCart();
    if (action === 'AddToEnquiry') this.AddEnquiry();
  }

  AddUpdateCart() {
    const reply = this.state.fullContant;
    const product = this.product();
    if (!reply || !product) return;
    const { Quantity, Rate, held } = this.state;
    if (!(Quantity > 0)) return this.showToast('Quantity Field is Empty');
    if (Rate === 0) return this.showToast('Product Price is Empty');
    if ((product.Attributes ?? []).length === 0) return this.showToast('Attribute Error');
    const line = currentLine(reply);
    this.setState({ showLoadingModal: true });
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

  getCartResponse(reply: ReplyRecord) {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    if (this.state.updatecart) {
      this.showToast('Cart Updated');
      return;
    }
    this.showToast('Added to cart');
    ShopListActions.CartCount(this.listActions.getCartResponse);
  }

  AddEnquiry() {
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
    this.setState({ showLoadingModal: true });
    commonApi(
      { CustomerID: getCustomerID(), ProductDetailsStr },
      'Product/AddQuotationCart-Multiple',
      this.getEnquiryResponse,
      this.listActions.ConnectionError,
    );
  }

  getEnquiryResponse(reply: ReplyRecord) {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    this.showToast('Enquiry Added');
    ShopListActions.CartCount(this.listActions.getCartResponse);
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
      this.setState(({ WishListCount }) => ({ WishListCount: WishListCount - 1 }));
      this.listActions.removeFromWishlist(product);
    } else {
      this.setState(({ WishListCount }) => ({ WishListCount: WishListCount + 1 }));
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
    pop(this.props.navigation);
  }

  NavigateScreen = (route: AppRouteName) => this.listActions.NavigateTo(route);

  handelZoom({ index }: { index: number }) {
    navigate(this.props.navigation, 'ZoomImage', {
      IndexPos: index,
      ProductImage: this.state.ProductImage as ServerRecord[],
      name: this.product()?.ProductName ?? '',
    });
  }

  openActivity() {
    const reply = this.state.fullContant;
    const product = this.product();
    if (!reply || !product) return;
    navigate(this.props.navigation, 'Combination', {
      CombinationData: reply.ProductCombinationList as unknown as ServerRecord[],
      ExtraData: combinationExtraData(product),
    });
  }

  private openCategory(CategoryNameUrl: string, Title: string) {
    popToTop(this.props.navigation);
    navigate(this.props.navigation, 'CategoryProduct', {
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

  // --- drawing --------------------------------------------------------------------------------

  private renderImageBlock(reply: ProductDetailReply, product: DetailProduct) {
    if (this.state.ProductImage.length === 0) return null;
    const percent = getDiscountPercent(product);
    const { ShowRFQ, ShowWishlistModule, WishListCount, ShowProductOutOfStock } = this.state;
    return (
      <View style={styles.imageBlock} testID="image-block">
        <BannerItem dataSource={this.state.ProductImage} onPress={this.handelZoom} />
        {isShowPrice(reply) && percent > 0 ? (
          <DiscountBadge percent={percent} size={tp(54, 46)} />
        ) : null}
        {toAmount(product.Stock) < 1 && isOn(ShowProductOutOfStock) ? (
          <OutOfStockBand style={styles.outOfStock} />
        ) : null}
        <View style={styles.icons}>
          {isOn(ShowRFQ) ? (
            <CircleButton icon="assignment" label="Add to enquiry" onPress={this.handelEnquiry} />
          ) : null}
          {isOn(ShowWishlistModule) ? (
            <CircleButton
              icon={WishListCount > 0 ? 'favorite' : 'favorite-border'}
              label={WishListCount > 0 ? 'Remove from wishlist' : 'Add to wishlist'}
              onPress={this.handelWishlist}
            />
          ) : null}
          <CircleButton icon="share" label="Share" onPress={() => this.shareSingleImage()} />
        </View>
      </View>
    );
  }

  private renderTextBlock(product: DetailProduct) {
    const { navigation } = this.props;
    return (
      <View style={styles.textBlock}>
        <Text style={styles.title} accessibilityRole="header">
          {product.ProductTranName}
        </Text>
        <Text style={parts.codeLine}>
          {`Sku Code: ${product.ProductCode ?? ''}${product.ProductTranCode ?? ''}`}
        </Text>
        {hasCode(product.EANBarTranCode) ? (
          <Text style={parts.codeLine}>{`Mfr Part No.: ${product.EANBarTranCode}`}</Text>
        ) : null}
        {hasCode(product.HSNCode) ? (
          <Text style={parts.codeLine}>{`HSN Code: ${product.HSNCode}`}</Text>
        ) : null}
        <View style={styles.brandRow}>
          <View style={styles.brandText}>
            {isOn(product.ShowBrandProductDetail) ? (
              <Link
                label="Brand:"
                text={product.BrandName ?? ''}
                onPress={() =>
                  push(navigation, 'BrandProduct', {
                    BrandNameUrl: product.BrandNameURL ?? '',
                    Title: product.BrandName ?? '',
                  })
                }
              />
            ) : null}
            <Link
              label="Categories:"
              text={this.state.CategoryNames}
              onPress={() =>
                push(navigation, 'CategoryProduct', {
                  CategoryNameUrl: this.state.CategoryNameUrls,
                  Title: this.state.CategoryNames,
                  BrandNameUrl: '',
                })
              }
            />
          </View>
          <ImageComp
            imageUri={product.BrandImageURL}
            imageStyle={styles.brandLogo}
            refrence={product.BrandNameURL}
          />
        </View>
        {product.ProductPriceListURL ? (
          <Pressable
            style={styles.priceList}
            onPress={() => void openLink(product.ProductPriceListURL ?? '')}
            accessibilityRole="link"
          >
            <MaterialIcons name="picture-as-pdf" size={tp(26, 22)} color={Colors.darkRed} />
            <Text style={styles.priceListText}>Price List</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderPriceBlock(reply: ProductDetailReply, product: DetailProduct) {
    const line = currentLine(reply);
    if (!isShowPrice(reply) || !line) return null;
    if (getCustomerID() <= 0) {
      return (
        <View>
          <LoginToViewPrice onPress={() => navigate(this.props.navigation, 'LoginScreen')} />
          <Line />
        </View>
      );
    }
    const { Quantity, Rate } = this.state;
    return (
      <View>
        <PriceLinesView
          lines={priceLines(product, line)}
          unit={product.UnitShortName ?? ''}
          Quantity={Quantity}
          total={lineTotal(Rate, Quantity)}
        />
        <Stepper
          Quantity={Quantity}
          onMinus={this.decrementCart}
          onPlus={this.incrementCart}
          onOpenDialog={() => this.setState({ isModalOpen: true, type: 'QuantityType' })}
        />
        <Line />
      </View>
    );
  }

  private bottomTiles(reply: ProductDetailReply, product: DetailProduct) {
    const kind = bottomBarKind(reply, this.state);
    const tiles: BarTile[] =
      kind === 'cart'
        ? [
            { label: 'Cart', action: 'OpenCart', icon: 'shopping-cart' },
            { label: this.state.updatecart ? 'UPDATE CART' : 'ADD TO CART', action: 'AddToCart' },
            { label: 'ADD TO ENQUIRY', action: 'AddToEnquiry', dark: true },
          ]
        : [
            ...(queryBarHasEnquiry(product, this.state.ShowCartModule)
              ? [{ label: 'ADD TO ENQUIRY', action: 'AddToEnquiry' }]
              : []),
            { label: 'SEND QUERY', action: 'SendQuery', dark: true },
          ];
    return <BottomBarView kind={kind} tiles={tiles} onPress={this.NavigateTo} />;
  }

  private renderLinkedRows(reply: ProductDetailReply) {
    return LINKED_ROWS.filter(({ list }) => reply[list].length > 0).map(
      ({ list, title, viewAll }) => (
        <View key={list} style={styles.linkedRow}>
          <PDHeader
            title={title}
            cardStyle={viewAll}
            ViewRelatedProduct={this.ViewRelatedProduct}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {reply[list].map((item, index) => (
              <PDGridItem
                key={`${String(item.ProductTranID)}-${index}`}
                item={item}
                index={index}
                ShowProductOutOfStock={this.state.ShowProductOutOfStock}
                LoadRelatedProduct={this.LoadRelatedProduct}
              />
            ))}
          </ScrollView>
        </View>
      ),
    );
  }

  private renderContent(reply: ProductDetailReply) {
    const product = reply.ProductDetail[0];
    const attributes = product.Attributes;
    return (
      <View style={styles.flex} key={this.state.generation}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              colors={[Colors.teal, Colors.bluebar]}
            />
          }
        >
          {this.renderImageBlock(reply, product)}
          {this.renderTextBlock(product)}
          <Line />
          {attributes === undefined ? (
            <Text style={styles.note}>Loading variations...</Text>
          ) : (
            <>
              {attributes.length > 0 ? <Heading>Variations</Heading> : null}
              <AttributeVariantComponent
                AttributeList={attributes}
                ProductCode={product.ProductCode ?? ''}
                navigation={this.props.navigation}
                refreshProductDetails={this.refreshProductDetails}
              />
            </>
          )}
          <Line />
          {this.renderPriceBlock(reply, product)}
          <Heading>Product details</Heading>
          {hasDescription(product) ? (
            <>
              <ArrowRow
                label="View Description"
                icon={this.state.SmallDescriptionShow ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                onPress={() =>
                  this.setState(({ SmallDescriptionShow }) => ({
                    SmallDescriptionShow: !SmallDescriptionShow,
                  }))
                }
              />
              {this.state.SmallDescriptionShow ? (
                <HtmlView
                  html={product.SmallDescription ?? ''}
                  width={windowWidth - 30}
                  // As high as its text once that is measured: a short one leaves no blank.
                  initialHeight={250}
                  title="Description"
                  style={styles.description}
                />
              ) : null}
            </>
          ) : null}
          {reply.ProductTab.map((item, index) => (
            <ProductTab
              key={index}
              index={index}
              item={item}
              ProductID={product.ProductID}
              renderFeature={this.renderFeature}
              renderDocuments={this.renderDocuments}
            />
          ))}
          {isSet(reply.ShowPriceOnTranList) && reply.ProductCombinationList.length > 0 ? (
            <ArrowRow label="Combination List" icon="arrow-forward" onPress={this.openActivity} />
          ) : null}
          {this.renderLinkedRows(reply)}
          {reply.RelatedCategoryList.length > 0 ? (
            <RelatedCategories list={reply.RelatedCategoryList} onOpen={this.openCategoryProduct} />
          ) : null}
        </ScrollView>
        {this.bottomTiles(reply, product)}
      </View>
    );
  }

  private renderModal() {
    const { isModalOpen, type, modalQtyError, modalQtyErrorText } = this.state;
    const product = this.product();
    return (
      <>
        <ProductQueryForm
          ref={this.queryForm}
          ProductTranID={product?.ProductTranID ?? 0}
          ProductTranName={product?.ProductTranName ?? ''}
          onSending={() => this.setState({ showLoadingModal: true })}
          onSettled={() => this.setState({ showLoadingModal: false })}
          onSendFailed={() => this.showToast(NETWORK_ERROR_MESSAGE)}
        />
        <QuantityDialog
          visible={isModalOpen && type === 'QuantityType'}
          productName={this.product()?.ProductTranName ?? ''}
          error={modalQtyError ? modalQtyErrorText : null}
          onChangeText={(modalQty) => this.setState({ modalQty, modalQtyError: false })}
          onSubmit={this.saveModalQuantity}
          onClose={() => this.setState({ isModalOpen: false })}
        />
      </>
    );
  }

  render() {
    const { fullContant, loading, emptyList, NetworkError, cartCount, showLoadingModal } =
      this.state;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ProductDetail"
      >
        <Navbar
          Count={cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.onBack}
          NavigateTo={this.NavigateScreen}
        />
        {renderLoading(showLoadingModal)}
        {!fullContant && loading && !emptyList && !NetworkError ? (
          <ProductDetailLoader active listSize={1} />
        ) : null}
        {fullContant ? this.renderContent(fullContant) : null}
        {NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        {this.renderModal()}
        <Toast
          ref={this.toast}
          position={Position.bottom}
          positionValue={100}
          fadeInDuration={300}
          fadeOutDuration={300}
          opacity={0.9}
          duration={Duration.long}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  flex: { flex: 1 },
  scroll: { paddingBottom: BAR_GAP },
  imageBlock: { width: windowWidth, height: windowWidth, marginBottom: 18 },
  outOfStock: { top: '45%' },
  icons: { position: 'absolute', top: 10, right: 10 },
  textBlock: { paddingHorizontal: 15 },
  title: { fontSize: tp(22, 18), fontWeight: 'bold', color: Colors.primaryDark, marginBottom: 4 },
  brandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  brandText: { flex: 1 },
  brandLogo: { width: tp(80, 60), height: tp(60, 40) },
  priceList: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  priceListText: { marginLeft: 6, fontSize: tp(16, 14), color: Colors.bluebar, fontWeight: '600' },
  note: { paddingHorizontal: 15, color: Colors.blackText },
  description: { marginHorizontal: 15 },
  linkedRow: { marginTop: 8 },
});

export default connector(ProductDetail);
