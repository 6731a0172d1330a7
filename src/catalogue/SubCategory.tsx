/*
 * Loads the child categories of the category named in the route and shows them as a grid, or a
 * loader, an empty view or a network view in its place. The request leaves when the screen mounts
 * and again on Retry; its answer lands in state, and render picks the view from the list and the
 * flags beside it. A tile press travels from SubCategoryItem through its callback to a push of the
 * product list. Answers that arrive after the screen has unmounted are dropped.
 */
import { Component, createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import type { CategoryTile as CategoryEntry, SubCategoryDetail } from './catalogueReplies';
import { tp } from '../core/metrics';
import type { ProductCount, RootState } from '../core/store';
import { CATEGORY_COLUMNS, CategoryTile, GridHeading } from './CategoryTile';
import { EmptyView } from '../components/EmptyView';
import { NavbarScreen } from './NavbarScreen';
import { NetworkView } from '../components/NetworkView';
import { ShopbyCategoryLoader } from './ShopbyCategoryLoader';
import Toast from '../components/Toast';
import { gatedNavigate, GuestRoutes } from '../controllers/ListActionHost';
import { closeScreen, followStoreCount } from './titleBar';
import { push } from '../navigation/nav';
import type { AppRouteName } from '../navigation/params';
import type { ScreenProps } from '../navigation/screenProps';

/**
 * Only the cart is selected, so changes elsewhere in the store do not render this screen again.
 */
const connector = connect((state: RootState) => ({ cart: state.cart }));

type Props = ScreenProps<'HomeStack', 'SubCategory'> & ConnectedProps<typeof connector>;

interface State {
  SubCategoryList: CategoryEntry[];
  loading: boolean;
  /**
   * True only after an accepted reply without entries; it tells "nothing there" from "nothing
   * loaded yet", when the list is empty as well.
   */
  emptyList: boolean;
  NetworkError: boolean;
  cartCount: ProductCount;
}

interface SubCategoryItemProps {
  item: CategoryEntry;
  index: number;
  getCategoryProduct: (item: CategoryEntry) => void;
}

/** One child category's tile; it keeps the entry it was built with. */
export class SubCategoryItem extends Component<SubCategoryItemProps> {
  /**
   * Read once, so a changed name or picture under the same key does not show. The grid's key holds
   * the URL name, so a different category gets a fresh tile.
   */
  readonly item: CategoryEntry;
  readonly index: number;

  constructor(props: SubCategoryItemProps) {
    super(props);
    this.item = props.item;
    this.index = props.index;
  }

  render() {
    return (
      <CategoryTile
        name={this.item.CategoryName}
        imageUri={this.item.CategoryImageUrl?.[0]}
        index={this.index}
        onPress={() => this.props.getCategoryProduct(this.item)}
      />
    );
  }
}

/** The child categories of one category as a grid of tiles, each leading to its product list. */
export class SubCategory extends Component<Props, State> {
  /**
   * True between mounting and unmounting; both reply callbacks check it before they touch state.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();

  constructor(props: Props) {
    super(props);
    this.state = {
      SubCategoryList: [],
      loading: true,
      emptyList: false,
      NetworkError: false,
      cartCount: props.cart.productCount,
    };
    // These methods are handed on as bare functions, to commonApi and as props, and would lose
    // `this` without the binding.
    this.getSubCategory = this.getSubCategory.bind(this);
    this.getSubCategoryResponse = this.getSubCategoryResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.getCategoryProduct = this.getCategoryProduct.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  componentDidMount() {
    // Set before the request goes out: an answer that found it false would be ignored and the
    // loader would stay.
    this._isMounted = true;
    this.getSubCategory();
  }

  componentDidUpdate(prev: Props) {
    followStoreCount(this, prev);
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  /**
   * Leaves the flags alone: the constructor and Retry set `loading` before this runs, and one of
   * the two callbacks clears it.
   */
  getSubCategory() {
    commonApi(
      { CategoryUrl: this.props.route.params.CategoryNameUrl },
      'Product/SubCategory',
      this.getSubCategoryResponse,
      this.onError,
    );
  }

  getSubCategoryResponse(reply: ReplyRecord<SubCategoryDetail>) {
    if (!this._isMounted) return;
    if (isSuccess(reply.data)) {
      // An accepted reply with no detail or no SubCategory counts as an empty list, so it leads to
      // the empty view and not to the network view.
      const list = reply.data.detail?.SubCategory ?? [];
      this.setState({ loading: false, SubCategoryList: list, emptyList: list.length === 0 });
    } else {
      // A reply that is not a success ends in the same view as a failed connection, so the user
      // can retry both.
      this.setState({ loading: false, NetworkError: true });
    }
  }

  onError() {
    if (this._isMounted) this.setState({ loading: false, NetworkError: true });
  }

  Retry() {
    // The request waits for the setState callback, so the error view is gone and the loader is
    // back before a new answer can change the flags.
    this.setState({ loading: true, NetworkError: false }, this.getSubCategory);
  }

  getCategoryProduct(item: CategoryEntry) {
    push(this.props.navigation, 'CategoryProduct', {
      CategoryNameUrl: item.CategoryNameUrl,
      Title: item.CategoryName,
      BrandNameUrl: '',
    });
  }

  NavigateTo(route: AppRouteName) {
    gatedNavigate(this.props.navigation, route, GuestRoutes.catalogue);
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  renderGrid() {
    // The heading falls back to the category's URL name when the route brings no title. The index
    // in each key keeps two entries with the same URL name apart: "mcb" at 0 and 3 gives "mcb-0"
    // and "mcb-3".
    const { CategoryNameUrl, Title } = this.props.route.params;
    return (
      <FlatList
        data={this.state.SubCategoryList}
        numColumns={CATEGORY_COLUMNS}
        keyExtractor={(item, index) => `${item.CategoryNameUrl}-${index}`}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <GridHeading text={Title === '' || Title == null ? CategoryNameUrl : Title} />
        }
        renderItem={({ item, index }) => (
          <SubCategoryItem item={item} index={index} getCategoryProduct={this.getCategoryProduct} />
        )}
      />
    );
  }

  render() {
    const { SubCategoryList, loading, emptyList, NetworkError, cartCount } = this.state;
    // Taken from the list itself, not from `emptyList`. On the first load it is true with
    // `loading`, which gives the loader; after a reply without entries it is true with
    // `emptyList`, which gives the empty view; after a failure neither flag is set and the network
    // view stands alone.
    const empty = SubCategoryList.length === 0;
    return (
      <NavbarScreen
        route="SubCategory"
        Count={cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.NavigateTo}
      >
        <View style={styles.body}>
          {!empty ? this.renderGrid() : null}
          {empty && loading ? <ShopbyCategoryLoader active listSize={10} aShape="square" /> : null}
          {empty && emptyList ? <EmptyView msgDescription="No Record Found..." /> : null}
          {NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        </View>
        <Toast ref={this.toast} position="center" />
      </NavbarScreen>
    );
  }
}

export default connector(SubCategory);

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { paddingHorizontal: tp(5, 8), paddingBottom: 16 },
});
