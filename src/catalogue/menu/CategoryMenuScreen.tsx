/*
 * Loads the category menu and turns taps on its tiles into navigation or a deeper level, leaving
 * the choice of nodes and their layout to subclasses. Mounting requests the menu for the MenuID in
 * state; the reply fills `fullContant`, from which `shownNodes` picks what `renderMenu` draws. A
 * tap is classified by `menuTap`: it either pushes another screen or changes MenuID and Title in
 * place and loads again. Since a request reads MenuID from state, a reload after such a change has
 * to wait until the state is applied.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonApi, isTextSuccess, type ReplyRecord } from '../../core/apiClient';
import type { MenuNode } from '../catalogueReplies';
import { tp } from '../../core/metrics';
import type { CartState, ProductCount } from '../../core/store';
import { CategoryTile, GridHeading } from '../CategoryTile';
import { NavbarScreen } from '../NavbarScreen';
import { EmptyView } from '../../components/EmptyView';
import { NetworkView } from '../../components/NetworkView';
import { ShopbyCategoryLoader } from '../ShopbyCategoryLoader';
import Toast from '../../components/Toast';
import { gatedNavigate, GuestRoutes } from '../../controllers/ListActionHost';
import { closeScreen, followStoreCount } from '../titleBar';
import { push } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { menuTap } from './menuTaps';

export interface MenuScreenProps {
  navigation: ScreenNavigation;
  cart: CartState;
}

/**
 * `fullContant` is the whole reply, which may include nodes of several levels; MenuID says whose
 * children are wanted. `emptyList` becomes true only through an accepted reply without nodes, so a
 * failure is never reported as an empty menu.
 */
export interface MenuScreenState {
  cartCount: ProductCount;
  fullContant: MenuNode[];
  loading: boolean;
  emptyList: boolean;
  NetworkError: boolean;
  MenuID: number | string;
  Title: string;
}

/** The menu id whose children are the top level, sent as text. */
export const TOP_MENU_ID = 4;

/**
 * What both category menus share: the "Home/MenuAllLevel" load with its placeholder, failure
 * view and Retry, the list counts of the title bar, and the tile taps.
 */
export abstract class CategoryMenuScreen<P extends MenuScreenProps> extends Component<
  P,
  MenuScreenState
