/*
 * Draws one order line as a card and lets the customer open its tax breakdown. The constructor
 * copies the line into state, and `render` works out the GST figures, the attributes to show and
 * whether a breakdown exists from that copy. The arrow button flips `isArrowDown`, the one piece
 * of state that changes. A press on the upper part hands the line to the parent's
 * `getProductDetail`.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { breakdownOrder, orderLineGst } from '../cart/gst';
import { tp } from '../../core/metrics';
import { moneyText, rupees, toAmount } from '../../core/money';
import type { OrderLine } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { ImageComp } from '../../components/ImageComp';
import { BreakdownRow } from '../cart/CartItemRow';
import { firstPicture, hasBreakdown } from '../cart/cartLine';
import { lineStyleValues } from '../cart/lineStyles';

/**
 * `item` and `index` are read once, when the card is made; `getProductDetail` is read at the
 * press, so a newer callback takes effect.
 */
export interface OrderSummaryProductItemProps {
  item: OrderLine;
  index: number;
  getProductDetail: (line: OrderLine) => void;
}

interface State {
  item: OrderLine;
  index: number;
  /**
   * True while the breakdown is open; the icon then points up, to close it.
   */
  isArrowDown: boolean;
}

/** One line of an order: picture, names, codes, price and quantity, total and its GST. */
export class OrderSummaryProductItem extends Component<OrderSummaryProductItemProps, State> {
  /**
   * Later props with another `item` do not change the card. A parent that wants a different line
   * shown has to make a new card, for example by giving it a new key.
   */
  constructor(props: OrderSummaryProductItemProps) {
    super(props);
    // The card shows the line it was made with.
    this.state = { item: props.item, index: props.index, isArrowDown: false };
  }

  render() {
    const { item, isArrowDown } = this.state;
    // Worked out anew at each render. For a rate of 100, a quantity of 3, CGST 9 and SGST 9 the
    // base is 300 and the total 318; the tax amounts are the ones the server sent with the line.
    const gst = orderLineGst(item);
    // One answer steers three places: the HSN row, the arrow button and the breakdown itself. With
    // a code of '-' all three are left out, while the total is still shown.
    const breakdown = hasBreakdown(item.HSNCode);
    // The name decides whether a pair is shown: a blank or null name drops it even when it has a
    // value, and a named pair with a null value keeps its label with nothing after it. The name is
    // also the React key, so the two names of a line need to differ.
    const attributes = [
      [item.AttributeName, item.AttributeValue],
      [item.AttributeName1, item.AttributeValue1],
    ].filter(([name]) => typeof name === 'string' && name !== '');
    // The arrow sits outside the upper pressable, so opening the breakdown does not also call
    // `getProductDetail`. In the breakdown a percentage of 9 goes through `moneyText` and reads
    // "9.00%", while a tax amount of 9 is printed as it came, "₹ 9". Price and final price use
    // `rupees` and read "₹ 300.00" and "₹ 318.00".
    return (
      <View style={[styles.card, Style2.shadow]} testID="order-line">
        <Pressable style={styles.upper} onPress={() => this.props.getProductDetail(item)}>
          <View style={styles.picture}>
            <ImageComp
              imageUri={firstPicture(item.ImageUrl)}
              imageStyle={styles.image}
              refrence={this.state.index}
              accessibilityLabel={item.ProductTranName}
            />
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2}>
              {item.ProductTranName}
            </Text>
            <Text style={styles.label}>
              {'MFR Part No. : '}
              <Text style={styles.value}>{item.EANBarTranCode}</Text>
            </Text>
            <Text style={styles.label}>
              {'Sku Code : '}
              <Text style={styles.value}>{`${item.ProductCode}${item.ProductTranCode}`}</Text>
            </Text>
            {attributes.map(([name, value]) => (
              <Text key={name} style={styles.label}>
                {`${name} : `}
                <Text style={styles.value}>{value ?? ''}</Text>
              </Text>
            ))}
            {breakdown ? (
              <Text style={styles.label}>
                {'HSN Code : '}
                <Text style={styles.value}>{item.HSNCode}</Text>
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.rule} />
        <View style={styles.priceRow}>
          <View>
            <Text style={styles.rate}>
              {rupees(toAmount(item.Rate))}
              <Text style={styles.unit}>{`/${item.UnitShortName}`}</Text>
            </Text>
            <Text
              style={styles.label}
            >{`Qty ${String(toAmount(item.Quantity))} ${item.UnitShortName}`}</Text>
          </View>
          <View style={styles.totalSide}>
            <View style={styles.totalTexts}>
              <Text style={styles.total}>{`Total    ${rupees(gst.total)}`}</Text>
              <Text style={styles.inclusive}>(Inclusive of GST)</Text>
            </View>
            {breakdown ? (
              <Pressable
                onPress={() => this.setState({ isArrowDown: !isArrowDown })}
                accessibilityRole="button"
                accessibilityLabel={isArrowDown ? 'Hide tax breakdown' : 'Show tax breakdown'}
              >
                <MaterialIcons
                  name={isArrowDown ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={tp(25, 22)}
                  color={Colors.primaryDark}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
        {isArrowDown && breakdown ? (
          <View testID="tax-breakdown">
            <View style={styles.rule} />
            <BreakdownRow label="Price : (Without Tax) " value={rupees(gst.base)} />
            {breakdownOrder(gst.taxes).map((part) => (
              <BreakdownRow
                key={part.kind}
                label={`${part.kind} : ${moneyText(part.percent)}%`}
                value={`₹ ${String(part.amount)}`}
              />
            ))}
            <BreakdownRow label="Final Price : " value={rupees(gst.total)} bold />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The shared values are spread first, so a style of the same name below wins over them. Names used
 * in `render` but not listed here, such as `upper`, `image` and `label`, come from that spread;
 * renaming one there breaks this card.
 */
const styles = StyleSheet.create({
  ...lineStyleValues,
  card: {
    backgroundColor: Colors.whiteColor,
    marginHorizontal: tp(14, 10),
    marginTop: 12,
    borderRadius: 6,
    paddingVertical: 8,
  },
  picture: { width: tp('25%', '30%'), minHeight: 100, alignItems: 'center' },
  names: { flex: 1, paddingLeft: 8, gap: 3 },
  rule: { height: 1, backgroundColor: Colors.shadowColor, marginVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  totalSide: { flexDirection: 'row', alignItems: 'center' },
});

export default OrderSummaryProductItem;
