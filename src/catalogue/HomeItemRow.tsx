/*
 * Draws one product record as a card and passes the user's presses on to the list that hosts it.
 * The record, the module switches and the host's callbacks come in as props; the card's own state
 * is just the wishlist count, which a shared heart store carries over from one mount to the next.
 * Drawing is split between the picture column, the price block and the row of icon buttons, with
 * the price rules taken from the core price functions. Opening, wishlist and enquiry presses go to
 * the host with the record itself, while sharing and the query form are started by the card.
 */
import MaterialIcons from '../platform/icons';
import { type ComponentProps, createRef, PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, MutedText } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import { moneyText, rupees, toAmount } from '../core/money';
import {
  badgePercent,
  hasListPrice,
  listingPercent,
  percentText,
  saving,
  showsDiscountBadge,
  showsListingPrice,
} from '../core/price';
import { shareProduct } from '../core/productShare';
import {
  type CardSwitches,
  firstPictureUrl,
  fullProductCode,
  isFlagSet,
  ProductShareText,
  type ProductSummary,
} from '../core/productSummary';
import { Style2 } from '../core/styles';
import type { AppRouteName } from '../navigation/params';
import { ImageComp } from '../components/ImageComp';
import { ProductQueryForm } from '../components/ProductQueryForm';
import type { WishlistHearts } from '../components/wishlistHearts';
import { isOn } from '../core/flags';

/** What a card asks of the list that hosts it. */
export interface CardHost {
  getProductDetail: (item: ProductSummary) => void;
  /**
   * Called after the heart has already turned. The card uses no result from it, so a failed
   * request does not turn the heart back by itself.
   */
  addToWishlist: (item: ProductSummary) => void;
  removeFromWishlist: (item: ProductSummary) => void;
  addToEnquiry: (item: ProductSummary) => void;
  /** Gated navigation: a guest asking for a customer's route gets the sign-in gate. */
  NavigateTo: (route: AppRouteName) => void;
  /** Where the cards keep the hearts they turned. */
  hearts: WishlistHearts;
}

/**
 * The card compares these props shallowly. A host that makes a new callback on each of its renders
 * redraws every card, and a record changed in place, being the same object, redraws none.
 */
export interface HomeItemRowProps extends CardSwitches, CardHost {
  item: ProductSummary;
  index: number;
}

/**
 * The record is kept beside the count so that the next props can be compared with it.
 */
interface State {
  /** The record the count was taken from. */
  item: ProductSummary;
  /** The heart's own count, changed at once by a press and never rolled back. */
  wishCount: number;
}

/**
 * The first value is the tablet's and the second the phone's, here and in the other `tp` calls.
 */
const PICTURE = tp(150, 100);
const BADGE = tp(44, 38);
const ICON = tp(28, 24);
const SAVE_GREEN = '#1B5E20';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The product card of the catalogue's lists: picture, name, codes, brand, price (or why there
 * is none), discount badge and stock mark, and the share, wishlist and enquiry buttons. A tap on
 * the upper part opens the product; a product without a price offers the query form. A list
 * redraws each card only when its own record or switches change, not for every new page.
 */
export class HomeItemRow extends PureComponent<HomeItemRowProps, State> {
  /**
   * The form holds its own open state; the card reaches it through this ref just to open it.
   */
  private readonly queryForm = createRef<ProductQueryForm>();

  constructor(props: HomeItemRowProps) {
    super(props);
    // The count comes from the store, not straight from the record, so a card mounted again shows
    // the heart as it was left.
    this.state = { item: props.item, wishCount: props.hearts.countOf(props.item) };
    // The methods are handed over as bare press handlers and would lose `this` unbound. Binding
    // once here also keeps each handler the same function between renders.
    this.openProduct = this.openProduct.bind(this);
    this.handelWishlist = this.handelWishlist.bind(this);
    this.addToEnquiry = this.addToEnquiry.bind(this);
    this.share = this.share.bind(this);
    this.handelModal = this.handelModal.bind(this);
    this.loginToViewPrice = this.loginToViewPrice.bind(this);
  }

  // Another record from the host starts the heart again from that record.
  static getDerivedStateFromProps(props: HomeItemRowProps, state: State): Partial<State> | null {
    // This also runs after the card's own `setState`. Returning null for the same record is what
    // lets a pressed heart keep its new count; the comparison is by object, so a refreshed copy
    // with equal fields starts again.
    if (props.item === state.item) return null;
    return { item: props.item, wishCount: props.hearts.countOf(props.item) };
  }

  /**
   * Writes both places: the store for a later mount of the same record, and the state to redraw
   * now. With the state alone, a card scrolled far away and back would show the old heart.
   */
  private turnHeart(wishCount: number) {
    this.props.hearts.set(this.props.item, wishCount);
    this.setState({ wishCount });
  }