> {
  /**
   * Set between mount and unmount; replies and errors arriving outside that span are dropped
   * instead of updating the state.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Passed to `menuTap` with the node, so the same kind of node can lead elsewhere on each level:
   * one with children opens a new screen from the top and drills in place on a child level.
   */
  protected abstract readonly level: 'top' | 'child';
  protected abstract readonly route: string;

  /**
   * The subclass supplies the starting id and title, which are copied into state once and then
   * change only by drilling. `loading` starts true so that the first render already shows the
   * placeholder, before the request is sent.
   */
  constructor(props: P, MenuID: number | string, Title: string) {
    super(props);
    this.state = {
      cartCount: props.cart.productCount,
      fullContant: [],
      loading: true,
      emptyList: false,
      NetworkError: false,
      MenuID,
      Title,
    };
    // Handlers such as the API callbacks and Retry are passed on as bare functions and would lose
    // `this` without binding.
    this.getCategoryMenu = this.getCategoryMenu.bind(this);
    this.getCategoryMenuResponse = this.getCategoryMenuResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.movetoNext = this.movetoNext.bind(this);
    this.NavigateTo = this.NavigateTo.bind(this);
    this.NavigateStack = this.NavigateStack.bind(this);
  }

  /**
   * The flag is raised before the request, because the reply handlers ignore anything that arrives
   * while it is false.
   */
  componentDidMount() {
    this._isMounted = true;
    this.getCategoryMenu();
  }

  /**
   * `cartCount` is a copy taken in the constructor, so later counts from the store have to be
   * carried over after an update.
   */
  componentDidUpdate(prev: P) {
    followStoreCount(this, prev);
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  getCategoryMenu() {
    commonApi(
      { MenuID: this.state.MenuID, MenuPosition: 'Top', MenuURLType: '' },
      'Home/MenuAllLevel',
      this.getCategoryMenuResponse,
      this.onError,
    );
  }

  getCategoryMenuResponse(reply: ReplyRecord<MenuNode[]>) {
    if (!this._isMounted) return;
    if (isTextSuccess(reply.data)) {
      const nodes = reply.data.detail;
      this.setState({ loading: false, emptyList: nodes.length === 0, fullContant: nodes });
    } else {
      this.setState({ loading: false, NetworkError: true });
    }
  }

  /**
   * `fullContant` is left alone: when a drill fails, the nodes in hand stay drawn along with the
   * no-connection view.
   */
  onError() {
    if (this._isMounted) this.setState({ loading: false, NetworkError: true });
  }

  /**
   * The request goes out from the setState callback, after the failure view is cleared. The
   * placeholder returns only if no nodes are held.
   */
  Retry() {
    this.setState({ loading: true, NetworkError: false }, this.getCategoryMenu);
  }

  movetoNext(node: MenuNode) {
    const tap = menuTap(node, this.level);
    const { navigation } = this.props;
    switch (tap.open) {
      // Tapping node 31 on level 10 sets MenuID to 31, and the callback then requests 31; calling
      // the load directly after setState could still send 10.
      case 'drill':
        // No placeholder: the grid shows what the list in hand holds for the new level.
        this.setState({ MenuID: tap.params.MenuID, Title: tap.params.Title }, this.getCategoryMenu);
        return;
      // A new screen each time: one of these lower in the stack reads its parameters once.
      case 'ShopByChildCategory':
        push(navigation, 'ShopByChildCategory', tap.params);
        return;
      case 'CategoryProduct':
        push(navigation, 'CategoryProduct', tap.params);
        return;
      case 'BrandProduct':
        push(navigation, 'BrandProduct', tap.params);
        return;
      case 'nothing':
        return;
    }
  }

  NavigateTo(route: AppRouteName) {
    gatedNavigate(this.props.navigation, route, GuestRoutes.catalogue);
  }

  NavigateStack() {
    closeScreen(this.props.navigation);
  }

  /** The nodes the grid shows, in the order it shows them. */
  protected abstract shownNodes(): MenuNode[];

  /** The heading and the grid. */
  protected abstract renderMenu(nodes: MenuNode[]): ReactNode;

  /**
   * The key is the node's id, not its position, so when a drill replaces the nodes the first tile
   * is a new one and does not keep the state of the old.
   */
  protected renderTile(node: MenuNode, index: number) {
    return (
      <CategoryTile
        key={`${node.MenuId}`}
        name={node.MenuName}
        imageUri={node.MenuMobileImageUrl}
        index={index}
        onPress={() => this.movetoNext(node)}
      />
    );
  }

  protected renderHeading(text: string) {
    return <GridHeading text={text} />;
  }

  /**
   * With no nodes held, `loading` gives the placeholder, an accepted empty reply gives the "No
   * Record Found..." text, and a failure gives the no-connection view.
   */
  render() {
    const { fullContant, loading, emptyList, NetworkError, cartCount } = this.state;
    // Judged on the whole list rather than the nodes of the current level, which is why a drill
    // does not bring the placeholder back.
    const empty = fullContant.length === 0;
    return (
      <NavbarScreen
        route={this.route}
        Count={cartCount}
        navigation={this.props.navigation}
        NavigateStack={this.NavigateStack}
        NavigateTo={this.NavigateTo}
      >
        <View style={menuStyles.body}>
          {!empty ? this.renderMenu(this.shownNodes()) : null}
          {empty && !emptyList && loading ? (
            <ShopbyCategoryLoader active={loading} listSize={10} aShape="square" />
          ) : null}
          {empty && emptyList ? <EmptyView msgDescription="No Record Found..." /> : null}
          {NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        </View>
        <Toast ref={this.toast} position="center" />
      </NavbarScreen>
    );
  }
}

const menuStyles = StyleSheet.create({
  body: { flex: 1 },
});

/** The grid's spacing and rows, for the two screens' own grids. */
export const menuLayout = {
  grid: { paddingHorizontal: tp(5, 8), paddingBottom: 16 },
  row: { flexDirection: 'row' },
} as const;
