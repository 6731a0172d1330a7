// The buying part of the product detail page: the price block with its quantity stepper, and
// the bar of tiles fixed to the bottom edge.
import MaterialIcons from '../platform/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { tp, windowWidth } from '../core/metrics';
import { lineTotal, moneyText, rupees } from '../core/money';
import { percentText } from '../core/price';
import {
  type BottomBar as BottomBarKind,
  bottomBarKind,
  currentLine,
  type DetailProduct,
  isShowPrice,
  type PriceLines,
  priceLines,
  type ProductDetailReply,
  queryBarHasEnquiry,
} from './productDetailRules';
import type { ProductDetailController } from './ProductDetailController';
import type { ProductDetailState } from './ProductDetailState';
import { type IconName, Line } from './ProductDetailParts';

/**
 * Both exported blocks take the same four props, so the page can spread one object into each of
 * them. `product` is the first product of `reply`, passed on its own to spare each block the
 * lookup.
 */
interface BuyProps {
  reply: ProductDetailReply;
  product: DetailProduct;
  state: ProductDetailState;
  controller: ProductDetailController;
}

/** The prices and the stepper for a customer, the sign-in button for a guest, or nothing. */
export function PriceBlock({ reply, product, state, controller }: BuyProps) {
  const line = currentLine(reply);
  // This test comes before the guest test, so a guest sees the sign-in button only where a
  // customer would see a price. Without a current line there is nothing to price, and neither is
  // drawn.
  if (!isShowPrice(reply) || !line) return null;
  // A customer ID of zero or below counts as a guest, the same test the controller makes before an
  // add.
  if (getCustomerID() <= 0) {
    return (
      <View>
        <LoginToViewPrice onPress={controller.openLogin} />
        <Line />
      </View>
    );
  }
  // The total is worked out on each draw from the state, not from the reply. A tap on the stepper
  // changes `Quantity` alone, and the next draw shows the new total without a request.
  const { Quantity, Rate } = state;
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
        onMinus={controller.decrementCart}
        onPlus={controller.incrementCart}
        onOpenDialog={controller.openQuantityDialog}
      />
      <Line />
    </View>
  );
}

/** The cart bar (cart, add or update, enquiry) or the query bar (enquiry, send query). */
export function BottomBar({ reply, product, state, controller }: BuyProps) {
  // The kind decides both the tiles built here and the height chosen in `BottomBarView`, so it is
  // worked out once and handed on.
  const kind = bottomBarKind(reply, state);
  // Each kind but 'cart' takes the second branch, 'none' included; its tiles are built but not
  // drawn. The action strings must match those `NavigateTo` compares. That method handles
  // SendQuery before its sign-in test, so a guest can send a query, while the other three actions
  // bring a guest the login alert.
  const tiles: BarTile[] =
    kind === 'cart'
      ? [
          { label: 'Cart', action: 'OpenCart', icon: 'shopping-cart' },
          { label: state.updatecart ? 'UPDATE CART' : 'ADD TO CART', action: 'AddToCart' },
          { label: 'ADD TO ENQUIRY', action: 'AddToEnquiry', dark: true },
        ]
      : [
          ...(queryBarHasEnquiry(product, state.ShowCartModule)
            ? [{ label: 'ADD TO ENQUIRY', action: 'AddToEnquiry' }]
            : []),
          { label: 'SEND QUERY', action: 'SendQuery', dark: true },
        ];
  // `NavigateTo` can be passed without a wrapper because the controller binds it in its
  // constructor.
  return <BottomBarView kind={kind} tiles={tiles} onPress={controller.NavigateTo} />;
}

/**
 * Bottom padding for the page's scrolled content. The bar is positioned absolutely and takes no
 * room in the layout, so without the padding the end of the page would lie under it.
 */
export const BAR_GAP = 65;

/** The price lines on the left, the total on the right. */
function PriceLinesView(props: {
  /**
   * An undefined `listPrice` leaves out the struck price, the saving and the percentage together.
   * The last two are read only beside a list price and fall back to 0.
   */
  lines: PriceLines;
  /**
   * Follows a slash in the price text: with the unit Pcs and a quantity of 5 it reads "/Pcs X 5"
   * when `withQuantity` is set, and "/Pcs" when it is not.
   */
  unit: string;
  Quantity: number;
  /**
   * Arrives already computed, so this view only formats amounts.
   */
  total: number;
}) {
  const { lines, unit, Quantity, total } = props;
  return (
    <View style={styles.priceRow} testID="price-block">
      <View style={styles.priceLeft}>
        <Text style={styles.price}>
          {rupees(lines.price)}
          <Text style={styles.unit}>
            {lines.withQuantity ? `/${unit} X ${Quantity}` : `/${unit}`}
          </Text>
        </Text>
        {lines.listPrice !== undefined ? (
          <>
            <Text style={styles.priceNote}>
              {'Price: '}
              <Text style={styles.struck}>{rupees(lines.listPrice)}</Text>
            </Text>
            <Text style={styles.priceNote}>{`You Save ₹${moneyText(lines.saving ?? 0)}`}</Text>
            <Text style={styles.off}>{`${percentText(lines.percent ?? 0)} % OFF!`}</Text>
          </>
        ) : null}
      </View>
      <Text style={styles.total}>{`Total:- ${rupees(total)}`}</Text>
    </View>
  );
}

