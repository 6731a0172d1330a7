/*
 * Draws one line of the enquiry list and handles the taps on it. The line is copied from the props
 * into state once, and stepper, dialog and heart then work on that copy. A changed quantity passes
 * from LineQuantity to applyQuantity, which updates the display and calls the screen. Prices,
 * badge and cart button are worked out at each render from the line and the switches. New props
 * for the item do not reach a mounted row, so the parent has to mount a new one under another key.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { rupees, toAmount } from '../../core/money';
import {
  attributeLines,
  enquiryAmount,
  enquiryCartShown,
  type EnquiryLine,
  enquiryPrices,
  skuCode,
} from '../shopLists';
import type { Num } from '../shopRecords';
import { Style2 } from '../../core/styles';
import { ImageComp } from '../../components/ImageComp';
import { Images } from '../../components/images';
import { firstPicture, outOfStock } from '../cart/cartLine';
import { DiscountBadge, OutOfStockMark, PriceLines } from '../lineParts';
import {
  dialogClosed,
  LineQuantity,
  LineQuantityDialog,
  type QuantityDialogState,
} from '../lineQuantity';
import { isOn } from '../../core/flags';

/**
 * The four Show fields are configuration strings such as Y or N, not booleans; they have to be
 * tested through isOn or a helper that knows them, since the text N is truthy.
 */
export interface EnquiryItemRowProps {
  item: EnquiryLine;
  index: number;
  ShowPriceOnQuotation: string;
  ShowProductOutOfStock: string;
  ShowCartModule: string;
  ShowWishlistModule: string;
  getProductDetail: (line: EnquiryLine) => void;
  enquiryDelete: (line: EnquiryLine, index: number) => void;
  updateRFQQuantity: (RFQCartID: Num, quantity: number) => void;
  addToCart: (line: EnquiryLine) => void;
  addToWishlist: (line: EnquiryLine) => void;
  removeFromWishlist: (line: EnquiryLine) => void;
}

/**
 * Holds the dialog's fields next to the row's own, because LineQuantity and the dialog read this
 * state object directly.
 */
interface State extends QuantityDialogState {
  item: EnquiryLine;
  index: number;
  quantity: number;
  Amount: number;
  WishListCount: number;
}

const PICTURE = tp(150, 120);
const ICON = tp(32, 24);
const STEP_ICON = tp(32, 28);
const DIMMED = '#ececec';

/**
 * One enquiry line. It keeps its quantity, amount and wishlist mark from the line it was built
 * with and shows each change at once; the list screen sends the changes and builds the line
 * views afresh whenever its list changes.
 */
export class EnquiryItemRow extends Component<EnquiryItemRowProps, State> {
  /**
   * Class fields are set up right after super() returns, before the constructor assigns
   * this.state. The values are therefore handed over as functions, which also makes each tap count
   * from the quantity now in state.
   */
  readonly quantity = new LineQuantity({
    quantity: () => this.state.quantity,
    // The pack size is the unit the quantity moves in: with a pack of 5, a quantity of 10 steps
    // down to 5 and stops there, and a typed 7 is refused.
    pack: () => toAmount(this.state.item.PackingQuantity),
    dialog: () => this.state,
    // Merges just the dialog's changes into the latest state, so a quantity set in the same batch
    // is not overwritten.
    setDialog: (change) => this.setState((state) => ({ ...state, ...change })),
    apply: (quantity) => this.applyQuantity(quantity),
  });

  constructor(props: EnquiryItemRowProps) {
    super(props);
    // The props may carry these numbers in another form, so toAmount makes them numbers first; the
    // comparisons with 1 and the strict test for the disabled minus button depend on that.
    this.state = {
      ...dialogClosed,
      item: props.item,
      index: props.index,
      quantity: toAmount(props.item.Quantity),
      Amount: toAmount(props.item.Amount),
      WishListCount: toAmount(props.item.WishListCount),
    };
    // The method is handed to onPress as a bare reference, so without binding it would lose its
    // this.
    this.toggleRowWishlist = this.toggleRowWishlist.bind(this);
  }

  /** Shows the quantity and its amount, then hands the quantity on to be sent. */
  private applyQuantity(quantity: number) {
    const { item } = this.state;
    // The amount is worked out locally and does not wait for the server: a line at 170 set to
    // quantity 3 shows 510 at once.
    this.setState({ quantity, Amount: enquiryAmount(item, quantity) });
    this.props.updateRFQQuantity(item.RFQCartID, quantity);
  }

  // The new mark shows at once and stays, whatever the screen makes of the tap.
  toggleRowWishlist() {
    const { item, WishListCount } = this.state;
    // Any count above 0 means marked. From 0 the tap gives 1 and reports an addition; from 1 it
    // gives 0 and reports a removal.
    if (WishListCount > 0) {
      this.setState({ WishListCount: WishListCount - 1 });
      this.props.removeFromWishlist(item);
    } else {
      this.setState({ WishListCount: WishListCount + 1 });
      this.props.addToWishlist(item);
    }
  }

