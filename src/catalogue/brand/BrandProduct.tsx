/*
 * Loads one brand's page and lays it out in a single scroll view, with the full description in a
 * window of its own. The request leaves on mounting with the brand name kept in state; an accepted
 * reply is stored whole, and render hands it to the methods that draw the parts. Until then the
 * loader shows, and a failure brings the network view, whose Retry repeats the request. Answers
 * after unmounting are ignored. A category tile passes both its own name and the brand's to the
 * product list.
 */
import MaterialIcons from '../../platform/icons';
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import type { BrandPageDetail, CategoryTile } from '../catalogueReplies';
import { Colors } from '../../core/colors';
import { tp, windowWidth } from '../../core/metrics';
import type { ProductCount, RootState } from '../../core/store';
import { Style2 } from '../../core/styles';
import { HtmlView } from '../../components/HtmlView';
import ImageComp from '../../components/ImageComp';
import { NavbarScreen } from '../NavbarScreen';
import { NetworkView } from '../../components/NetworkView';
import { BrandProductLoader } from './BrandProductLoader';
import { Slideshow } from '../Slideshow';
import Toast from '../../components/Toast';
import { gatedNavigate, GuestRoutes } from '../../controllers/ListActionHost';
import { closeScreen, followStoreCount } from '../titleBar';
import { push } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/screenProps';
import { openLink } from '../../platform/linking';

/**
 * Selects the cart alone, so other store changes do not render this page again.
 */
const connector = connect((state: RootState) => ({ cart: state.cart }));

type Props = ScreenProps<'HomeStack', 'BrandProduct'> & ConnectedProps<typeof connector>;

interface State {
  /**
   * Starts from the store's count; each update then calls followStoreCount with the previous
   * props.
   */
  cartCount: ProductCount;
  modalVisible: boolean;
  /**
   * Null until a reply is accepted, and never set back to null here. Its presence is what puts the
   * page on screen and keeps the loader off.
   */
  fullContant: BrandPageDetail | null;
  loading: boolean;
  NetworkError: boolean;
  emptyList: boolean;
  /**
   * Copied from the route at construction. The request and the category links both read this copy,
   * so they stay on the same brand.
   */
  BrandNameUrl: string;
  /**
   * Kept apart from the page because it is always an array, whatever the reply held; render reads
   * its length without a check.
   */
  bannerList: { ImageUrl: string }[];
}

// Read once, when the code loads: the grid keeps its tile size when the device turns.
const W = windowWidth;
/**
 * Rows are cut to this size, and the tile width in the styles divides by the same two numbers, so
 * change them together.
 */
const COLUMNS = tp(3, 2);
const DESCRIPTION_SIZE = tp(15, 14);
/**
 * Rounded to a whole number, so that four lines fill the description box exactly and the cut falls
 * between lines: 15 * 1.4 = 21 gives a box of 84, and 14 * 1.4 = 19.6 becomes 20 and gives 80.
 */
const DESCRIPTION_LINE = Math.round(DESCRIPTION_SIZE * 1.4);

/** The description as the page shows it: every tag removed, entities left as they came. */
export const withoutTags = (html: string): string => html.replace(/<[^>]+>/g, '');

// The back button must not close the description window: only its close icon does.
const ignoreBack = () => undefined;

/**
 * One brand: its banners, the links to its catalogue and price list, its logo, name and
 * description, and its categories, each opening the category's products of this brand.
 */
export class BrandProduct extends Component<Props, State> {
  /**
   * Guards both reply callbacks, since an answer can come after the user has left the page.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();

  constructor(props: Props) {
    super(props);
    // `loading` starts true, so the very first render already shows the loader, before the request
    // is sent on mounting.
    this.state = {
      cartCount: props.cart.productCount,
      modalVisible: false,
      fullContant: null,
      loading: true,
      NetworkError: false,
      emptyList: false,
      BrandNameUrl: props.route.params.BrandNameUrl,
      bannerList: [],
    };
    // These go to commonApi, setState and child components as bare functions and need a fixed
    // `this`.
    this.getBrandProduct = this.getBrandProduct.bind(this);
    this.getBrandProductResponse = this.getBrandProductResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.movetoNext = this.movetoNext.bind(this);
    this.openModel = this.openModel.bind(this);
    this.closeModel = this.closeModel.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  componentDidMount() {
    // Must precede the request, or an answer could be taken for one that came after unmounting.
    this._isMounted = true;
    this.getBrandProduct();
  }

  componentDidUpdate(prev: Props) {
    followStoreCount(this, prev);
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /**
   * Serves the first load and Retry alike. It sets no flags itself: `loading` is already true when
   * it is called, and the callbacks end it.
   */
  getBrandProduct() {
    commonApi(
      { BrandNameUrl: this.state.BrandNameUrl },
      'Product/BrandCategory',
      this.getBrandProductResponse,
      this.onError,
    );
  }

