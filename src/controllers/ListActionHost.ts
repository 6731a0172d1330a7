import type { RefObject } from 'react';
import { isSuccess, type HttpResponse, type ReplyRecord } from '../core/apiClient';
import { getCustomerID } from '../core/globalData';
import {
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  showNetworkError,
  showRefusal,
} from '../core/networkError';
import ShopListActions from '../core/shopListActions';
import type { ListCounts, ProductCount } from '../core/store';
import { showAlert } from '../platform/alert';
import { productDetailParams, type ProductSummary } from '../core/productSummary';
import { navigate, type NavLike, push } from '../navigation/nav';
import type { AppRouteName } from '../navigation/params';
import { Duration } from '../components/Toast';
import { WishlistHearts } from '../components/wishlistHearts';

/** Routes a host lets guests open; every other route needs a signed-in customer. */
export const GuestRoutes = {
  /** The home page, the product lists, the category menus, the product detail, the video gallery. */
  catalogue: ['SearchHome', 'Video'],
  /** The brand screens, search, the combination list. */
  search: ['SearchHome'],
  /** The wishlist, the enquiry list and the cart. */
  none: [],
} as const satisfies Record<string, readonly AppRouteName[]>;

export { NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE, showNetworkError };

/** The fields of a product record the list actions read. */
export interface ListItem {
  ProductTranID: number | string;
  DiscountPrice?: number | string;
}

/** What a host screen hands to its list-action controller. */
export interface HostAccess {
  setLoading(on: boolean): void;
  setCartCount(counts: ListCounts): void;
  /** Sends the counts to the store (the bound `actions.productCount`). */
  dispatchCount(counts: ProductCount): void;
  showToast(message: string, duration: number): void;
  navigation(): NavLike;
  /** False once the host has closed. */
  isOpen(): boolean;
}

export interface HostOptions {
  /** Routes open to guests through `NavigateTo`. */
  guestRoutes: readonly AppRouteName[];
  /** A network failure shows the alert, or the failure text as a toast of this length. */
  failureToast?: number;
  /** Drop a count reply that arrives after the host closed (else it still reaches the store). */
  dropCountAfterClose?: boolean;
}

type Action = 'cart' | 'wishlist' | 'unwishlist' | 'enquiry';

const TOASTS: Record<Action, string> = {
  cart: 'Added to cart',
  wishlist: 'Added to wishlist',
  unwishlist: 'Removed from wishlist',
  enquiry: 'Enquiry Added',
};

/** The sign-in gate: a question that only "Log In" answers with a route. */
export function showLoginAlert(navigation: NavLike): void {
  showAlert(
    'Login Required?',
    'You have not logged in. Do you want to Log In..',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log In', onPress: () => navigate(navigation, 'LoginScreen') },
    ],
    { cancelable: false },
  );
}

/**
 * The caller pattern of the list actions, held by a class screen: the sign-in gate, the loading
 * overlay, the confirmation toast, the count refresh and the network-failure message.
 */
export class ListActionHost {
  /** The hearts the host's product cards turned. */
  readonly hearts = new WishlistHearts();

  constructor(
    private readonly host: HostAccess,
    private readonly options: HostOptions,
  ) {
    this.addToCart = this.addToCart.bind(this);
    this.addToWishlist = this.addToWishlist.bind(this);
    this.removeFromWishlist = this.removeFromWishlist.bind(this);
    this.addToEnquiry = this.addToEnquiry.bind(this);
    this.addCartResponse = this.addCartResponse.bind(this);
    this.addWishlistResponse = this.addWishlistResponse.bind(this);
    this.removeWishlistResponse = this.removeWishlistResponse.bind(this);
    this.addEnquiryResponse = this.addEnquiryResponse.bind(this);
    this.getCartResponse = this.getCartResponse.bind(this);
    this.ConnectionError = this.ConnectionError.bind(this);
    this.loginAlert = this.loginAlert.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.getProductDetail = this.getProductDetail.bind(this);
  }

  // The sign-in gate, then the overlay: true when the action may go out.
  private begin(): boolean {
    if (getCustomerID() <= 0) {
      this.loginAlert();
      return false;
    }
    this.host.setLoading(true);
    return true;
  }

  /** A record without `DiscountPrice` sends no `Rate`. */
  addToCart(item: ListItem): void {
    if (!this.begin()) return;
    const { ProductTranID, DiscountPrice } = item;
    ShopListActions.addToCart(
      ProductTranID,
      DiscountPrice,
      this.addCartResponse,
      this.ConnectionError,
    );
  }

