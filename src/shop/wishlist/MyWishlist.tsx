/*
 * Supplies the wishlist's own parts to the shared list screen: where its lines come from, how they
 * are keyed, what an empty list shows and how a line is drawn. The base class does the rest, and
 * rows call back into this class to open, remove or enquire. Removals go through `lines` and
 * enquiries through `listActions`, both inherited.
 */
import { commonApi } from '../../core/apiClient';
import { appEvents } from '../../core/events';
import { getConfigValue } from '../../core/globalData';
import type { WishlistLine } from '../shopLists';
import { HomeItemLoader } from '../../components/skeleton/HomeItemLoader';
import {
  customerList,
  type ShopListConfig,
  shopListConnector,
  type ShopListProps,
  ShopListScreen,
  type ShopListScreenState,
} from '../ShopListScreen';
import { shopListStart } from '../ShopListLoad';
import { WishlistEmptyView } from './WishlistEmptyView';
import { WishlistItemRow } from './WishlistItemRow';

interface State extends ShopListScreenState<WishlistLine> {
  ShowReviewModule: string;
  ShowProductOutOfStock: string;
  ShowRFQ: string;
}

const WISHLIST: ShopListConfig<WishlistLine> = {
  route: 'Wishlist',
  list: 'wishlist',
  // `customerList()` is called inside the function, so its value is taken afresh at each fetch.
  fetch: (onReply, onError) => commonApi(customerList(), 'Product/WishList', onReply, onError),
  listTestID: 'wishlist-list',
  // The index keeps keys distinct even if two lines carry the same `WishListID`.
  lineKey: (line, index, listKey) => `${listKey}-${index}-${String(line.WishListID)}`,
  foot: 16,
  skeleton: <HomeItemLoader active listSize={6} aShape="square" />,
  heading: 'Wishlist',
  headingStyle: { fontSize: 24, fontWeight: '600' },
  Empty: WishlistEmptyView,
};

/** The customer's wishlist: open a product, add it to the enquiry list, or remove it. */
export class MyWishlist extends ShopListScreen<WishlistLine, 'Wishlist', State> {
  constructor(props: ShopListProps<'Wishlist'>) {
    super(props, WISHLIST);
    // The switches are read once here, so a configuration change does not reach a screen that is
    // already mounted.
    this.state = {
      ...shopListStart<WishlistLine>(),
      cartCount: props.cart.productCount,
      ShowReviewModule: getConfigValue('ShowReviewModule'),
      ShowProductOutOfStock: getConfigValue('ShowProductOutOfStock'),
      ShowRFQ: getConfigValue('ShowRFQ'),
    };
  }

  // Every answer to a removal is told to the app (the home page reloads); a failure is not.
  readonly wishlistDelete = (line: WishlistLine, _index: number) => {
    this.lines.askRemoval(line, (removed) => appEvents.emit('wishlistItemDeleted', removed));
  };

  /**
   * An arrow field keeps `this` when the row calls it as a plain prop.
   */
  readonly addToEnquiry = (line: WishlistLine) => {
    this.listActions.addToEnquiry(line);
  };

  protected renderLine(item: WishlistLine, index: number) {
    return (
      <WishlistItemRow
        item={item}
        index={index}
        ShowReviewModule={this.state.ShowReviewModule}
        ShowRFQ={this.state.ShowRFQ}
        ShowProductOutOfStock={this.state.ShowProductOutOfStock}
        getProductDetail={this.getProductDetail}
        wishlistDelete={this.wishlistDelete}
        addToEnquiry={this.addToEnquiry}
      />
    );
  }
}

export default shopListConnector(MyWishlist);
