// The pieces that the product lines of the cart, the wishlist and the enquiry list draw alike.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { lineStyleValues } from './cart/lineStyles';

/** The red disc with the discount's whole per cent over "off". */
export function DiscountBadge({
  percent,
  style,
}: {
  percent: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, style]} testID="discount-badge">
      <Text style={styles.badgeText}>{`${percent}%\noff`}</Text>
    </View>
  );
}

/** The white label across a picture of a product that is out of stock. */
export function OutOfStockMark({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.stockMark, style]}>
      <Text style={styles.stockText}>OUT OF STOCK</Text>
    </View>
  );
}

export interface PriceLinesProps {
  /** "₹ 170.00". */
  price: string;
  unit: string;
  /** The struck list price "₹ 200.00"; null shows the price line alone. */
  listPrice: string | null;
  /** The saving, two decimals, no currency sign. */
  saving: string;
  /** The discount, two decimals. */
  percent: string;
  /** The wishlist writes the saving after the per cent, with the rupee sign, in one line. */
  savingAfterPercent?: boolean;
  priceColor?: string;
}

/** The price, then (when there is a list price) the struck list price, the saving and "% OFF!". */
export function PriceLines({
  price,
  unit,
  listPrice,
  saving,
  percent,
  savingAfterPercent,
  priceColor = Colors.darkRed,
}: PriceLinesProps) {
  return (
    <View style={styles.priceBlock} testID="price-lines">
      <Text style={[styles.rate, { color: priceColor }]}>
        {price}
        <Text style={styles.unit}>{`/${unit}`}</Text>
      </Text>
      {listPrice !== null ? (
        <>
          <Text style={styles.small}>
            {'Price: '}
            <Text style={styles.struck}>{listPrice}</Text>
          </Text>
          {savingAfterPercent ? (
            <Text style={styles.off}>{`${percent} % OFF! You Save ₹ ${saving}`}</Text>
          ) : (
            <>
              <Text style={styles.small}>
                {'You Save '}
                <Text style={styles.save}>{saving}</Text>
              </Text>
              <Text style={styles.off}>{`${percent} % OFF!`}</Text>
            </>
          )}
        </>
      ) : null}
    </View>
  );
}

const BADGE = tp(44, 38);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: tp(5, 2),
    left: tp(5, 2),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    // Darker than the shop's own red disc, so that its white text stays readable.
    backgroundColor: '#B83A2A',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  badgeText: {
    color: Colors.whiteColor,
    fontWeight: 'bold',
    fontSize: tp(13, 10),
    textAlign: 'center',
  },
  stockMark: {
    position: 'absolute',
    top: '42%',
    left: tp(15, -8),
    height: tp(40, 30),
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  stockText: { fontWeight: 'bold', color: Colors.blackColor, fontSize: 14 },
  priceBlock: { flex: 1, gap: 2 },
  rate: lineStyleValues.rate,
  unit: lineStyleValues.unit,
  small: { color: Colors.blackColor, fontSize: tp(14, 12) },
  struck: { textDecorationLine: 'line-through', color: Colors.blackColor },
  save: { color: Colors.darkRed },
  off: { color: '#1B5E20', fontSize: tp(14, 12), fontWeight: '600' },
});
