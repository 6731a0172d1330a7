import { Component, createRef } from 'react';
import MaterialIcons from '../platform/icons';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { tp, windowWidth } from '../core/metrics';
import { lineTotal, toAmount } from '../core/money';
import {
  bottomBarKind,
  currentLine,
  documentGroups,
  type DetailProduct,
  getDiscountPercent,
  hasCode,
  hasDescription,
  isSet,
  isShowPrice,
  LINKED_ROWS,
  priceLines,
  type ProductDetailReply,
  queryBarHasEnquiry,
  sameId,
  type ServerId,
} from './productDetailRules';
import { bindActions, cartActions, type RootState } from '../core/store';
import { HtmlView } from '../components/HtmlView';
import { renderLoading } from '../components/LoadingOverlay';
import { Navbar } from '../components/Navbar';
import { NetworkView } from '../components/NetworkView';
import { ProductQueryForm } from '../components/ProductQueryForm';
import { QuantityDialog } from '../components/QuantityDialog';
import { ProductDetailLoader } from './ProductDetailLoader';
import ImageComp from '../components/ImageComp';
import Toast, { Duration, Position } from '../components/Toast';
import { openLink } from '../platform/linking';
import type { ScreenProps } from '../navigation/screenProps';
import AttributeVariantComponent from './AttributeVariantComponent';
import BannerItem from './BannerItem';
import PDGridItem from './PDGridItem';
import PDHeader from './PDHeader';
import { ProductDetailController } from './ProductDetailController';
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
import { initialState, type ProductDetailState } from './ProductDetailState';
import { DiscountBadge, OutOfStockBand } from './ProductMarks';
import ProductTab, { TabBody } from './ProductTab';
import { isOn } from '../core/flags';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'ProductDetail'> & ConnectedProps<typeof connector>;

