/*
 * Shows a product list whose paging is decided by a PagedList, while the component keeps the
 * state, sends the requests and draws. The PagedList reads and writes its fields through the
 * component's state and asks for a window of rows with a ticket; that ticket comes back with the
 * reply or the failure, so an outdated answer can be told apart. The filter screen changes the
 * query through two callbacks passed in the route's params, and a reset with the new query starts
 * again from the first row. Each successful reply also replaces the filter lists shared with that
 * screen.
 */
import MaterialIcons from '../platform/icons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import type { CategoryProductDetail } from './catalogueReplies';
import { type CardSwitches, type ProductSummary, readCardSwitches } from '../core/productSummary';
import { Colors } from '../core/colors';
import { AppConstant } from '../core/constants';
import { getConfigValue, getCustomerID, setFilterData } from '../core/globalData';
import { tp } from '../core/metrics';
import { bindActions, cartActions, type ProductCount, type RootState } from '../core/store';
import { EmptyView } from '../components/EmptyView';
import { renderLoading } from '../components/LoadingOverlay';
import { NavbarScreen } from './NavbarScreen';
import { NetworkView } from '../components/NetworkView';
import { CardSeparator, productCard } from './ProductCardList';
import { PagedFlatList } from './PagedFlatList';
import { HomeItemLoader } from '../components/skeleton/HomeItemLoader';
import Toast from '../components/Toast';
import { GuestRoutes, listActionHostFor } from '../controllers/ListActionHost';
import {
  initialPaging,
  PagedList,
  type PagedListFields,
  type PageTicket,
  type PageWindow,
} from './PagedList';
import { closeScreen, followStoreCount } from './titleBar';
import { navigate } from '../navigation/nav';
import type { FilterTimelineType } from '../navigation/params';
import type { ScreenProps } from '../navigation/screenProps';
import type { FilterReturn } from './filter/FilterScreen';
import { isOn } from '../core/flags';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'CategoryProduct'> & ConnectedProps<typeof connector>;

/**
 * The paging fields sit beside the query, so one setState can change both and no render sees a new
 * filter with old rows.
 */
interface State extends CardSwitches {
  categoryNameUrl: string;
  /**
   * The two copy fields are set in the constructor and only read afterwards; the pair without
   * "copy" is the query that is sent.
   */
  copycategoryNameUrl: string;
  filterValue: string;
  copyFilterValue: string;
  /**
   * Both are row numbers, first and last: the second page is 11 and 20, so PageSize is not a
   * count.
   */
  StartNum: number;
  PageSize: number;
  isFetching: boolean;
  loading: boolean;
  emptyList: boolean;
  /**
   * Holds '' until a first page arrives and again after a change of filter; the header and the
   * skeleton both test for it.
   */
  categoryData: CategoryProductDetail | '';
  categoryList: ProductSummary[];
  /**
   * A brand given at opening leaves this false, which is why it gets no "Clear".
   */
  filterApplied: boolean;
  NetworkError: boolean;
  showLoadingModal: boolean;
  cartCount: ProductCount;
  ShowFilterProductList: string;
}

/**
 * What may change together with the paging fields, in the same setState.
 */
type Extra = Pick<State, 'categoryData' | 'categoryNameUrl' | 'filterValue' | 'filterApplied'>;

export const NO_PRODUCTS = "Sorry we don't have products with this category";

/**
 * The products of one category, or of a category narrowed to a brand or a filter, page by page
 * under the category's name and the number of results, with the way to the filter screen.
 */
