import { MaterialIcons } from '@expo/vector-icons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from '@reduxjs/toolkit';
import { Colors } from '../../core/colors';
import { errorKind, logFailure } from '../../platform/log';
import { tp } from '../../core/metrics';
import ShopListActions from '../../core/shopListActions';
import {
  cartActions,
  type ProductCount,
  type RootState,
  type UserDetail,
  userActions,
} from '../../core/store';
import { GuestRoutes, ListActionHost } from '../../controllers/ListActionHost';
import { renderLoading } from '../../components/LoadingOverlay';
import { Navbar } from '../../components/Navbar';
import Toast from '../../components/Toast';
import { deviceStore, StorageKeys } from '../../platform/storage';
import { type NavLike, openDrawer, pop } from '../../navigation/nav';
import { parseJson } from '../startup';

interface Props {
  navigation: NavLike;
  cart: RootState['cart'];
  actions: {
    userDetail: typeof userActions.userDetail;
    productCount: typeof cartActions.productCount;
  };
}

interface State {
  cartCount: ProductCount;
  showLoadingModal: boolean;
}

function parseUser(text: string | null): UserDetail | '' {
  const record = parseJson(text);
  return record && typeof record === 'object' ? (record as UserDetail) : '';
}

/**
 * Stands in for the home page until it is built: brings the store in line with the stored
 * customer, refreshes the list counts and shows them in the product title bar.
 */
export class HomePlaceholder extends Component<Props, State> {
  private _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly listActions: ListActionHost;

  constructor(props: Props) {
    super(props);
    this.state = { cartCount: props.cart.productCount, showLoadingModal: false };
    this.listActions = new ListActionHost(
      {
        setLoading: (on) => this._isMounted && this.setState({ showLoadingModal: on }),
        setCartCount: (counts) => this.setState({ cartCount: counts }),
        dispatchCount: (counts) => this.props.actions.productCount(counts),
        showToast: (message, duration) => this.toast.current?.showCenter(message, duration),
        navigation: () => this.props.navigation,
        isOpen: () => this._isMounted,
      },
      { guestRoutes: GuestRoutes.catalogue, dropCountAfterClose: true },
    );
    this.onOpenMenu = this.onOpenMenu.bind(this);
    this.onBack = this.onBack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    deviceStore
      .getItem(StorageKeys.user)
      .then((text) => {
        if (!this._isMounted) return;
        const user = parseUser(text);
        this.props.actions.userDetail(user);
        if (user === '') this.props.actions.productCount('');
        else ShopListActions.CartCount(this.listActions.getCartResponse);
      })
      .catch((error) => logFailure('user', errorKind(error)));
  }

  componentDidUpdate(prev: Props) {
    if (prev.cart.productCount !== this.props.cart.productCount) {
      this.setState({ cartCount: this.props.cart.productCount });
    }
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  onOpenMenu() {
    openDrawer(this.props.navigation);
  }

  onBack() {
    pop(this.props.navigation);
  }

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <Navbar
          Count={this.state.cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.onBack}
          NavigateTo={this.listActions.NavigateTo}
        />
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={this.onOpenMenu}
            style={styles.menuButton}
          >
            <MaterialIcons name="menu" size={tp(30, 26)} color={Colors.whiteColor} />
            <Text style={styles.menuText}>Menu</Text>
          </Pressable>
          <Text style={styles.name} accessibilityRole="header">
            Home
          </Text>
        </View>
        {renderLoading(this.state.showLoadingModal)}
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState) => ({ cart: state.cart });
const mapDispatch = (dispatch: Dispatch) => ({
  actions: bindActionCreators(
    { userDetail: userActions.userDetail, productCount: cartActions.productCount },
    dispatch,
  ),
});

export default connect(mapState, mapDispatch)(HomePlaceholder);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  menuText: { color: Colors.whiteColor, fontSize: tp(16, 14), marginLeft: 8 },
  name: { fontSize: tp(22, 18), color: Colors.blackText },
});
