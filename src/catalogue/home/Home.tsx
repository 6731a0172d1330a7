import { Component, createRef, startTransition } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import {
  commonApi,
  commonApiFunction,
  type HttpResponse,
  isSuccess,
  isTextSuccess,
  type ReplyRecord,
} from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { registerDevice, registrationPath, versionGrew } from './deviceRegistration';
import { appEvents } from '../../core/events';
import { getCustomerID, setShopByBrand, setVideo } from '../../core/globalData';
import { bannerLink, readIncomingLink, shopByLink } from '../homeLinks';
import {
  brandListOf,
  type HomeBanner,
  type HomePage,
  type HomeSubCategory,
  pageContent,
  type ShopByItem,
  type ShopBySection,
  videoListOf,
} from '../homePage';
import { productList, type ProductSummary, readCardSwitches } from '../../core/productSummary';
import ShopListActions from '../../core/shopListActions';
import { nextSlide } from '../../core/slidePaging';
import {
  bindActions,
  cartActions,
  type ProductCount,
  type RootState,
  userActions,
} from '../../core/store';
import { readStoredUser } from '../../core/storedUser';
import { getAppVersion } from '../../platform/device';
import { onIncomingLink, readsLaunchLink, takeLaunchLink } from '../../platform/incomingLinks';
import { openLink } from '../../platform/linking';
import { logFailure } from '../../platform/log';
import { homePage } from '../../core/endpoints/homeShapes';
import { readJson, readJsonEntry, StorageKeys, writeJson } from '../../platform/storage';
import { renderLoading } from '../../components/LoadingOverlay';
import { NetworkView } from '../../components/NetworkView';
import { HomeLoader } from './HomeLoader';
import Toast, { Duration } from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import { navigate as navigateTo, openDrawer, push } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { followLink } from '../followLink';
import { HomeNavbar } from './HomeNavbar';
import { HomeSections, type HomeSectionsHandlers, type HomeSectionsState } from './HomeSections';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ userDetail: userActions.userDetail, productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Home'> & ConnectedProps<typeof connector>;

interface State extends HomeSectionsState {
  loading: boolean;
  homeItemLoad: boolean;
  NetworkError: boolean;
  showLoadingModal: boolean;
  cartCount: ProductCount;
  /** The sections below the first screen are drawn too (a step after the first ones). */
  wholePage: boolean;
  /** The skeleton is drawn: a step after the first mount, which comes with the whole app frame. */
  skeletonDrawn: boolean;
}

/** The running app's version, read once when this code loads. */
const RUNNING_VERSION = getAppVersion();
const SLIDE_MS = 8000;
const isVersionText = (value: unknown): value is string => typeof value === 'string';

/**
 * The home page: shown at once from the copy cached on the device, refreshed from the server,
 * with the customer's recently viewed products, the list counts in its bar, the banners on a
 * timer, and the device registration after an app update.
 */