/** One variant of one product, with its prices, variants, content and the adds. */
export class ProductDetail extends Component<Props, ProductDetailState> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly queryForm = createRef<ProductQueryForm>();
  readonly controller = new ProductDetailController({
    state: () => this.state,
    update: (change, then) =>
      this.setState(
        (state) => ({ ...state, ...(typeof change === 'function' ? change(state) : change) }),
        then,
      ),
    showToast: (message, duration) => this.toast.current?.showCenter(message, duration),
    dispatchCount: (counts) => this.props.actions.productCount(counts),
    openQueryForm: () => void this.queryForm.current?.open(),
    navigation: () => this.props.navigation,
    isOpen: () => this._isMounted,
  });

  constructor(props: Props) {
    super(props);
    this.state = initialState(props.route.params, props.cart.productCount);
  }

  componentDidMount() {
    this._isMounted = true;
    this.controller.getProductDetail();
  }

  componentDidUpdate(previous: Props) {
    if (this.props.cart.productCount !== previous.cart.productCount) {
      this.controller.followCount(this.props.cart.productCount);
    }
    if (this.props.route.params !== previous.route.params) {
      this.controller.followFilter(this.props.route.params?.filter);
    }
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  private renderFeature(ProductID: ServerId | undefined) {
    const held = this.state.featureList;
    return (
      <TabBody onShow={() => this.controller.getFeatureValue(ProductID)}>
        {held && sameId(held.ProductID, ProductID) ? <FeatureTable list={held.list} /> : null}
      </TabBody>
    );
  }

  private renderDocuments(ProductID: ServerId | undefined) {
    const held = this.state.documentList;
    return (
      <TabBody onShow={() => this.controller.getDocument(ProductID)}>
        {held && sameId(held.ProductID, ProductID) ? (
          <DocumentGroups
            groups={documentGroups(held.list)}
            open={this.state.isTabOpen}
            onToggle={this.controller.toggleDocuments}
            onOpenDocument={(url) => void openLink(url)}
          />
        ) : null}
      </TabBody>
    );
  }

  // --- drawing --------------------------------------------------------------------------------

  private renderImageBlock(reply: ProductDetailReply, product: DetailProduct) {
    if (this.state.ProductImage.length === 0) return null;
    const percent = getDiscountPercent(product);
    const { ShowRFQ, ShowWishlistModule, WishListCount, ShowProductOutOfStock } = this.state;
    return (
      <View style={styles.imageBlock} testID="image-block">
        <BannerItem dataSource={this.state.ProductImage} onPress={this.controller.handelZoom} />
        {isShowPrice(reply) && percent > 0 ? (
          <DiscountBadge percent={percent} size={tp(54, 46)} />
        ) : null}
        {toAmount(product.Stock) < 1 && isOn(ShowProductOutOfStock) ? (
          <OutOfStockBand style={styles.outOfStock} />
        ) : null}
        <View style={styles.icons}>
          {isOn(ShowRFQ) ? (
            <CircleButton
              icon="assignment"
              label="Add to enquiry"
              onPress={this.controller.handelEnquiry}
            />
          ) : null}
          {isOn(ShowWishlistModule) ? (
            <CircleButton
              icon={WishListCount > 0 ? 'favorite' : 'favorite-border'}
              label={WishListCount > 0 ? 'Remove from wishlist' : 'Add to wishlist'}
              onPress={this.controller.handelWishlist}
            />
          ) : null}
          <CircleButton icon="share" label="Share" onPress={this.controller.shareSingleImage} />
        </View>
      </View>
    );
  }

  private renderTextBlock(product: DetailProduct) {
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
                onPress={() => this.controller.openBrand(product)}
              />
            ) : null}
            <Link
              label="Categories:"
              text={this.state.CategoryNames}
              onPress={this.controller.openLinkCategory}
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
          <LoginToViewPrice onPress={this.controller.openLogin} />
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
          onMinus={this.controller.decrementCart}
          onPlus={this.controller.incrementCart}
          onOpenDialog={this.controller.openQuantityDialog}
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
    return <BottomBarView kind={kind} tiles={tiles} onPress={this.controller.NavigateTo} />;
  }

  private renderLinkedRows(reply: ProductDetailReply) {
    return LINKED_ROWS.filter(({ list }) => reply[list].length > 0).map(
      ({ list, title, viewAll }) => (
        <View key={list} style={styles.linkedRow}>
          <PDHeader
            title={title}
            cardStyle={viewAll}
            ViewRelatedProduct={this.controller.ViewRelatedProduct}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {reply[list].map((item, index) => (
              <PDGridItem
                key={`${String(item.ProductTranID)}-${index}`}
                item={item}
                index={index}
                ShowProductOutOfStock={this.state.ShowProductOutOfStock}
                LoadRelatedProduct={this.controller.LoadRelatedProduct}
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
              onRefresh={this.controller.onRefresh}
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
                refreshProductDetails={this.controller.refreshProductDetails}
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
                onPress={this.controller.toggleDescription}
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
              renderFeature={(id) => this.renderFeature(id)}
              renderDocuments={(id) => this.renderDocuments(id)}
            />
          ))}
          {isSet(reply.ShowPriceOnTranList) && reply.ProductCombinationList.length > 0 ? (
            <ArrowRow
              label="Combination List"
              icon="arrow-forward"
              onPress={this.controller.openActivity}
            />
          ) : null}
          {this.renderLinkedRows(reply)}
          {reply.RelatedCategoryList.length > 0 ? (
            <RelatedCategories
              list={reply.RelatedCategoryList}
              onOpen={this.controller.openCategoryProduct}
            />
          ) : null}
        </ScrollView>
        {this.bottomTiles(reply, product)}
      </View>
    );
  }

  private renderModal() {
    const { isModalOpen, type, modalQtyError, modalQtyErrorText } = this.state;
    const product = this.controller.product();
    return (
      <>
        <ProductQueryForm
          ref={this.queryForm}
          ProductTranID={product?.ProductTranID ?? 0}
          ProductTranName={product?.ProductTranName ?? ''}
          {...this.controller.queryFormEvents}
        />
        <QuantityDialog
          visible={isModalOpen && type === 'QuantityType'}
          productName={this.controller.product()?.ProductTranName ?? ''}
          error={modalQtyError ? modalQtyErrorText : null}
          onChangeText={this.controller.typeQuantity}
          onSubmit={this.controller.saveModalQuantity}
          onClose={this.controller.closeQuantityDialog}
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
          NavigateStack={this.controller.onBack}
          NavigateTo={this.controller.NavigateScreen}
        />
        {renderLoading(showLoadingModal)}
        {!fullContant && loading && !emptyList && !NetworkError ? (
          <ProductDetailLoader active listSize={1} />
        ) : null}
        {fullContant ? this.renderContent(fullContant) : null}
        {NetworkError ? <NetworkView Retry={this.controller.Retry} /> : null}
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
