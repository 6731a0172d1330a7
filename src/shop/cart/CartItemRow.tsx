/*
 * Draws one cart line as a card and turns presses on it into calls on the handlers its parent
 * passes in. The line's data comes in through props and is never changed here: a new quantity goes
 * out through updateCartQuantity and comes back as a new item. Row state holds the quantity
 * dialog, the open tax breakdown and a few values copied from props once, among them the quantity
 * the steppers count from. Because of that copy, the parent has to build the row anew, under a
 * changed key, once a quantity has been accepted or turned back.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { breakdownOrder, cartLineGst } from './gst';
import { tp } from '../../core/metrics';
import { moneyText, rupees, toAmount } from '../../core/money';
import { badgePercent, percentText } from '../../core/price';
import type { CartLine } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { ImageComp } from '../../components/ImageComp';
import { Images } from '../../components/images';
import { DiscountBadge, OutOfStockMark, PriceLines } from '../lineParts';
import {
  dialogClosed,
  LineQuantity,
  LineQuantityDialog,
  type QuantityDialogState,
} from '../lineQuantity';
import { attributeRows, firstPicture, hasBreakdown, linePrice, outOfStock } from './cartLine';
import { lineStyleValues, LINE_PICTURE } from './lineStyles';

export interface CartItemRowProps {
  /**
   * Handed back to the parent as this very object. MyCartList finds the line to replace by
   * identity, so a copy made here would match nothing.
   */
  item: CartLine;
  index: number;
  /** The out-of-stock switch ("Y" shows the mark). */
  OutofStock: string;
  getProductDetail: (line: CartLine) => void;
  cartDelete: (line: CartLine, index: number) => void;
  /**
   * Takes the whole new quantity, not the step: going from 3 to 4 passes 4.
   */
  updateCartQuantity: (line: CartLine, quantity: number) => void;
}

/**
 * The dialog's fields lie directly in the row's state, so the same object serves as this
 * component's state and as the dialog prop of LineQuantityDialog.
 */
interface State extends QuantityDialogState {
  index: number;
  /** The quantity the steppers count from, taken when the row was made. */
  quantity: number;
  ShowProductOutOfStock: string;
  /**
   * Starts false, so a row that is built anew comes back with its breakdown closed.
   */
  isArrowDown: boolean;
}

/**
 * Shared by the plus, minus and delete pictures, which keeps them the same size in the stepper
 * row.
 */
const ICON = tp(32, 28);

/** One line of the cart: picture, names, price, stepper, total with its GST, and delete. */
export class CartItemRow extends Component<CartItemRowProps, State> {
  /**
   * Field initialisers run right after super(), before the constructor assigns this.state. The
   * values are therefore passed as functions read at call time; reading this.state.quantity
   * directly here would throw.
   */
  readonly quantity = new LineQuantity({
    quantity: () => this.state.quantity,
    pack: () => toAmount(this.props.item.PackingQuantity),
    dialog: () => this.state,
    // Merges the change over the latest state, so the row's own fields, such as isArrowDown,
    // outlive a dialog update.
    setDialog: (change) => this.setState((state) => ({ ...state, ...change })),
    // Reads the item from props at the moment of the call, so the parent gets the line it passed
    // last, even if the row has been redrawn since it was made.
    apply: (quantity) => this.props.updateCartQuantity(this.props.item, quantity),
  });

  constructor(props: CartItemRowProps) {
    super(props);
    this.state = {
      ...dialogClosed,
      index: props.index,
      quantity: toAmount(props.item.Quantity),
      ShowProductOutOfStock: props.OutofStock,
      isArrowDown: false,
    };
    // The method goes to onPress as a bare function; without the bind, this would be undefined
    // when it is pressed.
    this.toggleBreakdown = this.toggleBreakdown.bind(this);
  }

  toggleBreakdown() {
    // Works from the previous state, so two quick presses cancel out instead of both setting the
    // same value.
    this.setState((state) => ({ isArrowDown: !state.isArrowDown }));
  }

