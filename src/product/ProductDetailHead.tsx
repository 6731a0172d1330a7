// The top of the product detail page: the pictures with their marks and icons, then the name,
// the codes, the brand and category links and the price list.
import MaterialIcons from '../platform/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openLink } from '../platform/linking';
import { Colors } from '../core/colors';
import { isOn } from '../core/flags';
import { tp, windowWidth } from '../core/metrics';
import { toAmount } from '../core/money';
import {
  type DetailProduct,
  getDiscountPercent,
  hasCode,
  isShowPrice,
  type ProductDetailReply,
} from './productDetailRules';
import ImageComp from '../components/ImageComp';
import { DiscountBadge, OutOfStockBand } from './ProductMarks';
import BannerItem from './BannerItem';
import type { ProductDetailController } from './ProductDetailController';
import type { ProductDetailState } from './ProductDetailState';
import { CircleButton, Link, styles as parts } from './ProductDetailParts';

/**
 * Both blocks share these props, but TextBlock omits reply, which ImageBlock needs for its price
 * check. Most controller handlers are handed on as bare references, such as
 * onPress={controller.handelZoom}, so they have to work when called without the controller in
 * front.
 */
interface HeadProps {
  reply: ProductDetailReply;
  product: DetailProduct;
  state: ProductDetailState;
  controller: ProductDetailController;
}

export function ImageBlock({ reply, product, state, controller }: HeadProps) {
  // With no pictures the whole block goes, including the enquiry, wishlist and share buttons,
  // since they are laid over the picture and have no place of their own.
  if (state.ProductImage.length === 0) return null;
  // The percentage is worked out whether or not prices may be shown; the badge below needs both
  // isShowPrice(reply) and a value above 0, so a hidden price doesn't leak through its discount.
  const percent = getDiscountPercent(product);
  // WishListCount picks both the icon and the spoken label, and the two tests must stay in step: 0
  // gives the outlined heart with "Add to wishlist", 1 or more the filled heart with "Remove from
  // wishlist". Either way the press goes to the same handler.
  const { ShowRFQ, ShowWishlistModule, WishListCount, ShowProductOutOfStock } = state;
  // Later siblings are drawn over earlier ones, so the banner has to come first, with the marks
  // and the icon column after it. The stock test is "below 1", not "equal to 0": an amount of 0.5
  // shows the band, 1 does not.
  return (
    <View style={styles.imageBlock} testID="image-block">
      <BannerItem dataSource={state.ProductImage} onPress={controller.handelZoom} />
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
            onPress={controller.handelEnquiry}
          />
        ) : null}
        {isOn(ShowWishlistModule) ? (
          <CircleButton
            icon={WishListCount > 0 ? 'favorite' : 'favorite-border'}
            label={WishListCount > 0 ? 'Remove from wishlist' : 'Add to wishlist'}
            onPress={controller.handelWishlist}
          />
        ) : null}
        <CircleButton icon="share" label="Share" onPress={controller.shareSingleImage} />
      </View>
    </View>
  );
}

/**
 * Codes that hasCode rejects lose their whole line, while the Sku line is drawn in any case. It
 * joins its two codes without a separator, so "AB" and "12" read "Sku Code: AB12", and a missing
 * one adds nothing.
 */
export function TextBlock({ product, state, controller }: Omit<HeadProps, 'reply'>) {
  // The brand link needs an arrow function because openBrand takes the product; the category
  // handler needs no argument. In the price list press, the fallback is there for the type
  // checker, as the check around the button does not carry into the callback.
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
              onPress={() => controller.openBrand(product)}
            />
          ) : null}
          <Link
            label="Categories:"
            text={state.CategoryNames}
            onPress={controller.openLinkCategory}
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

/**
 * Sizes are worked out once, when the module loads. The picture area is a square of windowWidth,
 * and flex: 1 on brandText lets long category names wrap beside the fixed-size logo instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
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
});