  renderUpper() {
    const { item } = this.state;
    // The first two values are shown up to the bar, so "Walnut Brown|#6d4c41" becomes "Walnut
    // Brown", and a value of "-" yields no row. The third is marked whole and keeps text such as
    // "Matte|Gloss".
    const attributes = attributeLines([
      { name: item.AttributeName, value: item.AttributeValue },
      { name: item.AttributeName2, value: item.AttributeValue2 },
      { name: item.AttributeName3, value: item.AttributeValue3, whole: true },
    ]);
    return (
      <Pressable
        style={styles.upper}
        onPress={() => this.props.getProductDetail(item)}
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
          {outOfStock(item.Stock, this.props.ShowProductOutOfStock) ? <OutOfStockMark /> : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {item.ProductTranName}
          </Text>
          <Text style={styles.label}>{`Sku Code: ${skuCode(item)}`}</Text>
          {item.ProductTranEANBarcode ? (
            <Text style={styles.label}>{`Mfr Part No.: ${item.ProductTranEANBarcode}`}</Text>
          ) : null}
          {attributes.map((row, i) => (
            <Text key={`${i}-${row.name}`} style={styles.label}>
              {`${row.name}: ${row.value}`}
            </Text>
          ))}
        </View>
      </Pressable>
    );
  }

  renderStepper() {
    const { quantity } = this.state;
    // This picks just the icon's colour. The button is disabled at exactly 1; at the smallest
    // pack, say 5, it stays enabled and the quantity model ignores the tap.
    const minusOn = quantity > 1;
    return (
      <View style={styles.stepper}>
        <Pressable
          onPress={this.quantity.decrement}
          disabled={quantity === 1}
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          accessibilityState={{ disabled: quantity === 1 }}
        >
          <MaterialIcons
            name="indeterminate-check-box"
            size={STEP_ICON}
            color={minusOn ? Colors.primaryDark : DIMMED}
          />
        </Pressable>
        <Pressable
          style={styles.qtyBox}
          onPress={this.quantity.openDialog}
          accessibilityRole="button"
          accessibilityLabel={`Quantity ${quantity}`}
        >
          <Text style={styles.qtyText}>{String(quantity)}</Text>
        </Pressable>
        <Pressable
          onPress={this.quantity.increment}
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
        >
          <MaterialIcons name="add-box" size={STEP_ICON} color={Colors.primaryDark} />
        </Pressable>
      </View>
    );
  }

  renderActions() {
    // The index is the one the row was mounted with, and it goes to the delete callback together
    // with the line.
    const { item, index, WishListCount } = this.state;
    const marked = WishListCount > 0;
    return (
      <View style={styles.actions}>
        {enquiryCartShown(item, isOn(this.props.ShowCartModule)) ? (
          <Pressable
            onPress={() => this.props.addToCart(item)}
            accessibilityRole="button"
            accessibilityLabel="Add to cart"
          >
            <MaterialIcons name="add-shopping-cart" size={ICON} color={Colors.primaryDark} />
          </Pressable>
        ) : null}
        {isOn(this.props.ShowWishlistModule) ? (
          <Pressable
            onPress={this.toggleRowWishlist}
            accessibilityRole="button"
            accessibilityLabel={marked ? 'Remove from wishlist' : 'Add to wishlist'}
          >
            <MaterialIcons
              name={marked ? 'favorite' : 'favorite-border'}
              size={ICON}
              color={marked ? Colors.darkRed : Colors.primaryDark}
            />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => this.props.enquiryDelete(item, index)}
          accessibilityRole="button"
          accessibilityLabel="Remove from enquiry list"
        >
          <Image source={Images.iconDelete} style={styles.deleteIcon} />
        </Pressable>
      </View>
    );
  }

  render() {
    const { item, Amount } = this.state;
    // A null price hides both the price lines and the total. The badge is decided separately: a
    // line with ShowPrice false and 15 percent off still carries its badge, while prices switched
    // off for quotations remove it too.
    const prices = enquiryPrices(item, isOn(this.props.ShowPriceOnQuotation));
    return (
      <View style={[styles.card, Style2.shadow]} testID="enquiry-line">
        {this.renderUpper()}
        <View style={Style2.shadowline} />
        <View style={styles.lower}>
          <View style={styles.prices}>
            {prices.price !== null ? (
              <PriceLines
                price={prices.price}
                unit={item.UnitShortName}
                listPrice={prices.listPrice}
                saving={prices.saving}
                percent={prices.percent}
              />
            ) : null}
          </View>
          <View style={styles.controls}>
            <View style={styles.controlRow}>
              {this.renderStepper()}
              {this.renderActions()}
            </View>
            {prices.price !== null ? (
              <Text style={styles.total}>{`Total. ${rupees(Amount)}`}</Text>
            ) : null}
          </View>
        </View>
        {prices.badge !== null ? <DiscountBadge percent={prices.badge} /> : null}
        <LineQuantityDialog
          model={this.quantity}
          dialog={this.state}
          productName={item.ProductTranName}
        />
      </View>
    );
  }
}

/**
 * In the lower half, prices and controls share the width 1 to 1.4: of 240 free points the prices
 * get 100 and the controls 140.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    marginHorizontal: tp(10, 8),
    marginTop: tp(10, 8),
    borderRadius: 8,
    paddingBottom: 8,
  },
  upper: { flexDirection: 'row', padding: tp(10, 8) },
  pictureColumn: { width: tp('25%', '30%'), alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: tp(0, 12) },
  details: { flex: 1, paddingLeft: 10, gap: 3 },
  name: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.primaryDark, marginBottom: 2 },
  label: { fontSize: tp(15, 13), color: Colors.blackText },
  lower: { flexDirection: 'row', paddingHorizontal: tp(12, 8), paddingTop: 8 },
  prices: { flex: 1 },
  controls: { flex: 1.4, alignItems: 'flex-end' },
  controlRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  qtyBox: {
    width: tp(65, 50),
    height: tp(30, 26),
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  qtyText: { fontWeight: 'bold', color: Colors.blackColor, fontSize: tp(16, 14) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: tp(12, 8), marginLeft: tp(16, 8) },
  deleteIcon: { width: ICON, height: ICON },
  total: { marginTop: 8, fontWeight: 'bold', fontSize: tp(16, 14), color: Colors.blackColor },
});

export default EnquiryItemRow;