  openProduct() {
    this.props.getProductDetail(this.props.item);
  }

  handelWishlist() {
    // A guest leaves before the heart or the host is touched, so there is nothing to undo if they
    // do not sign in.
    if (getCustomerID() <= 0) {
      this.props.NavigateTo('LoginScreen');
      return;
    }
    const { wishCount } = this.state;
    // The heart is filled while the count is above zero. From 0 a press gives 1 and asks the host
    // to add; from 1 it gives 0 and asks it to remove.
    if (wishCount > 0) {
      this.turnHeart(wishCount - 1);
      this.props.removeFromWishlist(this.props.item);
    } else {
      this.turnHeart(wishCount + 1);
      this.props.addToWishlist(this.props.item);
    }
  }

  addToEnquiry() {
    this.props.addToEnquiry(this.props.item);
  }

  share() {
    const { item } = this.props;
    // The text is built from the name, the two parts of the link and the full code. The picture's
    // address goes separately and may be absent, in which case the text is shared alone.
    const message = ProductShareText(
      item.ProductTranName,
      item.CategoryURL,
      item.ProductNameURL,
      fullProductCode(item),
    );
    void shareProduct(item.ProductTranName, message, firstPictureUrl(item));
  }

  handelModal() {
    // Does nothing if the form is not mounted. The result of `open` is deliberately not waited
    // for.
    void this.queryForm.current?.open();
  }

  loginToViewPrice() {
    this.props.NavigateTo('LoginScreen');
  }