/**
 * Holds no quantity of its own: it draws the number given and reports taps. How far a tap moves
 * the quantity is decided in the controller, which passes the pack size of the current line to
 * `stepUp` and `stepDown`.
 */
function Stepper(props: {
  Quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onOpenDialog: () => void;
}) {
  // Changes the icon's colour and the accessibility state only. A tap still reaches `onMinus`,
  // where the controller leaves the quantity alone if `stepDown` gives null.
  const dim = props.Quantity <= 1;
  return (
    <View style={styles.stepper}>
      <Text style={styles.qtyLabel}>Qty. </Text>
      <Pressable
        style={styles.stepButton}
        onPress={props.onMinus}
        accessibilityRole="button"
        accessibilityLabel="Less"
        accessibilityState={{ disabled: dim }}
      >
        <MaterialIcons name="remove" size={22} color={dim ? '#ececec' : Colors.primaryDark} />
      </Pressable>
      <Pressable
        style={styles.qtyBox}
        onPress={props.onOpenDialog}
        accessibilityRole="button"
        accessibilityLabel={`Quantity ${props.Quantity}`}
        testID="quantity-box"
      >
        <Text style={styles.qtyText}>{props.Quantity}</Text>
      </Pressable>
      <Pressable
        style={styles.stepButton}
        onPress={props.onPlus}
        accessibilityRole="button"
        accessibilityLabel="More"
      >
        <MaterialIcons name="add" size={22} color={Colors.primaryDark} />
      </Pressable>
    </View>
  );
}

/**
 * Stands in the place of both the price lines and the stepper, so a guest has no quantity to
 * change.
 */
function LoginToViewPrice({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.loginPrice} onPress={onPress} accessibilityRole="button">
      <Text style={styles.loginPriceText}>Login to View Price</Text>
    </Pressable>
  );
}

/**
 * A tile shows either its icon or its label, not both. The label still serves as the accessibility
 * label of an icon tile.
 */
interface BarTile {
  label: string;
  /**
   * Handed to `onPress` and also used as the React key, so two tiles of one bar must not share an
   * action.
   */
  action: string;
  /**
   * Fills the tile with the colour that icons are drawn in, and turns the label white. An icon on
   * a dark tile would not show, so use it on text tiles.
   */
  dark?: boolean;
  /**
   * Also sets the width: an icon tile has flex 1 and a text tile flex 4. The cart bar is therefore
   * split 1:4:4, and a query bar with two tiles is split evenly.
   */
  icon?: IconName;
}

/** The bar fixed to the bottom edge: the cart bar or the query bar. */
function BottomBarView(props: {
  kind: BottomBarKind;
  tiles: BarTile[];
  onPress: (action: string) => void;
}) {
  // Must come before the height is chosen, as each kind but 'cart' gets 72 there and 'none' would
  // leave an empty strip with a border.
  if (props.kind === 'none') return null;
  return (
    <View style={[styles.bar, { height: props.kind === 'cart' ? 62 : 72 }]} testID="bottom-bar">
      {props.tiles.map((tile) => (
        <Pressable
          key={tile.action}
          style={[
            styles.tile,
            tile.icon ? styles.iconTile : styles.wideTile,
            tile.dark && styles.darkTile,
          ]}
          onPress={() => props.onPress(tile.action)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
        >
          {tile.icon ? (
            <MaterialIcons name={tile.icon} size={28} color={Colors.primaryDark} />
          ) : (
            <Text style={[styles.tileText, tile.dark && styles.darkTileText]}>{tile.label}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In the style arrays above, a later entry wins, so `darkTileText` replaces the colour of
 * `tileText`. The bar's absolute position is relative to its parent, so it has to be placed beside
 * the scrolled content and not inside it.
 */
const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  priceLeft: { flex: 1, paddingRight: 8 },
  price: { fontSize: tp(22, 19), fontWeight: 'bold', color: Colors.darkRed },
  unit: { fontSize: tp(15, 13), fontWeight: 'normal', color: Colors.blackText },
  priceNote: { fontSize: tp(15, 13), color: Colors.blackText, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  off: { fontSize: tp(15, 13), color: '#1B5E20', fontWeight: 'bold', marginTop: 2 },
  total: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackText, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  qtyLabel: { fontSize: tp(17, 15), color: Colors.blackText },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyBox: {
    minWidth: 64,
    height: 36,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  qtyText: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackColor },
  loginPrice: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  loginPriceText: { color: Colors.primaryDark, fontWeight: 'bold', fontSize: tp(16, 14) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.shadowColor,
    width: windowWidth,
  },
  tile: { alignItems: 'center', justifyContent: 'center', margin: 6, borderRadius: 4 },
  iconTile: { flex: 1, borderWidth: 1, borderColor: Colors.cardBorder },
  wideTile: { flex: 4, borderWidth: 1, borderColor: Colors.primaryDark },
  darkTile: { backgroundColor: Colors.primaryDark },
  tileText: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.primaryDark },
  darkTileText: { color: Colors.whiteColor },
});
