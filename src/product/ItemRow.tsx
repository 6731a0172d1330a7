/*
 * Draws one combination and lets the shopper set its quantity, by stepping or by typing into a
 * dialog. Both ways end in calculateTotalAmount, which updates the row's state, the remembered
 * total and the shared line record together. The record is how the quantity leaves the row: the
 * list screen reads it when it builds its request, and no callback reports the change. The heart
 * works apart from this, changing its own count first and then calling the handler from the props.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { rowAmount, rowPercent, rowPrices, type RowExtraData } from './combinationRow';
import { tp } from '../core/metrics';
import { moneyText, rupees, toAmount } from '../core/money';
import { percentText } from '../core/price';
import type { CombinationLine } from './productDetailRules';
import { checkQuantityText, DETAIL_STEPS, stepDown, stepUp } from '../core/quantity';
import { Style2 } from '../core/styles';
import ImageComp from '../components/ImageComp';
import { QuantityDialog } from '../components/QuantityDialog';
import { DiscountBadge, OutOfStockBand } from './ProductMarks';
import { isOn } from '../core/flags';

/**
 * The callbacks receive the line record itself, so a handler that changes it changes what the list
 * holds too.
 */
export interface ItemRowProps {
  item: CombinationLine;
  index: number;
  ExtraData: RowExtraData;
  ShowProductOutOfStock: string;
  ShowWishlistModule: string;
  getProductDetail: (item: CombinationLine) => void;
  addToWishlist: (item: CombinationLine) => void;
  removeFromWishlist: (item: CombinationLine) => void;
}

/**
 * Local copies that the row draws from. They are filled from the record on construction and do not
 * follow later changes made to it elsewhere.
 */
interface State {
  quantity: number;
  Amount: number;
  /**
   * Kept as a number, not a flag: above 0 the heart is filled and a press removes, otherwise a
   * press adds.
   */
  WishListCount: number;
  modalVisible: boolean;
  /**
   * The text as typed. It is checked on submit, not while the shopper is still typing.
   */
  modalQty: string;
  modalQtyError: boolean;
  modalQtyErrorText: string;
}

/**
 * The out-of-stock band is placed from this size, at 0.4 of the height: a picture of 150 puts it
 * at 60, one of 100 at 40.
 */
const PICTURE = tp(150, 100);

// The totals the shopper's quantities gave, by line: the windowed list unmounts rows out of view,
// and a row drawn again must show the total of the quantity its line now holds.
const shownTotals = new WeakMap<CombinationLine, number>();

/** One combination: its picture, codes and prices, a quantity stepper, the heart and its total. */
export class ItemRow extends Component<ItemRowProps, State> {
  constructor(props: ItemRowProps) {
    super(props);
    // A remembered total wins over the cart's Amount, because a quantity change rewrites only
    // Quantity in CartList. Take a line with Quantity 2 and Amount 200 that is set to 5 for a
    // total of 500: its record then holds 5 and still 200, and the row drawn again must show 500.
    // The ?? also keeps a remembered total of 0, where || would fall back to the old Amount.
    const cart = props.item.CartList;
    this.state = {
      quantity: toAmount(cart?.Quantity),
      Amount: shownTotals.get(props.item) ?? toAmount(cart?.Amount),
      WishListCount: toAmount(props.item.WishListCount),
      modalVisible: false,
      modalQty: '0',
      modalQtyError: false,
      modalQtyErrorText: '',
    };
  }

  /**
   * Read from the record on every use, so the steps and the typed quantity are held to the same
   * pack size.
   */
  private get pack() {
    return toAmount(this.props.item.PackingQuantity);
  }

  /** A new quantity: the row's total and the shared line record follow it. */
  calculateTotalAmount(quantity: number) {
    // Needs a quantity that has already been through the step functions or the text check, as it
    // makes no test of its own.
    const { item, ExtraData } = this.props;
    const Amount = rowAmount(item, ExtraData, quantity);
    // Stored outside the component, since its state is lost when the list unmounts the row. The
    // weak key lets the total go once nothing else holds the line.
    shownTotals.set(item, Amount);
    this.setState({ Amount, quantity });
    // The spread keeps the other cart fields and also works when the line has no CartList yet,
    // since spreading undefined adds nothing. The record must be changed in place: the list screen
    // holds this same object and reads Quantity from it when sending.
    item.CartList = { ...item.CartList, Quantity: quantity };
  }

  /**
   * A null from stepUp means there is no step to take; the row, the total and the record then stay
   * as they are.
   */
  private readonly plus = () => {
    const next = stepUp(this.state.quantity, this.pack, DETAIL_STEPS);
    if (next !== null) this.calculateTotalAmount(next);
  };