  getBrandProductResponse(reply: ReplyRecord<BrandPageDetail>) {
    if (!this._isMounted) return;
    // Needs both a success and a detail. A success without detail goes to the network view, unlike
    // in SubCategory, where it counts as an empty list.
    if (isSuccess(reply.data) && reply.data.detail) {
      const detail = reply.data.detail;
      // NetworkError needs no reset here: it starts false, and Retry clears it before asking
      // again. Banners that are missing or not an array become an empty list, which leaves the
      // slideshow out.
      this.setState({
        fullContant: detail,
        bannerList: Array.isArray(detail.BrandBannerList) ? detail.BrandBannerList : [],
        loading: false,
        emptyList: false,
      });
    } else {
      // The stored page is left as it is; on a first load that is null, so the network view
      // appears alone.
      this.setState({ loading: false, NetworkError: true });
    }
  }

  onError() {
    if (this._isMounted) this.setState({ loading: false, NetworkError: true });
  }

  Retry() {
    // The request is sent from the setState callback, once the error view has given way to the
    // loader, so a quick answer cannot be overwritten by these flags.
    this.setState({ loading: true, NetworkError: false }, this.getBrandProduct);
  }

  /**
   * Opens the category's products narrowed to this brand. In the template the first three dollar
   * signs are literal text and the fourth opens the placeholder, so "acme" becomes "$$$acme".
   * SubCategory pushes the same route without a brand name.
   */
  movetoNext(item: CategoryTile) {
    push(this.props.navigation, 'CategoryProduct', {
      CategoryNameUrl: item.CategoryNameUrl,
      Title: item.CategoryName,
      BrandNameUrl: `$$$${this.state.BrandNameUrl}`,
    });
  }

  openModel() {
    this.setState({ modalVisible: true });
  }

  /**
   * The close icon is the one caller, because the window's own close request goes to ignoreBack.
   */
  closeModel() {
    this.setState({ modalVisible: false });
  }

  NavigateTo(route: AppRouteName) {
    gatedNavigate(this.props.navigation, route, GuestRoutes.search);
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  // The banners carry no text of their own: each is named after the brand for screen readers.
  private banners(page: BrandPageDetail) {
    // Numbering starts at 1, so the first banner is "Acme Switchgear Ltd. 1". Slideshow prefers
    // this heading to its own "Banner 1 of 3" wording. The array is new on each render, which does
    // not disturb the slideshow, as it holds its page by number.
    return this.state.bannerList.map((banner, index) => ({
      ImageUrl: banner.ImageUrl,
      Layer_Heading: `${page.BrandCompany} ${index + 1}`,
    }));
  }

  /**
   * Shows the description with its markup, where the header shows it stripped. The window is part
   * of the page from the start and only `visible` changes. The HTML is W - 32 wide because the
   * panel is W wide and its body has a padding of 16 on either side: 328 in a window of 360.
   */
  renderModal(page: BrandPageDetail) {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        onRequestClose={ignoreBack}
        aria-label={page.BrandCompany}
      >
        <View style={Style2.modalContainer}>
          <View style={styles.panel} testID="brand-description">
            <View style={styles.panelHead}>
              <Text style={styles.panelTitle} numberOfLines={2}>
                {page.BrandCompany}
              </Text>
              <Pressable
                onPress={this.closeModel}
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
              >
                <MaterialIcons name="close" size={tp(30, 26)} color={Colors.blackText} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.panelBody}>
              <HtmlView
                html={page.BrandDescription}
                width={W - 32}
                title={`About ${page.BrandCompany}`}
              />
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }

  renderLinks(page: BrandPageDetail) {
    // The order here is the order on screen, and the labels double as keys, so they must differ.
    // An address that is empty or missing drops its link: with no catalogue address only the price
    // list remains.
    const links = [
      { label: 'Download Catalog', url: page.CatalogURL },
      { label: 'Download Price List', url: page.ProductPriceListURL },
    ].filter((link) => link.url !== '' && link.url != null);
    // Returning null also removes the row's padding, so no gap is left above the header.
    if (links.length === 0) return null;
    return (
      <View style={styles.links}>
        {links.map((link) => (
          <Pressable
            key={link.label}
            style={styles.link}
            onPress={() => void openLink(link.url)}
            accessibilityRole="link"
          >
            <MaterialIcons name="file-download" size={tp(20, 18)} color={Colors.whiteColor} />
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  renderHeader(page: BrandPageDetail) {
    // A missing description becomes an empty string, because withoutTags calls `replace` on it and
    // would throw on null. "...More" depends on there being any description at all, not on whether
    // the text overflows its four lines.
    const description = page.BrandDescription ?? '';
    return (
      <View style={styles.brand}>
        <View style={styles.logoColumn}>
          <ImageComp imageUri={page.ImageUrl} imageStyle={styles.logo} refrence="brand" />
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.company}>{page.BrandCompany}</Text>
          {/* Four lines, cut where the fourth ends, without an ellipsis. */}
          <View style={styles.descriptionBox} testID="brand-description-text">
            <Text style={styles.description}>{withoutTags(description)}</Text>
          </View>
          {description !== '' ? (
            <Pressable onPress={this.openModel} style={styles.more} accessibilityRole="button">
              <Text style={styles.moreText}>...More</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Builds the tiles as plain rows inside the page's scroll view, all of them at once, so nothing
   * is recycled while scrolling.
   */
  renderContent(page: BrandPageDetail) {
    // A reply without a category list gives no rows; the banners, links and header above are not
    // affected.
    const tiles = Array.isArray(page.BrandCategoryList) ? page.BrandCategoryList : [];
    const rows = [];
    // Steps through the list one row at a time. Five tiles in two columns start rows at 0, 2 and
    // 4, and the last slice simply holds one tile, which keeps its width and stays on the left.
    for (let at = 0; at < tiles.length; at += COLUMNS) {
      // `at + i` is the tile's place in the whole list: the second tile of the row starting at 2
      // is number 3. It keeps the keys of repeated categories distinct.
      rows.push(
        <View key={at} style={styles.row}>
          {tiles.slice(at, at + COLUMNS).map((tile, i) => (
            <Pressable
              key={`${tile.CategoryNameUrl}-${at + i}`}
              style={styles.tile}
              onPress={() => this.movetoNext(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.CategoryName}
            >
              <ImageComp
                imageUri={tile.CategoryImageUrl?.[0]}
                imageStyle={styles.tilePicture}
                refrence={at + i}
              />
              <Text style={styles.tileName} numberOfLines={1}>
                {tile.CategoryName}
              </Text>
            </Pressable>
          ))}
        </View>,
      );
    }
    return <View style={styles.grid}>{rows}</View>;
  }

  render() {
    // The loader needs `loading` and no stored page; a failure ends `loading`, so only the network
    // view is left. The slideshow's position is a constant 0, and Slideshow reacts only when that
    // value changes, so rendering this page again does not undo a swipe. It gets no onPress, so
    // the banners cannot be tapped.
    const { fullContant, loading, emptyList, NetworkError, cartCount, bannerList } = this.state;
    return (
      <NavbarScreen
        route="BrandProduct"
        Count={cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.NavigateTo}
      >
        {fullContant ? (
          <ScrollView>
            {this.renderModal(fullContant)}
            {bannerList.length > 0 ? (
              <Slideshow dataSource={this.banners(fullContant)} position={0} />
            ) : null}
            {this.renderLinks(fullContant)}
            {this.renderHeader(fullContant)}
            {this.renderContent(fullContant)}
          </ScrollView>
        ) : null}
        {!fullContant && !emptyList && loading ? (
          <BrandProductLoader active={loading} listSize={1} aShape="square" />
        ) : null}
        {NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        <Toast ref={this.toast} position="center" />
      </NavbarScreen>
    );
  }
}

export default connector(BrandProduct);

/**
 * Sizes taken from W are worked out once when the module loads, like W itself. The description box
 * and its text share DESCRIPTION_LINE; giving either its own number would cut the fourth line in
 * the middle or let part of a fifth show.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.primaryDark,
  },
  linkText: {
    marginLeft: 6,
    fontSize: tp(15, 13),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.whiteColor,
  },
  brand: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  logoColumn: { width: tp('25%', '30%'), alignItems: 'center' },
  logo: { width: tp(180, 100), height: tp(140, 100) },
  textColumn: { flex: 1, paddingLeft: 10 },
  company: {
    fontSize: tp(18, 16),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.blackColor,
  },
  descriptionBox: { marginTop: 4, maxHeight: 4 * DESCRIPTION_LINE, overflow: 'hidden' },
  description: {
    fontSize: DESCRIPTION_SIZE,
    lineHeight: DESCRIPTION_LINE,
    fontFamily: 'OpenSans',
    color: Colors.blackColor,
  },
  more: { alignSelf: 'flex-end', paddingVertical: 4 },
  moreText: {
    fontSize: DESCRIPTION_SIZE,
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
  },
  grid: {
    paddingHorizontal: 4,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.seperator,
  },
  row: { flexDirection: 'row' },
  tile: {
    width: tp((W - 25) / 3, (W - 14) / 2),
    margin: 2,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
  },
  tilePicture: { width: tp(180, 150), height: tp(150, 130) },
  tileName: {
    marginTop: 6,
    paddingHorizontal: 4,
    fontSize: tp(15, 14),
    fontWeight: '500',
    fontFamily: 'OpenSans',
    color: Colors.blackText,
  },
  panel: {
    width: W,
    height: tp(W, W + 100),
    backgroundColor: Colors.whiteColor,
  },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.seperator,
  },
  panelTitle: {
    flex: 1,
    fontSize: tp(18, 16),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.blackColor,
  },
  close: { padding: 12 },
  panelBody: { padding: 16 },
});
