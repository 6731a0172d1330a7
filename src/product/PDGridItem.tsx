/*
 * Draws a linked product as a pressable card with its picture, name, code and, where allowed, its
 * prices. The product is taken from the props once, when the card is built, and a press hands that
 * same record to LoadRelatedProduct. The discount badge and the price block are decided
 * separately, so one can show without the other.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { moneyText, rupees, toAmount } from '../core/money';
import { hasListPrice, listingPercent, showsListingPrice } from '../core/price';
import { isSet } from './productDetailRules';
import { firstPictureUrl, fullProductCode, type ProductSummary } from '../core/productSummary';
import { Style2 } from '../core/styles';
import ImageComp from '../components/ImageComp';
import { DiscountBadge, OutOfStockBand } from './ProductMarks';
import { isOn } from '../core/flags';

export interface PDGridItemProps {
  item: ProductSummary;
  index: number;
  ShowProductOutOfStock: string;
  LoadRelatedProduct: (item: ProductSummary) => void;
}

const CARD_WIDTH = tp(300, 180);

/** A linked product's card; the host builds new cards for every product it shows. */
export class PDGridItem extends Component<PDGridItemProps> {
  /**
   * Fixed for the life of the card: a new item prop on an existing card would change nothing on
   * screen, so another product needs a newly built card. The stock setting and the press handler
   * are still read live from the props.
   */
  private readonly item = this.props.item;
  private readonly index = this.props.index;

  render() {
    const item = this.item;
    const webPrice = toAmount(item.WebPrice);
    const price = toAmount(item.DiscountPrice);
    const percent = listingPercent(item);
    // Equal prices suppress the badge even if a percentage is given. With a WebPrice of 500, a
    // price of 400 and a percentage of 20 it shows, provided both price settings are on.
    const showBadge =
      isSet(item.ShowPrice) && percent > 0 && webPrice !== price && isOn(item.ShowPriceOnListing);
    const showPrices = showsListingPrice(item, isSet(item.ShowPrice));
    // For a WebPrice of 500 and a price of 400, the list-price line strikes through 500 and gives
    // a saving of 100. That line sits inside the price block, so it disappears with it.
    return (
      <Pressable
        style={[styles.card, Style2.shadow]}
        onPress={() => this.props.LoadRelatedProduct(item)}
        accessibilityRole="button"
        testID={`linked-card-${this.index}`}
      >
        <View style={styles.imageBox}>
          <ImageComp
            imageUri={firstPictureUrl(item)}
            imageStyle={styles.image}
            contentFit="cover"
            refrence={item.ProductTranID}
          />
          {toAmount(item.Stock) < 1 && isOn(this.props.ShowProductOutOfStock) ? (
            <OutOfStockBand style={styles.band} />
          ) : null}
          {showBadge ? <DiscountBadge percent={percent} size={tp(44, 38)} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.ProductTranName}
        </Text>
        <Text style={styles.code} numberOfLines={1}>
          {`Sku Code: ${fullProductCode(item)}`}
        </Text>
        {showPrices ? (
          <View>
            <Text style={styles.price}>
              {rupees(price)}
              <Text style={styles.unit}>{`/${item.UnitShortName ?? ''}`}</Text>
            </Text>
            {hasListPrice(item) ? (
              <Text style={styles.saving}>
                <Text style={styles.struck}>{`₹ ${webPrice}`}</Text>
                {`  You Save ${moneyText(webPrice - price)}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * The image box has a fixed height and the name a minimum one, so a missing picture or a short
 * name does not pull up the text below. The band starts at 60, which is 0.4 of the 150 high
 * picture, the same share as in the combination rows.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginVertical: 8,
    marginHorizontal: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Colors.whiteColor,
  },
  imageBox: { height: 150, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  image: { width: 200, maxWidth: '100%', height: 150 },
  band: { top: 60 },
  name: {
    fontSize: tp(15, 13),
    fontWeight: '600',
    color: Colors.primaryDark,
    minHeight: tp(40, 36),
  },
  code: { fontSize: tp(13, 11), color: Colors.blackText, marginTop: 2 },
  price: { marginTop: 4, fontSize: tp(16, 14), fontWeight: 'bold', color: Colors.darkRed },
  unit: { fontWeight: 'normal', color: Colors.blackText, fontSize: tp(13, 12) },
  saving: { fontSize: tp(13, 11), color: Colors.blackText, marginTop: 2 },
  struck: { textDecorationLine: 'line-through', color: Colors.blackText },
});

export default PDGridItem;