export class CategoryProduct extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.catalogue,
  });
  readonly paging = new PagedList<ProductSummary, Extra>({
    // A function and not a value, because the state is not set yet when this field is initialised.
    // The rows go by the name categoryList in the state, so they are renamed here and back again
    // in apply.
    fields: () => ({ ...this.state, rows: this.state.categoryList }),
    apply: (change, extra, then) => {
      const { rows, ...rest } = change;
      const next: Partial<PagedListFields<ProductSummary>> & Partial<State> = { ...rest, ...extra };
      // Only a change that carries rows may touch categoryList; writing undefined would break
      // render, which reads its length. An empty array passes this test, so a reset can still
      // empty the list.
      if (rows) next.categoryList = rows;
      this.setState(next as State, then);
    },
    send: (window, ticket) => this.getCategoryProduct(window, ticket),
    isOpen: () => this._isMounted,
  });

  constructor(props: Props) {
    super(props);
    // The parameters are read once: a later change of them does not reload the list.
    const { CategoryNameUrl, BrandNameUrl } = props.route.params;
    // The rows are taken out because the state keeps them as categoryList, which starts empty
    // below.
    const { rows: _rows, ...paging } = initialPaging<ProductSummary>();
    this.state = {
      ...paging,
      categoryNameUrl: CategoryNameUrl,
      copycategoryNameUrl: CategoryNameUrl,
      filterValue: BrandNameUrl ?? '',
      copyFilterValue: BrandNameUrl ?? '',
      categoryData: '',
      categoryList: [],
      filterApplied: false,
      showLoadingModal: false,
      cartCount: props.cart.productCount,
      ...readCardSwitches(),
      ShowFilterProductList: getConfigValue('ShowFilterProductList'),
    };
    this.getCategoryProductResponce = this.getCategoryProductResponce.bind(this);
    // Handed to the route's params and to buttons as a bare function, this would lose its `this`
    // if it were not bound.
    this.navigateToFilter = this.navigateToFilter.bind(this);
    this.getReturnData = this.getReturnData.bind(this);
    this.getTimelineType = this.getTimelineType.bind(this);
    this.clearFilter = this.clearFilter.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  componentDidMount() {
    // Set before load(), so isOpen already answers true when the paging starts.
    this._isMounted = true;
    this.paging.load();
  }

  componentDidUpdate(prev: Props) {
    // The constructor copied the store's count into cartCount, so a later change in the store has
    // to be carried over here.
    followStoreCount(this, prev);
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /**
   * The query is read from the state at the moment of sending, so a new filter must be stored
   * before its first window goes out. For this reason apply passes `then` to setState as its
   * callback, which runs once the new state is in place.
   */
  getCategoryProduct({ StartNum, PageSize }: PageWindow, ticket: PageTicket) {
    commonApi(
      {
        CustomerID: getCustomerID(),
        CityIDMargin: '0',
        CategoryUrl: this.state.categoryNameUrl,
        Filter: this.state.filterValue,
        SortBy: '',
        StartNum,
        PageSize,
      },
      'Product/CategoryProduct',
      (reply) => this.getCategoryProductResponce(reply, ticket),
      () => this.paging.failed(ticket),
    );
  }

  getCategoryProductResponce(reply: ReplyRecord<CategoryProductDetail>, ticket: PageTicket) {
    // This comes before any side effect. If a second page is still out when the filter changes,
    // its reply ends here; further down it would overwrite the shared filter lists with those of
    // the old query.
    if (!this.paging.accepts(ticket)) return;
    if (!isSuccess(reply.data)) {
      this.paging.refused(ticket);
      return;
    }
    const detail = reply.data.detail;
    // Every successful page, first or next, brings the filter lists the filter screen shows.
    setFilterData(detail.ProductFilter);
    // A reply whose ProductCategory is absent or no list counts as a page without rows.
    const rows = Array.isArray(detail.ProductCategory) ? detail.ProductCategory : [];
    // A first page without rows shows the header above the sorry line, so a filter can be undone.
    this.paging.arrived(ticket, rows, { categoryData: detail, ...emptyIf(rows.length === 0) });
  }

  navigateToFilter() {
    navigate(this.props.navigation, 'FilterScreen', {
      getReturnData: this.getReturnData,
      getTimelineType: this.getTimelineType,
    });
  }

  /**
   * The result may be null or partial. Without a filterValue, and '' counts as none, it means
   * going back to the opening query. With "$$$dhruvak" and "mcb", both are stored and rows 1 to 10
   * are asked for again.
   */
  getReturnData(result: unknown) {
    const { filterValue, categoryNameUrl } = (result ?? {}) as Partial<FilterReturn>;
    if (!filterValue) {
      this.clearFilter();
      return;
    }
    // Emptying categoryData removes the old heading and count, and lets the skeleton show again
    // while the new first page is loading.
    this.paging.reset({ categoryData: '', categoryNameUrl: categoryNameUrl ?? '', filterValue });
  }

  /**
   * Changes the flag only, since the reload belongs to getReturnData. Any kind other than these
   * two leaves it as it is.
   */
  getTimelineType(kind: FilterTimelineType) {
    if (kind === AppConstant.FILTER_APPLY) this.setState({ filterApplied: true });
    else if (kind === AppConstant.FILTER_CLEAR) this.setState({ filterApplied: false });
  }

  /** Back to the category as it was opened (with the brand page's brand, if any). */
  clearFilter() {
    // The flag is reset in the same change as the query, because the "Clear" button comes straight
    // here, without a call to getTimelineType.
    this.paging.reset({
      categoryData: '',
      categoryNameUrl: this.state.copycategoryNameUrl,
      filterValue: this.state.copyFilterValue,
      filterApplied: false,
    });
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  renderHeader() {
    // After a filtered first page has failed, categoryData is still '', so the heading is blank
    // and no number stands before "Results"; the buttons are what matters then.
    const { categoryData, filterApplied, ShowFilterProductList } = this.state;
    return (
      <View style={styles.header} testID="category-header">
        <Text style={styles.heading} accessibilityRole="header">
          {categoryData === '' ? '' : categoryData.CategoryDisplayName}
        </Text>
        <View style={styles.separator} />
        <View style={styles.tools}>
          <View style={styles.toolsLeft}>
            {isOn(ShowFilterProductList) ? (
              <Pressable
                onPress={this.navigateToFilter}
                style={styles.filterButton}
                accessibilityRole="button"
                accessibilityLabel="FILTER"
              >
                <MaterialIcons name="filter-list" size={tp(24, 20)} color={Colors.primaryDark} />
                <Text style={styles.filterText}>FILTER</Text>
              </Pressable>
            ) : null}
            {filterApplied ? (
              <Pressable onPress={this.clearFilter} style={styles.clear} accessibilityRole="button">
                <Text style={styles.clearText}>Clear</Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.count}>
            {categoryData === '' ? '' : categoryData.ProductTotalCount} Results
          </Text>
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    // A refused first page on a plain category has filterApplied false and categoryData '', so no
    // header shows. The same refusal after a filter has filterApplied true and keeps it. A
    // successful page with no rows has set categoryData, so it gets the header too.
    const empty = s.categoryList.length === 0;
    // A filter that finds nothing, or whose page fails, keeps the header, so it can be undone.
    const headerAlone =
      empty && (s.emptyList || s.NetworkError) && (s.filterApplied || s.categoryData !== '');
    // The header is drawn at most once: alone it needs an empty list, and above the products it
    // needs rows. When a later page fails, the loaded rows stay and the no-connection view is
    // added to them.
    return (
      <NavbarScreen
        route="CategoryProduct"
        Count={s.cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.listActions.NavigateTo}
      >
        {renderLoading(s.showLoadingModal)}
        {headerAlone ? this.renderHeader() : null}
        {!s.loading && !empty ? (
          <View style={styles.body}>
            {this.renderHeader()}
            <PagedFlatList
              testID="product-list"
              data={s.categoryList}
              extraData={s}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={CardSeparator}
              isFetching={s.isFetching}
              onEndReached={this.paging.endReached}
              onNewGesture={this.paging.newGesture}
              renderItem={({ item, index }) => productCard(item, index, this.listActions, s)}
            />
          </View>
        ) : null}
        {s.categoryData === '' && s.loading ? (
          <HomeItemLoader active listSize={8} aShape="square" />
        ) : null}
        {empty && s.emptyList ? <EmptyView msgDescription={NO_PRODUCTS} /> : null}
        {s.NetworkError ? <NetworkView Retry={this.paging.retry} /> : null}
        <Toast ref={this.toast} position="center" />
      </NavbarScreen>
    );
  }
}

/**
 * Gives no key at all, rather than false, when there are rows, so the value set by the paging is
 * not overwritten. A later page without rows sets the flag too, but render shows the sorry line
 * only while the list itself is empty.
 */
const emptyIf = (none: boolean): { emptyList?: boolean } => (none ? { emptyList: true } : {});

export default connector(CategoryProduct);

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { backgroundColor: Colors.whiteColor },
  heading: {
    fontSize: tp(19, 16),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
    textAlign: 'center',
    paddingTop: 10,
    paddingBottom: 8,
    paddingHorizontal: 12,
  },
  separator: { height: 1, backgroundColor: Colors.shadowColor },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadowColor,
  },
  toolsLeft: { flexDirection: 'row', alignItems: 'center' },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  filterText: {
    marginLeft: 4,
    fontSize: tp(16, 14),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
    textDecorationLine: 'underline',
  },
  clear: {
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 3,
    backgroundColor: Colors.primaryDark,
  },
  clearText: {
    fontSize: tp(14, 12),
    fontFamily: 'OpenSans',
    color: Colors.whiteColor,
    textDecorationLine: 'underline',
  },
  count: { fontSize: tp(16, 14), fontFamily: 'OpenSans', color: Colors.blackText },
});