  /**
   * The badge needs a nonzero list price that differs from the rate and also a percent above 0, so
   * a rate above the list price draws none. The out-of-stock mark needs the switch on and a stock
   * below 1: stock 0 is marked, stock 1 is not.
   */
  renderPicture() {
    const { item } = this.props;
    const price = linePrice(item);
    return (
      <View style={styles.picture}>
        <ImageComp
          imageUri={firstPicture(item.ProductDetailImageUrl)}
          imageStyle={styles.image}
          refrence={item.ProductTranID}
          accessibilityLabel={item.ProductTranName}
        />
        {price.badge ? <DiscountBadge percent={badgePercent(price.percent)} /> : null}
        {outOfStock(item.Stock, this.state.ShowProductOutOfStock) ? <OutOfStockMark /> : null}
      </View>
    );
  }

  /**
   * The code shown is the product code and variant code joined without a separator, "AB" and "01"
   * giving "AB01", the same form productDetailParams builds. Attribute values of "", "-" or none
   * drop out in attributeRows, so "Red", "-" and "" leave a single row.
   */
  renderNames() {
    const { item } = this.props;
    return (
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2}>
          {item.ProductTranName}
        </Text>
        <Text style={styles.label}>
          {'Sku Code: '}
          <Text style={styles.value}>{`${item.ProductCode}${item.ProductTranCode}`}</Text>
        </Text>
        {item.ProductTranEANBarcode ? (
          <Text style={styles.label}>
            {'Mfr Part No.: '}
            <Text style={styles.value}>{item.ProductTranEANBarcode}</Text>
          </Text>
        ) : null}
        {attributeRows(item).map((row) => (
          <Text key={row.name} style={styles.label}>
            {`${row.name}: `}
            <Text style={styles.value}>{row.value}</Text>
          </Text>
        ))}
      </View>
    );
  }

  /**
   * A null list price tells PriceLines that there is none to show, which is the case when the base
   * is 0 or equals the rate. With base 15 and rate 12.5, the list price is passed along with a
   * saving of 2.5.
   */
  renderPrice() {
    const { item } = this.props;
    const price = linePrice(item);
    return (
      <PriceLines
        price={rupees(price.rate)}
        unit={item.UnitShortName}
        listPrice={price.discounted ? rupees(price.base) : null}
        saving={moneyText(price.base - price.rate)}
        percent={percentText(price.percent)}
      />
    );
  }

  /**
   * The box shows the quantity from props, while the buttons count from the copy in state. After a
   * press, the box thus follows the parent's changed item at once, and the two agree again when
   * the row is built anew.
   */
  renderStepper() {
    const { item, index } = this.props;
    const gst = cartLineGst(item);
    // An HSN code of "" or "-", or one that is no string, leaves out the arrow, so such a line
    // can't be opened.
    const breakdown = hasBreakdown(item.HSNCode);
    return (
      <View style={styles.stepperColumn}>
        <View style={styles.stepperRow}>
          <Pressable
            onPress={this.quantity.decrement}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
          >
            <MaterialIcons name="remove-circle" size={ICON} color={Colors.primaryDark} />
          </Pressable>
          <Pressable
            style={styles.qtyBox}
            onPress={this.quantity.openDialog}
            accessibilityRole="button"
            accessibilityLabel={`Quantity ${toAmount(item.Quantity)}`}
          >
            <Text style={styles.qtyText}>{String(toAmount(item.Quantity))}</Text>
          </Pressable>
          <Pressable
            onPress={this.quantity.increment}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
          >
            <MaterialIcons name="add-circle" size={ICON} color={Colors.primaryDark} />
          </Pressable>
          <Pressable
            style={styles.delete}
            onPress={() => this.props.cartDelete(item, index)}
            accessibilityRole="button"
            accessibilityLabel="Remove from cart"
          >
            <Image source={Images.iconDelete} style={styles.deleteIcon} />
          </Pressable>
        </View>
        <View style={styles.totalRow}>
          <View style={styles.totalTexts}>
            <Text style={styles.total}>{`Total     ${rupees(gst.total)}`}</Text>
            <Text style={styles.inclusive}>(Inclusive of GST)</Text>
          </View>
          {breakdown ? (
            <Pressable
              onPress={this.toggleBreakdown}
              accessibilityRole="button"
              accessibilityLabel={
                this.state.isArrowDown ? 'Hide tax breakdown' : 'Show tax breakdown'
              }
            >
              <MaterialIcons
                name={this.state.isArrowDown ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={tp(25, 22)}
                color={Colors.primaryDark}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Takes its figures from the same cartLineGst call as the total beside the stepper, so the final
   * price here and that total agree.
   */
  renderBreakdown() {
    const gst = cartLineGst(this.props.item);
    return (
      <View testID="tax-breakdown">
        <View style={styles.divider} />
        <BreakdownRow label="Price : (Without Tax) " value={rupees(gst.base)} />
        {breakdownOrder(gst.taxes).map((part) => (
          <BreakdownRow
            key={part.kind}
            label={`${part.kind} : ${moneyText(part.percent)}%`}
            value={rupees(part.amount)}
          />
        ))}
        <BreakdownRow label="Final Price : " value={rupees(gst.total)} bold />
      </View>
    );
  }

  render() {
    const { item } = this.props;
    // Tests the HSN code again besides the flag: if the item changes to one without a code while
    // the row is open, the breakdown goes away together with its arrow.
    const showBreakdown = this.state.isArrowDown && hasBreakdown(item.HSNCode);
    // Only the picture and names sit inside the pressable that opens the product. Price and
    // stepper lie outside it, so changing a quantity or deleting doesn't also lead to the product
    // page.
    return (
      <View style={[styles.card, Style2.shadow]} testID="cart-line">
        <Pressable
          style={styles.upper}
          onPress={() => this.props.getProductDetail(item)}
          accessibilityRole="link"
        >
          {this.renderPicture()}
          {this.renderNames()}
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.lower}>
          {this.renderPrice()}
          {this.renderStepper()}
        </View>
        {showBreakdown ? this.renderBreakdown() : null}
        <LineQuantityDialog
          model={this.quantity}
          dialog={this.state}
          productName={item.ProductTranName}
        />
      </View>
    );
  }
}

/** One row of a tax breakdown: the label left, the amount right. */
export function BreakdownRow({
  label,
  value,
  bold,
}: {
  label: string;
  value: string;
  bold?: boolean;
}) {
  // When bold is left out, the style arrays hold undefined in its place, which React Native skips.
  return (
    <View style={styles.breakRow}>
      <Text style={[styles.breakText, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.breakText, styles.breakValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Used as the least height of the picture column, so a line without a picture keeps the same room.
 */
const PICTURE = LINE_PICTURE;

/**
 * The shared line styles are spread first, so an entry of the same name below overrides them.
 * Names used above but not set here, such as image, label and upper, come from that spread.
 */
const styles = StyleSheet.create({
  ...lineStyleValues,
  card: {
    backgroundColor: Colors.whiteColor,
    marginHorizontal: tp(10, 8),
    marginTop: tp(10, 8),
    borderRadius: 6,
    paddingVertical: 8,
  },
  picture: { width: tp('25%', '30%'), minHeight: PICTURE, alignItems: 'center' },
  names: { width: tp('73%', '68%'), paddingLeft: 8, gap: 3 },
  divider: { height: 1, backgroundColor: Colors.shadowColor, marginVertical: 8 },
  lower: { flexDirection: 'row', paddingHorizontal: 8 },
  stepperColumn: { flex: 1.4, alignItems: 'flex-end' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  qtyBox: {
    width: tp(65, 55),
    height: tp(30, 26),
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  qtyText: { fontWeight: 'bold', color: Colors.blackColor, fontSize: tp(16, 14) },
  delete: { marginLeft: tp(14, 8) },
  deleteIcon: { width: ICON, height: ICON },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  breakRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  breakText: { color: Colors.blackColor, fontSize: tp(15, 13) },
  breakValue: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});

export default CartItemRow;