  // The three actions that send the product alone: gate, overlay, then the operation.
  private sendProduct(
    operation: typeof ShopListActions.addToWishlist,
    item: ListItem,
    onReply: (reply: ReplyRecord) => void,
  ): void {
    if (this.begin()) operation(item.ProductTranID, onReply, this.ConnectionError);
  }

  addToWishlist(item: ListItem): void {
    this.sendProduct(ShopListActions.addToWishlist, item, this.addWishlistResponse);
  }

  removeFromWishlist(item: ListItem): void {
    this.sendProduct(ShopListActions.RemoveFromWishlist, item, this.removeWishlistResponse);
  }

  addToEnquiry(item: ListItem): void {
    this.sendProduct(ShopListActions.addToEnquiry, item, this.addEnquiryResponse);
  }

  addCartResponse(reply: ReplyRecord): void {
    this.handleReply('cart', reply);
  }

  addWishlistResponse(reply: ReplyRecord): void {
    this.handleReply('wishlist', reply);
  }

  removeWishlistResponse(reply: ReplyRecord): void {
    this.handleReply('unwishlist', reply);
  }

  addEnquiryResponse(reply: ReplyRecord): void {
    this.handleReply('enquiry', reply);
  }

  private handleReply(action: Action, reply: ReplyRecord): void {
    if (!this.host.isOpen()) return;
    this.host.setLoading(false);
    if (!isSuccess(reply.data)) {
      showRefusal(reply.data);
      return;
    }
    this.host.showToast(TOASTS[action], Duration.short);
    ShopListActions.CartCount(this.getCartResponse);
  }

  getCartResponse(response: HttpResponse<ListCounts>): void {
    if (!isSuccess(response.data)) return;
    const open = this.host.isOpen();
    if (!open && this.options.dropCountAfterClose) return;
    const counts = response.data.detail;
    if (open) this.host.setCartCount(counts);
    this.host.dispatchCount(counts);
  }

  ConnectionError(): void {
    if (!this.host.isOpen()) return;
    this.host.setLoading(false);
    if (this.options.failureToast !== undefined) {
      this.host.showToast(NETWORK_ERROR_MESSAGE, this.options.failureToast);
      return;
    }
    showNetworkError();
  }

  loginAlert(): void {
    showLoginAlert(this.host.navigation());
  }

  /** Gated navigation: guest routes open at once, the rest only for a signed-in customer. */
  NavigateTo(route: AppRouteName): void {
    gatedNavigate(this.host.navigation(), route, this.options.guestRoutes);
  }

  /** Opens a card's product on a new screen. */
  getProductDetail(item: ProductSummary): void {
    push(this.host.navigation(), 'ProductDetail', productDetailParams(item));
  }
}

/** Opens the route when guests may, or a customer is signed in; otherwise the sign-in gate. */
export function gatedNavigate(
  navigation: NavLike,
  route: AppRouteName,
  guestRoutes: readonly AppRouteName[],
): void {
  if (guestRoutes.includes(route) || getCustomerID() > 0) {
    navigate(navigation, route);
    return;
  }
  showLoginAlert(navigation);
}

/** What a class screen that offers the list actions carries, by the names of the caller pattern. */
export interface ListActionScreen {
  readonly props: {
    navigation: NavLike;
    actions: { productCount(counts: ProductCount): unknown };
  };
  readonly toast: RefObject<{ showCenter(message: string, duration: number): void } | null>;
  _isMounted: boolean;
  // One field at a time, so that a screen whose state holds more fields fits too.
  setState(state: Pick<ListActionScreenState, 'showLoadingModal'>): void;
  setState(state: Pick<ListActionScreenState, 'cartCount'>): void;
}

/** The state fields the caller pattern drives. */
export interface ListActionScreenState {
  /** The loading overlay. */
  showLoadingModal: boolean;
  /** The screen's copy of the list counts, handed to its title bar. */
  cartCount: ProductCount;
}

/** The list-action controller of a class screen: `listActions = listActionHostFor(this, …)`. */
export function listActionHostFor(screen: ListActionScreen, options: HostOptions): ListActionHost {
  return new ListActionHost(
    {
      setLoading: (on) => {
        if (screen._isMounted) screen.setState({ showLoadingModal: on });
      },
      setCartCount: (counts) => screen.setState({ cartCount: counts }),
      dispatchCount: (counts) => screen.props.actions.productCount(counts),
      showToast: (message, duration) => screen.toast.current?.showCenter(message, duration),
      navigation: () => screen.props.navigation,
      isOpen: () => screen._isMounted,
    },
    options,
  );
}
