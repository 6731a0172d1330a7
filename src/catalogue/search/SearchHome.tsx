/*
 * Switches between the search box and the results inside the common bar. Both views report back
 * through setValue, whose action decides whether the screen changes its own state or pushes
 * another screen. Picking a product stores its name for the results view and the typed text for
 * the way back. Just one of the two views is mounted at a time, and each takes its starting text
 * from the props it mounts with.
 */
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { AppConstant } from '../../core/constants';
import { productDetailParams, type ProductSummary } from '../../core/productSummary';
import { bindActions, cartActions, type ProductCount, type RootState } from '../../core/store';
import { NavbarScreen } from '../NavbarScreen';
import { gatedNavigate, GuestRoutes } from '../../controllers/ListActionHost';
import { closeScreen, followStoreCount } from '../titleBar';
import { push } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/screenProps';
import { PopularSearch } from './PopularSearch';
import { SearchProduct } from './SearchProduct';
import type { SearchViewType } from './searchTypes';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ productCount: cartActions.productCount }),
);

// The same screen stands in the home stack and as the "Search" tab.
type Props = (ScreenProps<'HomeStack', 'SearchHome'> | ScreenProps<'TabNavigator', 'SearchHome'>) &
  ConnectedProps<typeof connector>;

interface State {
  ViewType: SearchViewType;
  cartCount: ProductCount;
  SearchValue: string;
  tempSearchValue: string;
}

interface SuggestedProduct {
  ProductName?: string;
}

interface SuggestedCategory {
  CategoryName?: string;
  CategoryNameURL?: string;
}

/**
 * Search: the box with popular searches and type-ahead suggestions, or the paged results for a
 * picked product's name. Typed text is never searched as such.
 */
export class SearchHome extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      ViewType: AppConstant.POPULAR_SEARCH,
      cartCount: props.cart.productCount,
      SearchValue: '',
      tempSearchValue: '',
    };
    // The three methods are passed down as props and called without their object.
    this.setValue = this.setValue.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  componentDidUpdate(prev: Props) {
    followStoreCount(this, prev);
  }

  setValue(kind: SearchViewType, item: unknown, action: string, text: string) {
    const { navigation } = this.props;
    switch (action) {
      case 'Product':
        // All three fields change together, so the results view mounts with the right name. With
        // "single pole" typed, that text waits in tempSearchValue while the product's full name is
        // searched.
        this.setState({
          ViewType: kind,
          SearchValue: String((item as SuggestedProduct).ProductName ?? ''),
          tempSearchValue: text,
        });
        return;
      case 'Category': {
        const category = item as SuggestedCategory;
        // The state stays as it is, so the box and its suggestions are still there when the user
        // comes back.
        push(navigation, 'CategoryProduct', {
          CategoryNameUrl: String(category.CategoryNameURL ?? ''),
          Title: String(category.CategoryName ?? ''),
          BrandNameUrl: '',
        });
        return;
      }
      // Sent from a results card. The kind that comes with it is not used here, so the results
      // stay in place beneath the product screen.
      case 'ProductDetail':
        push(navigation, 'ProductDetail', productDetailParams(item as ProductSummary));
        return;
      default:
        // The way back from the results. The text argument is not stored: tempSearchValue still
        // holds what was typed before the pick, and the box opens with that rather than the
        // product's name.
        this.setState({ ViewType: kind });
    }
  }

  NavigateTo(route: AppRouteName) {
    gatedNavigate(this.props.navigation, route, GuestRoutes.search);
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  render() {
    // Changing ViewType unmounts one view and mounts the other, which is what makes the new one
    // read SearchValue or tempSearchValue afresh.
    const { ViewType, cartCount, SearchValue, tempSearchValue } = this.state;
    return (
      <NavbarScreen
        route="SearchHome"
        Count={cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.NavigateTo}
      >
        {ViewType === AppConstant.SEARCH_PRODUCT ? (
          <SearchProduct
            key="results"
            setValue={this.setValue}
            SearchValue={SearchValue}
            NavigateTo={this.NavigateTo}
            navigation={this.props.navigation}
            actions={this.props.actions}
          />
        ) : (
          <PopularSearch key="popular" tempSearchValue={tempSearchValue} setValue={this.setValue} />
        )}
      </NavbarScreen>
    );
  }
}

export default connector(SearchHome);
