/*
 * Shows the brands kept in global data as a grid and opens a brand's page when its tile is
 * pressed. The screen makes no request: its constructor copies the brands and the cart count into
 * state, and render works from that copy. A press travels from BrandItemRow through
 * showBrandDetails to a push that carries the brand's URL name. Without brands only the
 * surrounding bar remains.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { BrandEntry } from '../catalogueReplies';
import { Colors } from '../../core/colors';
import { getShopByBrand } from '../../core/globalData';
import { tp, windowWidth } from '../../core/metrics';
import type { ProductCount, RootState } from '../../core/store';
import { Style2 } from '../../core/styles';
import { GridHeading } from '../CategoryTile';
import ImageComp from '../../components/ImageComp';
import { NavbarScreen } from '../NavbarScreen';
import { gatedNavigate, GuestRoutes } from '../../controllers/ListActionHost';
import { closeScreen } from '../titleBar';
import { push } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/screenProps';

const connector = connect((state: RootState) => ({ cart: state.cart }));

type Props = ScreenProps<'HomeStack', 'ShopByBrand'> & ConnectedProps<typeof connector>;

interface State {
  cartCount: ProductCount;
  BrandList: BrandEntry[];
}

const W = windowWidth;
/**
 * The tile width in the styles divides by the same two numbers, so change them together. For three
 * columns in a window of 360: (360 - 28) / 3 is about 110.7, with margins 114.7, three of them
 * 344, and the grid's padding makes 354, which fits.
 */
const COLUMNS = tp(4, 3);
const LOGO = tp(100, 80);

interface BrandItemRowProps {
  item: BrandEntry;
  index: number;
  showBrandDetails: (item: BrandEntry) => void;
}

/** One brand's tile: its logo on white and its name; it keeps the entry it was built with. */
export class BrandItemRow extends Component<BrandItemRowProps> {
  /**
   * Fixed at construction; the grid's key holds the brand's URL name and index, so another brand
   * in this place gets a new tile.
   */
  readonly item: BrandEntry;
  readonly index: number;

  constructor(props: BrandItemRowProps) {
    super(props);
    this.item = props.item;
    this.index = props.index;
  }

  render() {
    // The label gives the whole tile the brand's name for screen readers, and the tests find the
    // tile by it.
    return (
      <Pressable
        style={[styles.tile, Style2.shadow]}
        onPress={() => this.props.showBrandDetails(this.item)}
        accessibilityRole="button"
        accessibilityLabel={this.item.BrandName}
      >
        <ImageComp imageUri={this.item.ImageUrl} imageStyle={styles.logo} refrence={this.index} />
        <Text style={styles.name} numberOfLines={1}>
          {this.item.BrandName}
        </Text>
      </Pressable>
    );
  }
}

/** The home page's brands as a grid of logo tiles; a tile opens the brand's page. */
export class Brand extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Both read once: the grid shows the brands and the counts as they were when it opened.
    const brands = getShopByBrand();
    // Anything other than an array becomes an empty list, which render then skips. The cast only
    // satisfies the type checker; the entries themselves are not examined.
    this.state = {
      cartCount: props.cart.productCount,
      BrandList: Array.isArray(brands) ? (brands as BrandEntry[]) : [],
    };
    // Passed on as bare functions to the tiles and the bar, so they need a fixed `this`.
    this.showBrandDetails = this.showBrandDetails.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  /**
   * The entry spells its field BrandNameURL, the route parameter is BrandNameUrl. The brand page
   * makes its request with that parameter and shows the company name from the reply, not this
   * Title.
   */
  showBrandDetails(item: BrandEntry) {
    push(this.props.navigation, 'BrandProduct', {
      BrandNameUrl: item.BrandNameURL,
      Title: item.BrandName,
    });
  }

  NavigateTo(route: AppRouteName) {
    gatedNavigate(this.props.navigation, route, GuestRoutes.search);
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  render() {
    // The heading belongs to the list, so with no brands it disappears too. The index in each key
    // keeps two entries with the same URL name distinct.
    const { BrandList, cartCount } = this.state;
    return (
      <NavbarScreen
        route="ShopByBrand"
        Count={cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.NavigateTo}
      >
        {BrandList.length > 0 ? (
          <FlatList
            data={BrandList}
            numColumns={COLUMNS}
            keyExtractor={(item, index) => `${item.BrandNameURL}-${index}`}
            contentContainerStyle={styles.grid}
            ListHeaderComponent={
              <View style={[styles.headingBox, Style2.shadow]}>
                <GridHeading text="SHOP BY BRAND" />
              </View>
            }
            renderItem={({ item, index }) => (
              <BrandItemRow item={item} index={index} showBrandDetails={this.showBrandDetails} />
            )}
          />
        ) : null}
      </NavbarScreen>
    );
  }
}

export default connector(Brand);

/**
 * The heading box's margin of -5 cancels the grid's side padding of 5, so its white band reaches
 * both edges while the tiles stay inset.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingBottom: 16 },
  headingBox: { backgroundColor: Colors.whiteColor, marginHorizontal: -5, marginBottom: 8 },
  tile: {
    width: tp((W - 48) / 4, (W - 28) / 3),
    margin: tp(3, 2),
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderRadius: 4,
  },
  logo: { width: LOGO, height: LOGO, backgroundColor: Colors.whiteColor },
  name: {
    marginTop: 6,
    paddingHorizontal: 4,
    fontSize: tp(15, 13),
    fontFamily: 'OpenSans',
    color: Colors.blackText,
    textAlign: 'center',
  },
});
