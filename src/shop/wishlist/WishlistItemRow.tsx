/*
 * Draws one wishlist line as a card with two parts: an upper area that opens the product, and an
 * action row below with the stars and buttons. The row holds no state; it derives its texts from
 * the line on each render through the shared price and attribute rules. The switches arrive as
 * props and decide on the stars, the enquiry button and the stock mark. Presses go back to the
 * parent through three callbacks, which receive the same line object that came in.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { toAmount } from '../../core/money';
import { attributeLines, skuCode, type WishlistLine, wishlistPrices } from '../shopLists';
import { Style2 } from '../../core/styles';
import { ImageComp } from '../../components/ImageComp';
import { Images } from '../../components/images';
import { firstPicture, outOfStock } from '../cart/cartLine';
import { DiscountBadge, OutOfStockMark, PriceLines } from '../lineParts';
import { isOn } from '../../core/flags';

export interface WishlistItemRowProps {
  item: WishlistLine;
  index: number;
  /**
   * The three switches are configuration texts such as 'Y' or 'N', not booleans, so a plain truth
   * test would take 'N' as on.
   */
  ShowReviewModule: string;
  ShowRFQ: string;
  ShowProductOutOfStock: string;
  getProductDetail: (line: WishlistLine) => void;
  /**
   * Receives the line's place in the list as well, unlike the other two callbacks.
   */
  wishlistDelete: (line: WishlistLine, index: number) => void;
  addToEnquiry: (line: WishlistLine) => void;
}

/**
 * Serves as both width and height, so the picture box is square.
 */
const PICTURE = tp(160, 120);
const ICON = tp(30, 26);

/** Bold value after its label: "Brand: " **Voltrane**. */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** Five stars, as many filled as the whole rating; for display only. */
function Stars({ rating }: { rating: number }) {
  // Cuts the fraction instead of rounding: a rating of 3.7 gives 3, so stars 0 to 2 are filled and
  // the label reads "Rated 3 out of 5".
  const filled = Math.trunc(rating);
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityLabel={`Rated ${filled} out of 5`}
      testID="rating-stars"
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <MaterialIcons
          key={i}
          name={i < filled ? 'star' : 'star-border'}
          size={16}
          color={i < filled ? '#F7931E' : Colors.darkgrey}
        />
      ))}
    </View>
  );
}

/** One wishlist line: the product opens its detail; the action row adds it to the enquiry list
 * or removes it. */
export class WishlistItemRow extends Component<WishlistItemRowProps> {
  /**
   * The handlers are ordinary methods passed as bare `onPress` functions, so without binding
   * `this` would be undefined when they run. Binding once here also keeps the same function from
   * render to render.
   */
  constructor(props: WishlistItemRowProps) {
    super(props);
    this.openProduct = this.openProduct.bind(this);
    this.remove = this.remove.bind(this);
    this.enquire = this.enquire.bind(this);
  }

  openProduct() {
    this.props.getProductDetail(this.props.item);
  }

  remove() {
    // Only reports the wish to remove; the row stays until the parent renders the list without it.
    this.props.wishlistDelete(this.props.item, this.props.index);
  }

  enquire() {
    this.props.addToEnquiry(this.props.item);
  }

  /**
   * Builds the text column: name, codes, brand, attributes and prices. The part number is left out
   * when empty or null, whereas the brand label stays even without a value.
   */
  renderDetails(item: WishlistLine) {
    // A null `price` hides the whole price block, for example when `DiscountPrice` is 0. With 200
    // and 170 the block gets "₹ 170.00", the struck "₹ 200.00" and a saving of "30.00".
    const prices = wishlistPrices(item);
    // The first two values are cut at "|", so "Cool Day Light|#dcecff" shows as "Cool Day Light";
    // the third is shown whole. Pairs valued "" or "-" fall out with their labels, and the index
    // in the row key below keeps two attributes of the same name apart.
    const attributes = attributeLines([
      { name: item.AttributeName, value: item.AttributeValue },
      { name: item.AttributeName1, value: item.AttributeValue1 },
      { name: item.AttributeName3, value: item.AttributeValue3, whole: true },
    ]);
    return (
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} testID="line-name">
          {item.ProductTranName}
        </Text>
        <Labelled label="Sku Code: " value={skuCode(item)} />
        {item.EANBarTranCode !== '' && item.EANBarTranCode != null ? (
          <Labelled label="Mfr Part No.: " value={item.EANBarTranCode} />
        ) : null}
        <Labelled label="Brand: " value={item.BrandName ?? ''} />
        {attributes.map((row, i) => (
          <Labelled key={`${i}-${row.name}`} label={`${row.name}: `} value={row.value} />
        ))}
        {prices.price !== null ? (
          <View style={styles.prices}>
            <PriceLines
              price={prices.price}
              unit={item.UnitShortName}
              listPrice={prices.listPrice}
              saving={prices.saving}
              percent={prices.percent}
              priceColor={Colors.primaryDark}
              savingAfterPercent
            />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { item, ShowReviewModule, ShowRFQ, ShowProductOutOfStock } = this.props;
    // The badge follows its own rule, separate from the price block: a line with `ShowPrice` false
    // can still carry "15" here while `renderDetails` shows no prices.
    const { badge } = wishlistPrices(item);
    // The action row sits outside the upper Pressable, so pressing one of its buttons does not
    // also open the product. When reviews are off, an empty View takes the stars' place; without
    // it `space-between` would have a single child and move the buttons to the left edge.
    return (
      <View style={[styles.card, Style2.shadow]} testID="wishlist-line">
        <Pressable
          style={styles.upper}
          onPress={this.openProduct}
          android_ripple={{ color: Colors.shadowColor }}
          accessibilityRole="link"
        >
          <View style={styles.pictureColumn}>
            <ImageComp
              imageUri={firstPicture(item.ProductImageUrl)}
              imageStyle={styles.picture}
              refrence={item.ProductTranID}
              accessibilityLabel={item.ProductTranName}
            />
            {outOfStock(item.Stock, ShowProductOutOfStock) ? <OutOfStockMark /> : null}
            {badge !== null ? <DiscountBadge percent={badge} style={styles.badge} /> : null}
          </View>
          {this.renderDetails(item)}
        </Pressable>
        <View style={styles.actions}>
          {isOn(ShowReviewModule) ? <Stars rating={toAmount(item.AvgRating)} /> : <View />}
          <View style={styles.buttons}>
            {isOn(ShowRFQ) ? (
              <Pressable
                onPress={this.enquire}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel="Add to enquiry"
              >
                <MaterialIcons name="request-quote" size={ICON} color={Colors.primaryDark} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={this.remove}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="Remove from wishlist"
            >
              <Image source={Images.iconDelete} style={styles.deleteIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the card clips its content to the rounded corners. In `details`, `flex:
 * 1` gives the text the width left beside the picture column, so long names wrap instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    marginHorizontal: tp(10, 8),
    marginTop: tp(10, 8),
    borderRadius: 8,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: tp(10, 8) },
  pictureColumn: { width: tp('25%', '30%'), alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  badge: { top: 0, left: 0 },
  details: { flex: 1, paddingLeft: 10, gap: 2 },
  name: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.primaryDark, marginBottom: 2 },
  label: { fontSize: tp(15, 13), color: Colors.blackText },
  value: { fontWeight: 'bold', color: Colors.blackColor },
  prices: { marginTop: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.seperator,
    paddingHorizontal: tp(12, 10),
    paddingVertical: 6,
  },
  stars: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: tp(18, 14) },
  button: { padding: 4 },
  deleteIcon: { width: ICON, height: ICON },
});

export default WishlistItemRow;