  private renderPicture() {
    const { item, index, ShowCartModule, ShowProductOutOfStock } = this.props;
    // The address is also the picture's `key`, so another address mounts a new picture component
    // and carries no state over from the former one.
    const uri = firstPictureUrl(item);
    // The cart switch must be exactly "N": an empty one, as when the switch is not set, offers no
    // request button.
    const onRequest =
      !isFlagSet(item.ShowPrice) && toAmount(item.DiscountPrice) === 0 && ShowCartModule === 'N';
    // The stock mark, the badge and the request button are decided independently, so a card can
    // show a badge without a price comparison. The request button lies inside the card's upper
    // pressable but takes its own touches, so it opens the form and not the product.
    return (
      <View style={styles.pictureColumn}>
        <View style={styles.picture}>
          <ImageComp
            key={uri ?? 'none'}
            imageUri={uri}
            imageStyle={styles.picture}
            refrence={index}
          />
          {toAmount(item.Stock) < 1 && isOn(ShowProductOutOfStock) ? (
            <View style={styles.stockBand}>
              <Text style={styles.stockText}>OUT OF STOCK</Text>
            </View>
          ) : null}
        </View>
        {showsDiscountBadge(item) ? (
          <View style={styles.badge} testID="discount-badge">
            <Text style={styles.badgeText}>{`${badgePercent(listingPercent(item))}%\noff`}</Text>
          </View>
        ) : null}
        {onRequest ? (
          <Pressable
            style={styles.requestButton}
            onPress={this.handelModal}
            accessibilityRole="button"
          >
            <Text style={styles.requestText}>Price On Request</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  private renderPrice() {
    const { item } = this.props;
    // A null result leaves out the whole block, its dividing line included.
    if (!showsListingPrice(item, isFlagSet(item.ShowPrice))) return null;
    const price = toAmount(item.DiscountPrice);
    const webPrice = toAmount(item.WebPrice);
    const priceText = (
      <Text style={styles.price}>
        {rupees(price)}
        <Text style={styles.unit}>{`/${item.UnitShortName ?? ''}`}</Text>
      </Text>
    );
    let block;
    // The order of the cases matters: equal prices are settled first, then a missing list price,
    // and just what is left shows a comparison. With 1000 and 1000 a customer sees the price and a
    // guest the sign-in button. The customer ID is read while drawing and is not a prop, so a
    // change of it shows at the card's next redraw.
    if (webPrice === price) {
      block =
        getCustomerID() > 0 ? (
          priceText
        ) : (
          <Pressable
            style={styles.loginButton}
            onPress={this.loginToViewPrice}
            accessibilityRole="button"
          >
            <Text style={styles.loginText}>Login to View Price</Text>
          </Pressable>
        );
    } else if (!hasListPrice(item)) {
      // No list price to compare with: the price alone.
      block = priceText;
    } else {
      // For prices 1200 and 1000 with a listing percent of 12.5 this reads "₹ 1000.00/Nos",
      // "Price: ₹ 1200", "12.50 % OFF!" and "You Save 200.00". The struck price is the record's
      // value as it came, so it gets no added decimals.
      block = (
        <>
          <View style={styles.priceRow}>
            {priceText}
            <Text style={styles.listLabel}>
              {'Price: '}
              <Text style={styles.struck}>{`₹ ${String(item.WebPrice)}`}</Text>
            </Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.offText}>{`${percentText(listingPercent(item))} % OFF!`}</Text>
            <Text style={styles.offText}>{`You Save ${moneyText(saving(webPrice, price))}`}</Text>
          </View>
        </>
      );
    }
    return (
      <View testID="price-block">
        <View style={Style2.shadowline} />
        {block}
      </View>
    );
  }

  /**
   * The icon has no text, so the label is what a screen reader speaks. The 40-point box with a
   * `hitSlop` of 4 on each side takes touches over 48 points.
   */
  private button(label: string, icon: IconName, onPress: () => void) {
    return (
      <Pressable
        style={styles.iconButton}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={4}
      >
        <MaterialIcons name={icon} size={ICON} color={Colors.primaryDark} />
      </Pressable>
    );
  }

  render() {
    const { item, ShowWishlistModule, ShowRFQ } = this.props;
    // Joins the product's code and the variant's: "VT-RCCB" and "-402P" give "VT-RCCB-402P".
    const code = fullProductCode(item);
    // The icon buttons and the query form stand outside the upper pressable, so using them does
    // not open the product. The enquiry button needs both the list's switch and the record's own
    // flag.
    return (
      <View style={styles.card} testID="product-card">
        <Pressable style={styles.upper} onPress={this.openProduct} accessibilityRole="link">
          {this.renderPicture()}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {item.ProductTranName}
            </Text>
            <Text style={styles.line}>{`Sku Code: ${code}`}</Text>
            {item.EANBarTranCode ? (
              <Text style={styles.line}>{`Mfr Part No.: ${item.EANBarTranCode}`}</Text>
            ) : null}
            {isOn(item.ShowBrandInProductListing) ? (
              <Text style={styles.line}>{`Brand: ${item.BrandName ?? ''}`}</Text>
            ) : null}
            {this.renderPrice()}
          </View>
        </Pressable>
        <View style={styles.buttons}>
          {this.button('Share', 'share', this.share)}
          {isOn(ShowWishlistModule)
            ? this.state.wishCount > 0
              ? this.button('Remove from wishlist', 'favorite', this.handelWishlist)
              : this.button('Add to wishlist', 'favorite-border', this.handelWishlist)
            : null}
          {isOn(ShowRFQ) && isFlagSet(item.AvailableForQuotation)
            ? this.button('Add to enquiry', 'assignment', this.addToEnquiry)
            : null}
        </View>
        <ProductQueryForm
          ref={this.queryForm}
          ProductTranID={item.ProductTranID}
          ProductTranName={item.ProductTranName}
        />
      </View>
    );
  }
}

/**
 * Some of these sizes depend on each other. The badge's radius is half its side, which makes it a
 * circle; the stock band starts at 0.4 of the picture, 60 on a tablet and 40 on a phone. The
 * picture and text columns take 98% of the row together, and `space-between` puts the remaining 2%
 * between them. On a phone the gap of 8 between icon buttons is just filled by their two `hitSlop`
 * margins of 4, so a smaller gap would make their touch areas overlap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, paddingHorizontal: 10, paddingTop: 10 },
  upper: { flexDirection: 'row', justifyContent: 'space-between' },
  pictureColumn: { width: tp('25%', '30%'), alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  stockBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PICTURE * 0.4,
    paddingVertical: 4,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
  },
  stockText: { fontWeight: 'bold', color: Colors.blackColor, fontSize: tp(14, 12) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.darkRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: {
    color: Colors.whiteColor,
    fontWeight: 'bold',
    fontSize: tp(13, 11),
    lineHeight: tp(15, 13),
    textAlign: 'center',
  },
  requestButton: {
    marginTop: 6,
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.orangeColor,
  },
  requestText: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: tp(13, 11) },
  texts: { width: tp('73%', '68%') },
  name: { color: Colors.primaryDark, fontSize: tp(17, 15), fontWeight: '600', marginBottom: 4 },
  line: { color: Colors.blackText, fontSize: tp(14, 12), marginBottom: 2 },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 10,
    marginTop: 2,
  },
  price: { ...Style2.headingRate, fontSize: tp(17, 15) },
  unit: {
    color: MutedText,
    fontWeight: 'normal',
    fontFamily: 'OpenSans',
    fontSize: tp(14, 12),
  },
  listLabel: { color: Colors.blackText, fontSize: tp(14, 12) },
  struck: { textDecorationLine: 'line-through', color: Colors.blackText },
  offText: { color: SAVE_GREEN, fontSize: tp(14, 12), fontWeight: '600' },
  loginButton: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
  },
  loginText: { color: Colors.primaryDark, fontSize: tp(14, 12), fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: tp(14, 8), paddingVertical: 4 },
  iconButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
});

export default HomeItemRow;
