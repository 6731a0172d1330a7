/*
 * Lists the products found for one text and loads more as the user scrolls. Paging is split in
 * two: the PagedList decides which window to ask for and what an answer means, while this
 * component sends the request, keeps the resulting fields in its state and draws them. Each
 * request carries a ticket that goes back with its answer. Card taps and the header leave through
 * the setValue prop, and wishlist and enquiry presses go to the list action host.
 */
import MaterialIcons from '../../platform/icons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { commonApi, isSuccess, type ReplyRecord } from '../../core/apiClient';
import type { SearchResultsDetail } from '../catalogueReplies';
import { Colors } from '../../core/colors';
import { AppConstant } from '../../core/constants';
import { getCustomerID } from '../../core/globalData';
import { tp } from '../../core/metrics';
import {
  type CardSwitches,
  type ProductSummary,
  readCardSwitches,
} from '../../core/productSummary';
import type { ProductCount } from '../../core/store';
import { EmptyView } from '../../components/EmptyView';
import { renderLoading } from '../../components/LoadingOverlay';
import { NetworkView } from '../../components/NetworkView';
import { CardSeparator, productCard } from '../ProductCardList';
import { PagedFlatList } from '../PagedFlatList';
import { HomeItemLoader } from '../../components/skeleton/HomeItemLoader';
import Toast from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import {
  initialPaging,
  PagedList,
  type PagedListFields,
  type PageTicket,
  type PageWindow,
} from '../PagedList';
import type { NavLike } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';
import { NO_MATCHES, searchBar, type SetValue } from './searchTypes';

export interface SearchProductProps {
  setValue: SetValue;
  /** The text searched, read when the view opens. */
  SearchValue: string;
  /** The screen's gate. */
  NavigateTo: (route: AppRouteName) => void;
  /** The screen's navigation and store actions, for the sign-in gate and the counts. */
  navigation: NavLike;
  actions: { productCount(counts: ProductCount): unknown };
}

/**
 * Holds the paging fields directly, except that the rows are kept under the name
 * ProductSearchList. The paging object below translates between the two names.
 */
interface State extends CardSwitches, Omit<PagedListFields<ProductSummary>, 'rows'> {
  showLoadingModal: boolean;
  ProductSearchList: ProductSummary[];
  /**
   * Copied from the props on construction and not written again here, so every page asks for the
   * same text.
   */
  SearchContent: string;
  cartCount: ProductCount;
}

/** The products that match one search text, page by page, with the list actions on each card. */
export class SearchProduct extends Component<SearchProductProps, State> {
  /**
   * Read by the paging object through isOpen.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.search,
  });
  readonly paging = new PagedList<ProductSummary>({
    // A function rather than a value, because this field is initialised before the constructor has
    // assigned the state, and paging needs the current values each time it asks.
    fields: () => ({ ...this.state, rows: this.state.ProductSearchList }),
    apply: (change, _extra, then) => {
      // Renames rows on the way into the state. A change without rows must leave the key out
      // altogether: writing undefined would wipe the list that is shown.
      const { rows, ...rest } = change;
      this.setState({ ...rest, ...(rows ? { ProductSearchList: rows } : {}) } as State, then);
    },
    send: (window, ticket) => this.getSearchProduct(window, ticket),
    isOpen: () => this._isMounted,
  });
  private readonly cardHost;

  constructor(props: SearchProductProps) {
    super(props);
    // Drops the initial rows, since the state starts its own empty ProductSearchList.
    const { rows: _rows, ...paging } = initialPaging<ProductSummary>();
    this.state = {
      ...readCardSwitches(),
      ...paging,
      showLoadingModal: false,
      ProductSearchList: [],
      SearchContent: props.SearchValue,
      cartCount: '',
    };
    this.backToSearch = this.backToSearch.bind(this);
    // A tap on a card opens the product through the screen; the sign-in link goes to its gate.
    this.cardHost = {
      // The card host is built once, so this looks up setValue at the time of the tap and follows
      // any change of props.
      getProductDetail: (item: ProductSummary) =>
        this.props.setValue(AppConstant.POPULAR_SEARCH, item, 'ProductDetail', ''),
      addToWishlist: this.listActions.addToWishlist,
      removeFromWishlist: this.listActions.removeFromWishlist,
      addToEnquiry: this.listActions.addToEnquiry,
      NavigateTo: (route: AppRouteName) => this.props.NavigateTo(route),
      hearts: this.listActions.hearts,
    };
  }

  componentDidMount() {
    // Must come before load, because the paging object uses this flag to tell whether the view is
    // open.
    this._isMounted = true;
    this.paging.load();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /**
   * Success and failure both hand the ticket back, so paging can tell which request has ended.
   * StartNum and PageSize are sent exactly as the window gives them: 1 and 10 for the first page.
   */
  getSearchProduct({ StartNum, PageSize }: PageWindow, ticket: PageTicket) {
    commonApi(
      {
        CustomerID: getCustomerID(),
        CityIDMargin: '0',
        SearchContent: this.state.SearchContent,
        StartNum,
        PageSize,
      },
      'Product/SearchProductResult',
      (reply) => this.getSearchProductResponse(reply, ticket),
      () => this.paging.failed(ticket),
    );
  }

  getSearchProductResponse(reply: ReplyRecord<SearchResultsDetail>, ticket: PageTicket) {
    if (!isSuccess(reply.data)) {
      // A refusal is reported apart from an empty page: on the first page it leads to the
      // no-connection view, while a page without rows leads to the sorry text.
      this.paging.refused(ticket);
      return;
    }
    const rows = reply.data.detail?.ProductSearchList;
    // A successful reply without a proper list counts as a page of no rows, so the request still
    // ends for the paging object.
    this.paging.arrived(ticket, Array.isArray(rows) ? rows : []);
  }

  backToSearch() {
    // Carries no item, so the screen merely changes its view.
    this.props.setValue(AppConstant.POPULAR_SEARCH, undefined, '', this.state.SearchContent);
  }

  render() {
    const s = this.state;
    // The loader and the sorry text depend on there being no rows, so loading a further page
    // leaves the list in place. The network view does not check this and can appear together with
    // rows already loaded.
    const empty = s.ProductSearchList.length === 0;
    return (
      <View style={styles.view}>
        {renderLoading(s.showLoadingModal)}
        <Pressable
          style={styles.header}
          onPress={this.backToSearch}
          accessibilityRole="button"
          accessibilityLabel={`Search: ${s.SearchContent}`}
        >
          <MaterialIcons name="search" size={tp(26, 22)} color={Colors.primaryDark} />
          <Text style={styles.headerText} numberOfLines={1}>
            {s.SearchContent}
          </Text>
        </Pressable>
        {!empty ? (
          <PagedFlatList
            testID="search-results"
            data={s.ProductSearchList}
            extraData={s}
            keyExtractor={(_item, index) => String(index)}
            ItemSeparatorComponent={CardSeparator}
            isFetching={s.isFetching}
            onEndReached={this.paging.endReached}
            onNewGesture={this.paging.newGesture}
            renderItem={({ item, index }) => productCard(item, index, this.cardHost, s)}
          />
        ) : null}
        {empty && s.loading ? <HomeItemLoader active listSize={6} aShape="square" /> : null}
        {empty && s.emptyList ? <EmptyView msgDescription={NO_MATCHES} /> : null}
        {s.NetworkError ? <NetworkView Retry={this.paging.retry} /> : null}
        <Toast ref={this.toast} position="center" />
      </View>
    );
  }
}

export default SearchProduct;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.whiteColor },
  header: searchBar.box,
  headerText: searchBar.text,
});