  /**
   * The mirror of plus, with the same pack and step rules, so both buttons move along the same
   * scale.
   */
  private readonly minus = () => {
    const next = stepDown(this.state.quantity, this.pack, DETAIL_STEPS);
    if (next !== null) this.calculateTotalAmount(next);
  };

  /**
   * A refused text keeps the dialog open with its error and leaves the quantity untouched. An
   * accepted one closes the dialog and goes the same way as a step.
   */
  private readonly saveModalQuantity = () => {
    const check = checkQuantityText(this.state.modalQty, this.pack);
    if (!check.ok) {
      this.setState({ modalQtyError: true, modalQtyErrorText: check.error });
      return;
    }
    this.setState({ modalVisible: false });
    this.calculateTotalAmount(check.quantity);
  };

  // The heart turns at once; the list's handler decides the rest and nothing turns it back.
  private readonly toggleRowWishlist = () => {
    // The branch is chosen from the count before the press. From 0 the count goes to 1, the heart
    // fills and the add handler runs; from 1 it goes to 0, the heart empties and the remove
    // handler runs. The record's own WishListCount is not written here.
    const { item } = this.props;
    if (this.state.WishListCount > 0) {
      this.setState(({ WishListCount }) => ({ WishListCount: WishListCount - 1 }));
      this.props.removeFromWishlist(item);
    } else {
      this.setState(({ WishListCount }) => ({ WishListCount: WishListCount + 1 }));
      this.props.addToWishlist(item);
    }
  };

  /**
   * A listPrice of undefined means there is no higher price to compare with, so the struck price,
   * the saving and the percentage are left out together. When prices are hidden, the surrounding
   * column still keeps its width and the controls stay in place.
   */
  private renderPrices() {
    const { item, ExtraData } = this.props;
    if (!ExtraData.ShowPrice) return null;
    const prices = rowPrices(item, ExtraData);
    return (
      <View testID="row-prices">
        <Text style={styles.price}>
          {rupees(prices.price)}
          <Text style={styles.unit}>{`/${item.UnitName ?? ''}`}</Text>
        </Text>
        {prices.listPrice !== undefined ? (
          <>
            <Text style={styles.note}>
              {'Price: '}
              <Text style={styles.struck}>{rupees(prices.listPrice)}</Text>
            </Text>
            <Text style={styles.note}>{`You Save ${moneyText(prices.saving ?? 0)}`}</Text>
            <Text style={styles.off}>{`${percentText(prices.percent ?? 0)} % OFF!`}</Text>
          </>
        ) : null}
      </View>
    );
  }

  private renderControls() {
    // The stepper depends on the product's DiscountPrice in ExtraData, not on a price of this
    // line, so rows sharing that ExtraData all show it or all lack it. The total follows ShowPrice
    // instead, so a stepper can appear without a total under it.
    const { item, ExtraData, ShowWishlistModule } = this.props;
    const { quantity, WishListCount, Amount } = this.state;
    // A missing slab list counts as an empty one. The icon only marks that slab prices exist; it
    // has no press action.
    const slabs = (item.ProductTranSlabsPriceList ?? []).length > 0;
    const name = item.ProductTranName ?? '';
    return (
      <View style={styles.controls}>
        <View style={styles.controlRow}>
          {toAmount(ExtraData.DiscountPrice) > 0 ? (
            <View style={styles.stepper}>
              <Pressable
                style={styles.step}
                onPress={this.minus}
                accessibilityRole="button"
                accessibilityLabel={`Less of ${name}`}
              >
                <MaterialIcons name="remove" size={20} color={Colors.primaryDark} />
              </Pressable>
              <Pressable
                style={styles.qtyBox}
                onPress={() => this.setState({ modalVisible: true })}
                accessibilityRole="button"
                accessibilityLabel={`Quantity of ${name}: ${quantity}`}
                testID="row-quantity"
              >
                <Text style={styles.qtyText}>{quantity}</Text>
              </Pressable>
              <Pressable
                style={styles.step}
                onPress={this.plus}
                accessibilityRole="button"
                accessibilityLabel={`More of ${name}`}
              >
                <MaterialIcons name="add" size={20} color={Colors.primaryDark} />
              </Pressable>
            </View>
          ) : null}
          {slabs ? (
            <View accessibilityLabel="Rate card" accessible>
              <MaterialIcons name="receipt" size={24} color={Colors.primaryDark} />
            </View>
          ) : null}
          {isOn(ShowWishlistModule) ? (
            <Pressable
              onPress={this.toggleRowWishlist}
              accessibilityRole="button"
              accessibilityLabel={
                WishListCount > 0 ? `Remove ${name} from wishlist` : `Add ${name} to wishlist`
              }
              hitSlop={6}
            >
              <MaterialIcons
                name={WishListCount > 0 ? 'favorite' : 'favorite-border'}
                size={26}
                color={Colors.primaryDark}
              />
            </Pressable>
          ) : null}
        </View>
        {ExtraData.ShowPrice ? (
          <Text style={styles.total}>{`Total. ${rupees(Amount)}`}</Text>
        ) : null}
      </View>
    );
  }