export class Home extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.catalogue,
    dropCountAfterClose: true,
  });
  private slideTimer: ReturnType<typeof setInterval> | null = null;
  private unsubscribers: (() => void)[] = [];
  /** A reply's page is on screen: a cached copy read later must not replace it. */
  private replyApplied = false;
  private recentRequested = false;
  private readonly handlers: HomeSectionsHandlers;

  constructor(props: Props) {
    super(props);
    this.state = {
      loading: true,
      homeItemLoad: false,
      NetworkError: false,
      showLoadingModal: false,
      position: 0,
      bannerContent: [],
      HomeShopBy: [],
      CategoryDesign: 0,
      CategoryProductDesign: 0,
      HotProduct: [],
      DealOfMonthHeading: '',
      NewArrivalProduct: [],
      HomeCategoryList: [],
      RecentItem: [],
      cartCount: '',
      wholePage: false,
      skeletonDrawn: false,
      ...readCardSwitches(),
    };
    this.getHomeItemResponce = this.getHomeItemResponce.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.getRecentViewResponce = this.getRecentViewResponce.bind(this);
    this.getAppUpdateResponce = this.getAppUpdateResponce.bind(this);
    this.handleWishlistItemDeleted = this.handleWishlistItemDeleted.bind(this);
    this.handleOpenURL = this.handleOpenURL.bind(this);
    this.navigate = this.navigate.bind(this);
    this.handelBannerClick = this.handelBannerClick.bind(this);
    this.renderToScreenMode = this.renderToScreenMode.bind(this);
    this.NavigateToShopBy = this.NavigateToShopBy.bind(this);
    this.viewAllProduct = this.viewAllProduct.bind(this);
    this.seeMoreProduct = this.seeMoreProduct.bind(this);
    this.categoryProducts = this.categoryProducts.bind(this);
    this.OpenDrawer = this.OpenDrawer.bind(this);
    this.onPositionChanged = this.onPositionChanged.bind(this);
    this.openShopByCategory = this.openShopByCategory.bind(this);
    this.openSearch = this.openSearch.bind(this);
    const host = this.listActions;
    this.handlers = {
      getProductDetail: host.getProductDetail,
      addToWishlist: host.addToWishlist,
      removeFromWishlist: host.removeFromWishlist,
      addToEnquiry: host.addToEnquiry,
      NavigateTo: host.NavigateTo,
      hearts: host.hearts,
      onPositionChanged: this.onPositionChanged,
      handelBannerClick: this.handelBannerClick,
      renderToScreenMode: this.renderToScreenMode,
      NavigateToShopBy: this.NavigateToShopBy,
      viewAllProduct: this.viewAllProduct,
      seeMoreProduct: this.seeMoreProduct,
      categoryProducts: this.categoryProducts,
      openShopByCategory: this.openShopByCategory,
      openSearch: this.openSearch,
    };
  }

  componentDidMount() {
    this._isMounted = true;
    startTransition(() => this.setState({ skeletonDrawn: true }));
    this.unsubscribers.push(
      appEvents.addListener('wishlistItemDeleted', this.handleWishlistItemDeleted),
    );
    this.slideTimer = setInterval(() => {
      this.setState(({ position, bannerContent }) => ({
        position: nextSlide(position, bannerContent.length),
      }));
    }, SLIDE_MS);
    void readStoredUser().then((user) => {
      if (!this._isMounted) return;
      this.props.actions.userDetail(user);
      if (user === '') {
        this.props.actions.productCount('');
        return;
      }
      // The page's request has gone out first; the counts follow.
      ShopListActions.CartCount(this.listActions.getCartResponse);
    });
    if (readsLaunchLink) {
      void takeLaunchLink().then((link) => {
        if (this._isMounted && link) this.navigate(link);
      });
    } else {
      this.unsubscribers.push(onIncomingLink(this.handleOpenURL));
    }
    this.getStoredData();
  }

  componentDidUpdate(previous: Props) {
    this.updateCartCount(previous);
    // The first screen's sections are up: the rest of the page follows as an interruptible
    // render, so that a tap or a frame does not wait for sections nobody sees yet.
    if (this.state.homeItemLoad && !this.state.wholePage) {
      startTransition(() => this.setState({ wholePage: true }));
    }
  }

  componentWillUnmount() {
    this._isMounted = false;
    if (this.slideTimer !== null) clearInterval(this.slideTimer);
    this.slideTimer = null;
    this.unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  /** The counts any screen sends to the store reach the home bar. */
  updateCartCount(previous: Props) {
    const counts = this.props.cart.productCount;
    if (counts !== previous.cart.productCount && counts !== this.state.cartCount) {
      this.setState({ cartCount: counts });
    }
  }

  /** Asks the server at once, and shows the cached copy meanwhile when there is one. */
  getStoredData() {
    this.getHomeItem();
    void readJsonEntry(StorageKeys.HomePage, homePage).then((entry) => {
      if (!this._isMounted) return;
      // A copy that does not decode is ignored (the facade logged it), and so is the rest.
      if (entry.present && entry.value === undefined) return;
      if (entry.present && entry.value !== undefined) {
        if (!this.replyApplied) this.applyPage(entry.value);
        if (getCustomerID() > 0) this.getRecentItemViewed();
        else void this.CheckAppVersion();
        return;
      }
      if (getCustomerID() > 0) this.getRecentItemViewed();
    });
  }

  getHomeItem() {
    commonApi(
      { CustomerID: getCustomerID(), CityIDMargin: '0' },
      'Home/HomePage',
      this.getHomeItemResponce,
      this.onError,
    );
  }

  private applyPage(page: HomePage) {
    // Drawn in slices between frames and taps; the skeleton (or the page before) stays meanwhile.
    startTransition(() => {
      this.setState({ ...pageContent(page), loading: false, homeItemLoad: true });
    });
    setShopByBrand(brandListOf(page));
    setVideo(videoListOf(page));
  }

  getHomeItemResponce(reply: ReplyRecord<HomePage>) {
    if (!this._isMounted) return;
    const body = reply.data;
    if (!isTextSuccess(body)) {
      // A refusal leaves a cached page on screen; without one it is a failed load.
      this.setState((state) => ({ loading: false, NetworkError: !state.homeItemLoad }));
      return;
    }
    this.replyApplied = true;
    this.applyPage(body.detail);
    void writeJson(StorageKeys.HomePage, body.detail);
    void this.CheckAppVersion();
  }

  onError() {
    if (!this._isMounted) return;
    this.setState({ loading: false, homeItemLoad: true, NetworkError: true });
  }

  /** The no-connection view's button: the skeleton, then one request; the cache is not read. */
  Retry() {
    this.setState({ loading: true, homeItemLoad: false, NetworkError: false });
    this.getHomeItem();
  }

  getRecentItemViewed() {
    if (this.recentRequested) return;
    this.recentRequested = true;
    commonApiFunction(
      { CustomerID: getCustomerID(), CityIDMargin: '0', PageSize: '3' },
      'Product/RecentViewProduct',
      this.getRecentViewResponce,
    );
  }

  getRecentViewResponce(response: HttpResponse<ProductSummary[]>) {
    if (!this._isMounted || !isSuccess(response.data)) return;
    this.setState({ RecentItem: productList(response.data.detail) });
    void this.CheckAppVersion();
  }

  /** Registers the device again when the app's version number grew since it was stored. */
  async CheckAppVersion(): Promise<void> {
    const stored = await readJson(StorageKeys.AppVersion, isVersionText);
    if (!this._isMounted || stored === undefined) return;
    if (versionGrew(stored, RUNNING_VERSION)) this.updateAppVer(registrationPath());
  }

  updateAppVer(path: ReturnType<typeof registrationPath>) {
    registerDevice(path, this.getAppUpdateResponce);
  }

  getAppUpdateResponce(response: HttpResponse) {
    if (!this._isMounted || !isSuccess(response.data)) return;
    void writeJson(StorageKeys.AppVersion, RUNNING_VERSION);
  }

  handleWishlistItemDeleted() {
    this.getHomeItem();
  }

  handleOpenURL(link: string) {
    this.navigate(link);
  }

  /** An incoming link: a web-shop product link or a password-reset link; any other is ignored. */
  navigate(link: string) {
    const read = readIncomingLink(link);
    if ('ignored' in read) {
      if (read.ignored !== 'no link') logFailure('incoming link', `ignored: ${read.ignored}`);
      return;
    }
    followLink(this.props.navigation, read.target);
  }

  handelBannerClick(banner: HomeBanner) {
    const link = bannerLink(banner);
    if (link === null) return;
    if ('external' in link) void openLink(link.external);
    else followLink(this.props.navigation, link);
  }

  renderToScreenMode(item: ShopByItem, section: ShopBySection) {
    const link = shopByLink(item, section);
    if (link) followLink(this.props.navigation, link);
  }

  NavigateToShopBy(type: string) {
    navigateTo(
      this.props.navigation,
      type.toLowerCase() === 'category' ? 'ShopByCategory' : 'ShopByBrand',
    );
  }

  viewAllProduct(contentType: string, title: string) {
    if (contentType === 'DEALOFMONTH') {
      navigateTo(this.props.navigation, 'ViewAllProduct', {
        ContentType: contentType,
        Title: title,
      });
    } else {
      push(this.props.navigation, 'SubCategory', {
        CategoryNameUrl: contentType,
        Title: title,
      });
    }
  }

  seeMoreProduct(contentData: ProductSummary[] | 'RecentItem', title: string) {
    if (contentData === 'RecentItem') navigateTo(this.props.navigation, 'RecentView');
    else
      navigateTo(this.props.navigation, 'SeeMoreProduct', {
        ProductItem: contentData,
        Title: title,
      });
  }

  categoryProducts(item: HomeSubCategory) {
    const CategoryNameUrl = item.CategoryNameUrl ?? '';
    const Title = item.CategoryName ?? '';
    if (item.IsSubCategory === true) {
      push(this.props.navigation, 'SubCategory', { CategoryNameUrl, Title });
    } else {
      push(this.props.navigation, 'CategoryProduct', {
        CategoryNameUrl,
        Title,
        BrandNameUrl: '',
      });
    }
  }

  OpenDrawer() {
    openDrawer(this.props.navigation);
  }

  onPositionChanged(position: number) {
    this.setState({ position });
  }

  openShopByCategory() {
    navigateTo(this.props.navigation, 'ShopByCategory');
  }

  openSearch() {
    navigateTo(this.props.navigation, 'SearchHome');
  }

  private renderContent() {
    const { homeItemLoad, loading, NetworkError } = this.state;
    if (NetworkError) return <NetworkView Retry={this.Retry} />;
    if (homeItemLoad) {
      return (
        <View style={styles.page}>
          <HomeNavbar
            Count={this.state.cartCount}
            OpenDrawer={this.OpenDrawer}
            NavigateTo={this.listActions.NavigateTo}
          />
          <HomeSections
            state={this.state}
            handlers={this.handlers}
            firstScreenOnly={!this.state.wholePage}
          />
        </View>
      );
    }
    if (loading) {
      return this.state.skeletonDrawn ? (
        <HomeLoader active listSize={1} />
      ) : (
        <View style={styles.page} />
      );
    }
    return <View style={styles.page} />;
  }

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Home">
        {this.renderContent()}
        {renderLoading(this.state.showLoadingModal)}
        <Toast
          ref={this.toast}
          position="bottom"
          fadeInDuration={300}
          fadeOutDuration={300}
          duration={Duration.long}
          opacity={0.9}
          positionValue={100}
          textStyle={styles.toastText}
        />
      </SafeAreaView>
    );
  }
}

export default connector(Home);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  page: { flex: 1 },
  toastText: { textAlign: 'center' },
});
