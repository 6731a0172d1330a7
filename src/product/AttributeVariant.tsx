/*
 * Lets the user pick one value per attribute and shows the name, code and prices of the product
 * that the picks lead to. A pick changes the `Selected` flags inside the attribute objects
 * received through the route; the helpers in `variants` work out from them whether the picks share
 * a product code, and a match triggers a new head request. Component state holds only what follows
 * from this: the matched code, the reply, and the two flags for mismatch and network failure. The
 * flags are put back on leaving unless the choice was applied.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { isTablet, tp, windowWidth } from '../core/metrics';
import { moneyText, rupees, toAmount } from '../core/money';
import { discountPercent, percentText } from '../core/price';
import type {
  ProductAttribute,
  ProductAttributeValue,
  ProductShortDetail,
} from './productDetailRules';
import { Style2 } from '../core/styles';
import {
  commonCodes,
  filterValue,
  isSelected,
  matchChoice,
  restoreSelection,
  selectedLabel,
  selectionSnapshot,
  selectValue,
  validateMatchedData,
  valueLook,
} from './variants';
import ImageComp from '../components/ImageComp';
import { NavbarTitle } from '../components/NavbarTitle';
import { NetworkView } from '../components/NetworkView';
import { navigate, navigateMerge, pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { Swatch } from './Swatch';

type Props = ScreenProps<'HomeStack', 'AttributeVariant'>;

/**
 * `ProductTranCode` is the last code that matched, so it may lag behind the picks while
 * `isMatched` is false. `ProductData` stays null until the first successful reply, and `render`
 * shows no content before that.
 */
interface State {
  ProductTranName: string;
  ProductTranCode: string;
  ProductData: ProductShortDetail | null;
  isMatched: boolean;
  NetworkError: boolean;
}

const COLUMNS = tp(4, 3);
/**
 * Dividing by one more than the column count leaves room for the side padding. At a width of 400
 * and 3 columns a cell is 100 wide; the 376 left inside the padding of 12 on each side hold three
 * cells, and the fourth wraps.
 */
const CHIP_WIDTH = windowWidth / (COLUMNS + 1);

/**
 * The variant choice as a screen of its own: the chosen combination's head with its prices,
 * the attributes as grids, and "APPLY", which hands the choice to the product detail below.
 */
