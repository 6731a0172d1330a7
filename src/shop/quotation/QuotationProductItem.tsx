/*
 * Draws one quotation line as a card: picture and product details on top, the asked rate, quantity
 * and total below, and the quoted figures in a panel that the arrow opens and closes. The amounts
 * come from the line as they are and are only formatted here, so nothing is multiplied or summed.
 * Whether the panel is open is the card's own state; a press on the upper part goes out through
 * getProductDetail.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAccentColor, Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { moneyText, rupees, toAmount } from '../../core/money';
import { type QuotationLine, skuCode } from '../shopLists';
import { firstPicture } from '../cart/cartLine';
import { Style2 } from '../../core/styles';
import { ImageComp } from '../../components/ImageComp';

export interface QuotationProductItemProps {
  item: QuotationLine;
  index: number;
  getProductDetail: (item: QuotationLine) => void;
}

/**
 * isArrowDown is true while the quoted figures are open, and the icon then points up, offering to
 * close them. It starts as false, so a card opens with the asked figures only.
 */
interface State {
  item: QuotationLine;
  index: number;
  isArrowDown: boolean;
}

/**
 * One value serves as width and height, which keeps the picture square.
 */
const PICTURE = tp(150, 100);

/**
 * Prints a label with its value nested in the same text. Null and undefined leave the label
 * standing with nothing after it, while a 0 is still printed as "0", because only the missing
 * values are tested for.
 */
function Detail({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.detail}>
      {label}
      <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
    </Text>
  );
}

/** One line of a quotation: what was asked for, and on demand what was quoted. */
export class QuotationProductItem extends Component<QuotationProductItemProps, State> {
  constructor(props: QuotationProductItemProps) {
    super(props);
    this.state = { item: props.item, index: props.index, isArrowDown: false };
    // Both handlers are passed on as bare functions and need their this fixed here.
    this.onPress = this.onPress.bind(this);
    this.toggleArrow = this.toggleArrow.bind(this);
  }

  onPress() {
    this.props.getProductDetail(this.state.item);
  }

  /**
   * Works from the latest state, so two presses handled in one batch open and close the panel
   * instead of both setting the same value.
   */
  toggleArrow() {
    this.setState((state) => ({ isArrowDown: !state.isArrowDown }));
  }

  /**
   * Builds the panel's four rows, and is called only while it is open. A rate of 1749 becomes "₹
   * 1749.00"; the percentage takes the plain number format without the rupee sign, so 12.5 becomes
   * "12.50%". The labels double as React keys and must stay different from each other.
   */
  renderQuoted(item: QuotationLine) {
    const rows: [string, string][] = [
      ['Quotation Rate :', rupees(toAmount(item.QuotationRate))],
      ['Quotation Amount :', rupees(toAmount(item.QuotationAmount))],
      ['Discount Amount : ', rupees(toAmount(item.QuotationDiscountAmt))],
      ['Discount Percentage :', `${moneyText(toAmount(item.QuotationDiscountPer))}%`],
    ];
    return (
      <View testID="quoted-details">
        <View style={Style2.shadowline} />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.quotedRow}>
            <Text style={styles.quotedLabel}>{label}</Text>
            <Text style={styles.quotedValue}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { item, isArrowDown } = this.state;
    // A missing unit becomes empty text, since the template strings below would otherwise print
    // "null" or "undefined".
    const unit = item.UnitShortName ?? '';
    // The arrow lies outside the upper Pressable, so toggling the figures does not also open the
    // product. That Pressable is not accessible as a whole, which leaves the picture and texts
    // inside it to be reached one by one. An attribute row depends on its name, not its value: an
    // empty AttributeType1 drops the row even if AttributeValue1 is filled. The HSN row has no
    // such condition and keeps its label when the code is empty.
    return (
      <View style={[styles.card, Style2.shadow]}>
        <Pressable style={styles.upper} onPress={this.onPress} accessible={false}>
          <View style={styles.pictureColumn}>
            <ImageComp
              imageUri={firstPicture(item.ProductImageUrl)}
              imageStyle={styles.picture}
              refrence={this.state.index}
              accessibilityLabel={item.ProductName}
            />
          </View>
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={2}>
              {item.ProductName}
            </Text>
            <Detail label="Sku Code : " value={skuCode(item)} />
            <Detail label="Brand : " value={item.BrandName} />
            {item.AttributeType1 ? (
              <Detail label={`${item.AttributeType1} : `} value={item.AttributeValue1} />
            ) : null}
            {item.AttributeType2 ? (
              <Detail label={`${item.AttributeType2} : `} value={item.AttributeValue2} />
            ) : null}
            <Detail label="HSN Code : " value={item.HSN_Code} />
          </View>
        </Pressable>
        <View style={Style2.shadowline} />
        <View style={styles.figures}>
          <View style={styles.half}>
            <Text style={styles.rate}>
              {rupees(toAmount(item.Rate))}
              <Text style={styles.unit}>{`/${unit}`}</Text>
            </Text>
            <Text style={styles.detail}>{`Qty ${item.Quantity} ${unit}`}</Text>
          </View>
          <View style={[styles.half, styles.right]}>
            <View style={styles.totals}>
              <Text style={styles.total}>{`Total   ${rupees(toAmount(item.Amount))}`}</Text>
              <Text style={styles.rfq}>(RFQ Rate Details)</Text>
            </View>
            <Pressable
              onPress={this.toggleArrow}
              style={styles.arrow}
              accessibilityRole="button"
              accessibilityLabel="RFQ Rate Details"
              accessibilityState={{ expanded: isArrowDown }}
            >
              <MaterialIcons
                name={isArrowDown ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={tp(30, 26)}
                color={Colors.primaryDark}
              />
            </Pressable>
          </View>
        </View>
        {isArrowDown ? this.renderQuoted(item) : null}
      </View>
    );
  }
}

/**
 * The two halves share the width equally, and the right one pushes its total and arrow to the
 * edge. The details column takes whatever the picture column leaves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    marginHorizontal: tp(10, 8),
    marginTop: tp(8, 6),
    borderRadius: 6,
    paddingBottom: 6,
  },
  upper: { flexDirection: 'row', padding: tp(10, 8) },
  pictureColumn: { width: tp('25%', '30%'), minHeight: 100, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  details: { flex: 1, paddingLeft: 10 },
  name: { fontSize: tp(17, 15), fontWeight: '600', color: AppAccentColor, marginBottom: 4 },
  detail: { fontSize: tp(15, 13), color: Colors.blackText, marginTop: 2 },
  value: { color: Colors.blackColor },
  figures: { flexDirection: 'row', paddingHorizontal: tp(12, 10), paddingTop: 6 },
  half: { flex: 1 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rate: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.darkRed },
  unit: { fontWeight: 'normal', color: Colors.blackText },
  totals: { alignItems: 'flex-end' },
  total: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackColor },
  rfq: { fontSize: tp(14, 12), color: Colors.blackText, marginTop: 2 },
  arrow: { marginLeft: 4, padding: 2 },
  quotedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: tp(12, 10),
    paddingTop: 6,
  },
  quotedLabel: { fontSize: tp(15, 13), color: Colors.blackText },
  quotedValue: { fontSize: tp(15, 13), color: Colors.blackColor, textAlign: 'right' },
});

export default QuotationProductItem;