  render() {
    // Stock below 1 adds the band when the setting is on, and changes nothing else: the stepper
    // and the heart stay usable.
    const { item, ExtraData, ShowProductOutOfStock } = this.props;
    const percent = rowPercent(item, ExtraData);
    // An absent or empty value and a lone '-' all count as no attribute and draw nothing. The name
    // 'Size' with the value 'M' gives 'Size: M'.
    const attribute = (name?: string, value?: string) =>
      value && value !== '-' ? <Text style={styles.line}>{`${name ?? ''}: ${value}`}</Text> : null;
    // The controls sit outside the upper Pressable, so pressing a step or the heart does not also
    // call getProductDetail. The dialog receives an error only while modalQtyError is set; typing
    // clears that flag, which hides the old message without wiping its text.
    return (
      <View style={[styles.row, Style2.shadow]} testID={`combination-row-${this.props.index}`}>
        <Pressable style={styles.upper} onPress={() => this.props.getProductDetail(item)}>
          <View style={styles.pictureColumn}>
            <View>
              <ImageComp
                imageUri={item.ProductImageUrl?.[0]?.ProductImageUrlMedium}
                imageStyle={styles.picture}
                refrence={this.props.index}
              />
              {toAmount(item.Stock) < 1 && isOn(ShowProductOutOfStock) ? (
                <OutOfStockBand style={styles.band} />
              ) : null}
            </View>
            {ExtraData.ShowPrice && percent > 0 ? (
              <DiscountBadge percent={percent} size={tp(44, 38)} />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {item.ProductTranName}
            </Text>
            <Text style={styles.line}>
              {`Sku Code: ${item.ProductCode ?? ''}${item.ProductTranCode ?? ''}`}
            </Text>
            {item.EANBarTranCode ? (
              <Text style={styles.line}>{`Mfr Part No.: ${item.EANBarTranCode}`}</Text>
            ) : null}
            {attribute(item.AttributeName, item.AttributeValue)}
            {attribute(item.AttributeName1, item.AttributeValue1)}
          </View>
        </Pressable>
        <View style={styles.lower}>
          <View style={styles.prices}>{this.renderPrices()}</View>
          {this.renderControls()}
        </View>
        <QuantityDialog
          visible={this.state.modalVisible}
          productName={item.ProductTranName ?? ''}
          error={this.state.modalQtyError ? this.state.modalQtyErrorText : null}
          onChangeText={(modalQty) => this.setState({ modalQty, modalQtyError: false })}
          onSubmit={this.saveModalQuantity}
          onClose={() => this.setState({ modalVisible: false })}
        />
      </View>
    );
  }
}

/**
 * In the lower part the prices and the controls share the width 2 to 3, whatever each of them
 * holds.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 6,
    backgroundColor: Colors.whiteColor,
    padding: 10,
  },
  upper: { flexDirection: 'row' },
  pictureColumn: { width: tp('25%', '30%'), alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  band: { top: PICTURE * 0.4 },
  texts: { flex: 1, paddingLeft: 8 },
  name: { fontSize: tp(17, 15), fontWeight: '600', color: Colors.primaryDark, marginBottom: 4 },
  line: { fontSize: tp(14, 12), color: Colors.blackText, marginBottom: 2 },
  lower: {
    flexDirection: 'row',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.shadowColor,
  },
  prices: { flex: 2 },
  price: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.darkRed },
  unit: { fontSize: tp(13, 12), fontWeight: 'normal', color: Colors.blackText },
  note: { fontSize: tp(13, 12), color: Colors.blackText, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  off: { fontSize: tp(13, 12), color: '#1B5E20', fontWeight: 'bold', marginTop: 2 },
  controls: { flex: 3, alignItems: 'flex-end' },
  controlRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyBox: {
    minWidth: 48,
    height: 32,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  qtyText: { fontSize: tp(16, 14), fontWeight: 'bold', color: Colors.blackColor },
  total: { marginTop: 8, fontSize: tp(16, 14), fontWeight: 'bold', color: Colors.blackText },
});

export default ItemRow;