export class AttributeVariant extends Component<Props, State> {
  /**
   * Guards the reply handlers: a request is not cancelled on unmount, so its answer may arrive
   * when the screen is gone.
   */
  _isMounted = false;
  /**
   * The very objects from the route, not copies. A change of their flags is visible to whoever
   * else holds the list, which is why `before` is needed.
   */
  private readonly attributes: ProductAttribute[];
  // The flags as they came, put back unless the choice is applied.
  private readonly before: boolean[][];
  /**
   * Set only by `apply`; `componentWillUnmount` reads it to decide whether the flags go back.
   */
  private applied = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    this.attributes = (params.AttributeList ?? []) as ProductAttribute[];
    // The snapshot has to be taken before any choice can alter the flags, or there would be
    // nothing right to restore.
    this.before = selectionSnapshot(this.attributes);
    this.state = {
      ProductTranName: params.ProductTranName ?? '',
      ProductTranCode: params.ProductTranCode ?? '',
      ProductData: null,
      isMatched: true,
      NetworkError: false,
    };
    // These methods are handed over as bare functions, to the API call, the buttons and the retry
    // view, and would lose `this` unbound.
    this.getShortDetailResponse = this.getShortDetailResponse.bind(this);
    this.onFailure = this.onFailure.bind(this);
    this.Retry = this.Retry.bind(this);
    this.cancel = this.cancel.bind(this);
    this.apply = this.apply.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    // The list may arrive with an attribute left unchosen, in which case the warning shows from
    // the start. The head is requested all the same, for the code the route names.
    this.setState({ isMatched: validateMatchedData(this.attributes) });
    this.getShortDetail(this.state.ProductTranCode);
  }

  /**
   * Restoring here and not in `cancel` covers every way of unmounting the screen, the system's
   * back action included.
   */
  componentWillUnmount() {
    this._isMounted = false;
    if (!this.applied) restoreSelection(this.attributes, this.before);
  }

  /**
   * The code sent is the product's code directly followed by the variant's: AB and 03 give AB03.
   * The variant code comes as an argument because `setState` may not have taken effect yet when
   * `choose` calls this.
   */
  getShortDetail(ProductTranCode: string) {
    commonApi(
      {
        ProductCode: `${this.props.route.params?.ProductCode ?? ''}${ProductTranCode}`,
        CustomerID: getCustomerID(),
        CityIDMargin: '0',
      },
      'Product/ProductShortDetail',
      this.getShortDetailResponse,
      this.onFailure,
    );
  }

  /**
   * An unsuccessful reply changes nothing, so a head already shown stays. A success without a
   * detail clears the data and the name.
   */
  getShortDetailResponse(reply: ReplyRecord<ProductShortDetail>) {
    if (!this._isMounted || !isSuccess(reply.data)) return;
    const detail = reply.data.detail;
    this.setState({ ProductData: detail, ProductTranName: detail?.ProductName ?? '' });
  }

  /**
   * `ProductData` is left alone, so after a failed later request the previous head remains below
   * the no-connection view.
   */
  onFailure() {
    if (this._isMounted) this.setState({ NetworkError: true });
  }

  /**
   * Asks for the code kept in state, which is the one last requested: `choose` stores a code
   * whenever it sends a request.
   */
  Retry() {
    this.setState({ NetworkError: false });
    this.getShortDetail(this.state.ProductTranCode);
  }

  /**
   * Applies one pick and decides whether it leads to a product. With Red listing 01,02,03, picking
   * L (03,06) matches 03 and requests that head; picking M (05) shares nothing, so only the
   * warning is raised and the old head and code stay.
   */
  private choose(attribute: ProductAttribute, value: ProductAttributeValue) {
    selectValue(attribute, value);
    // The flags live in the attribute objects, outside React's state, so the new selection would
    // not be drawn without this.
    this.forceUpdate();
    // With a single attribute there is nothing to combine: the selected value's own code names the
    // product.
    if (this.attributes.length === 1) {
      const selected = (attribute.AttributeValue ?? []).find(isSelected);
      if (!selected) return;
      const code = selected.ProductTranCode ?? '';
      this.setState({ ProductTranCode: code });
      this.getShortDetail(code);
      return;
    }
    const match = matchChoice(this.attributes);
    if (!match.matched) {
      this.setState({ isMatched: false });
      return;
    }
    this.setState({ isMatched: true, ProductTranCode: match.code });
    this.getShortDetail(match.code);
  }

  /**
   * Only closes the screen; the flags are put back when it unmounts.
   */
  cancel() {
    pop(this.props.navigation);
  }

  /**
   * Checks the same conditions that enable the button, so a call without a usable choice does
   * nothing.
   */
  apply() {
    const codes = commonCodes(this.attributes);
    if (!this.state.isMatched || codes.length === 0) return;
    // Must be set before navigating: returning to the detail unmounts this screen, and the unmount
    // would otherwise undo the choice.
    this.applied = true;
    // Merging keeps the detail's other parameters and sets `filter` alone. For product AB and the
    // common code 03 it is AB03.
    navigateMerge(this.props.navigation, 'ProductDetail', {
      filter: filterValue(this.props.route.params?.ProductCode ?? '', codes),
    });
  }

  /**
   * Picks one of four outcomes: nothing when prices are hidden or there is no positive price; the
   * price alone for a signed-in customer when both prices are equal; a login button for a guest in
   * that case; otherwise the price, with list price and saving if there is a list price.
   */
  private renderPrices(data: ProductShortDetail) {
    const price = toAmount(data.DiscountPrice);
    const webPrice = toAmount(data.WebPrice);
    // Written as a negated comparison so that NaN is turned away too; `price <= 0` would let it
    // through.
    if (!data.ShowPrice || !(price > 0)) return null;
    const unit = `/${data.UnitShortName ?? ''}`;
    if (webPrice === price) {
      if (getCustomerID() > 0) {
        return (
          <Text style={styles.price}>
            {rupees(price)}
            <Text style={styles.unit}>{unit}</Text>
          </Text>
        );
      }
      return (
        <Pressable
          style={styles.login}
          onPress={() => navigate(this.props.navigation, 'LoginScreen')}
          accessibilityRole="button"
        >
          <Text style={styles.loginText}>Login to View Price</Text>
        </Pressable>
      );
    }
    const percent = discountPercent(data, data.PriceMarginDiscount);
    // Without a list price there is nothing to strike through or save.
    const listed = webPrice > 0;
    // With 88 and 100 per Pc this reads "₹ 88.00/Pc  Price: ₹ 100" and, below, "12.00 % OFF!  You
    // Save 12.00". With a list price of 0 only "₹ 88.00/Pc" remains.
    return (
      <View testID="variant-prices">
        <Text style={styles.price}>
          {rupees(price)}
          <Text style={styles.unit}>{listed ? `${unit}  Price: ` : unit}</Text>
          {listed ? <Text style={[styles.unit, styles.struck]}>{`₹ ${webPrice}`}</Text> : null}
        </Text>
        {listed ? (
          <Text style={styles.off}>
            {`${percentText(percent)} % OFF!  You Save ${moneyText(webPrice - price)}`}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Name, code and prices follow the latest reply, while the picture is the one from the route and
   * does not change with the choice. A `ProductImage` that is not a string counts as no picture.
   */
  private renderHead(data: ProductShortDetail) {
    return (
      <View>
        <View style={styles.head}>
          <View style={styles.headImage}>
            <ImageComp
              imageUri={
                typeof this.props.route.params?.ProductImage === 'string'
                  ? this.props.route.params.ProductImage
                  : undefined
              }
              imageStyle={styles.image}
            />
          </View>
          <View style={styles.headText}>
            <Text style={styles.name}>{this.state.ProductTranName}</Text>
            <Text style={styles.sku}>{`Sku Code: ${data.SKUCode ?? ''}`}</Text>
            {this.renderPrices(data)}
          </View>
        </View>
        {!this.state.isMatched ? (
          <Text style={styles.warning}>
            This combination doesn&apos;t exist. Choose another variant.
          </Text>
        ) : null}
        <View style={Style2.shadowline} />
      </View>
    );
  }

  private renderAttribute(attribute: ProductAttribute, a: number) {
    // A mismatch belongs to the combination and not to one attribute, so the chosen labels of all
    // headings change colour together.
    const colour = this.state.isMatched ? Colors.bluebar : Colors.gplus_dark;
    return (
      <View key={a} style={styles.attribute}>
        <Text style={styles.heading}>
          {`${attribute.AttributeName ?? ''} : `}
          <Text style={[styles.headingLabel, { color: colour }]}>{selectedLabel(attribute)}</Text>
        </Text>
        <View style={styles.grid}>
          {(attribute.AttributeValue ?? []).map((value, v) => {
            // A value with a swatch is drawn as the swatch without its text, so the label reaches
            // assistive technology only through `accessibilityLabel`.
            const { label, swatch } = valueLook(value);
            const selected = isSelected(value);
            return (
              <Pressable
                key={v}
                style={styles.cell}
                onPress={() => this.choose(attribute, value)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
              >
                {swatch ? (
                  <View style={[styles.swatchFrame, selected && styles.selected]}>
                    <Swatch swatch={swatch} size={40} />
                  </View>
                ) : (
                  <View style={[styles.labelFrame, selected && styles.selected]}>
                    <Text
                      style={[styles.label, selected && styles.labelSelected]}
                      numberOfLines={1}
                      adjustsFontSizeToFit
                    >
                      {label}
                    </Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  render() {
    const { ProductData, NetworkError, isMatched } = this.state;
    // Worked out anew on each render because the common codes depend on flags outside the state.
    // Both parts are needed: `isMatched` starts as true, even for a list that has no codes in
    // common.
    const canApply = isMatched && commonCodes(this.attributes).length > 0;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-AttributeVariant"
      >
        <NavbarTitle Title="Select Variant" NavigateStack={this.cancel} />
        {NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        {ProductData ? (
          <>
            <ScrollView contentContainerStyle={styles.scroll}>
              {this.renderHead(ProductData)}
              {this.attributes.map((attribute, a) => this.renderAttribute(attribute, a))}
            </ScrollView>
            <View style={styles.bar}>
              <Pressable
                style={[styles.tile, styles.cancel]}
                onPress={this.cancel}
                accessibilityRole="button"
              >
                <Text style={styles.cancelText}>CANCEL</Text>
              </Pressable>
              <Pressable
                style={[styles.tile, canApply ? styles.apply : styles.applyOff]}
                onPress={this.apply}
                disabled={!canApply}
                accessibilityRole="button"
                accessibilityState={{ disabled: !canApply }}
              >
                <Text style={canApply ? styles.applyText : styles.applyOffText}>APPLY</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * Large enough for the 40-unit swatch plus the selected border of 2 on each side. Off tablets the
 * radius is half the side, which makes the frame a circle.
 */
const SWATCH_FRAME = tp(72, 48);

/**
 * The button bar lies over the scroll view with a height of 62; the scroll content's bottom
 * padding of 80 lets the last row of values scroll clear of it. `bar` and `scroll` therefore have
 * to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  scroll: { paddingBottom: 80 },
  head: { flexDirection: 'row', padding: 12 },
  headImage: { width: tp('25%', '30%') },
  image: { width: 120, height: 120 },
  headText: { width: tp('73%', '68%'), paddingLeft: 8 },
  name: { fontWeight: 'bold', color: Colors.primaryDark, fontSize: tp(20, 18) },
  sku: { color: Colors.blackText, fontSize: tp(15, 13), marginTop: 4 },
  price: { fontSize: tp(18, 16), fontWeight: 'bold', color: Colors.darkRed, marginTop: 6 },
  unit: { fontSize: tp(14, 12), fontWeight: 'normal', color: Colors.blackText },
  struck: { textDecorationLine: 'line-through' },
  off: { fontSize: tp(14, 12), color: '#1B5E20', fontWeight: '600', marginTop: 4 },
  login: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  loginText: { color: Colors.primaryDark, fontWeight: '600', fontSize: tp(14, 12) },
  warning: {
    color: Colors.gplus_dark,
    paddingHorizontal: 12,
    paddingBottom: 8,
    fontSize: tp(15, 13),
  },
  attribute: { paddingHorizontal: 12, paddingTop: 10 },
  heading: { fontSize: tp(18, 16), color: Colors.blackText, marginBottom: 8 },
  headingLabel: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CHIP_WIDTH, alignItems: 'center', marginBottom: 10 },
  swatchFrame: {
    width: SWATCH_FRAME,
    height: SWATCH_FRAME,
    borderRadius: isTablet ? 24 : SWATCH_FRAME / 2,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelFrame: {
    width: tp(96, 84),
    height: tp(96, 48),
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { borderWidth: 2, borderColor: Colors.primaryDark },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.blackText },
  labelSelected: { color: Colors.primaryDark },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.shadowColor,
  },
  tile: {
    flex: 1,
    height: tp(45, 42),
    marginHorizontal: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.whiteColor, borderWidth: 1, borderColor: Colors.cardBorder },
  cancelText: { color: Colors.blackText, fontWeight: 'bold', fontSize: tp(17, 15) },
  apply: { backgroundColor: Colors.orangeColor },
  applyOff: { backgroundColor: Colors.darkgrey },
  applyText: { color: Colors.blackColor, fontWeight: 'bold', fontSize: tp(17, 15) },
  applyOffText: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: tp(17, 15) },
});

export default AttributeVariant;
