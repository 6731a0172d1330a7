/*
 * Draws a title bar with list counts, a menu button and the page name, and settles the signed-in
 * state on mount. The stored user is read first and put in the store; then a customer's counts are
 * requested, or a guest's are cleared. New counts come back through the store: the changed cart
 * prop is copied into state, and the bar draws from state. The list-action host is built around
 * this component and supplies both the bar's navigation handler and the callback for the count
 * reply.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import ShopListActions from '../../core/shopListActions';
import {
  bindActions,
  cartActions,
  type ProductCount,
  type RootState,
  userActions,
} from '../../core/store';
import { readStoredUser } from '../../core/storedUser';
import { renderLoading } from '../../components/LoadingOverlay';
import { Navbar } from '../../components/Navbar';
import Toast from '../../components/Toast';
import { GuestRoutes, listActionHostFor } from '../../controllers/ListActionHost';
import { openDrawer, pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';

const connector = connect(
  (state: RootState) => ({ cart: state.cart }),
  bindActions({ userDetail: userActions.userDetail, productCount: cartActions.productCount }),
);

type Props = ScreenProps<'HomeStack', 'Home'> & ConnectedProps<typeof connector>;

interface State {
  cartCount: ProductCount;
  showLoadingModal: boolean;
}

/**
 * Stands in for the home page until it is built: brings the store in line with the stored
 * customer, refreshes the list counts and shows them in the product title bar.
 */
export class HomePlaceholder extends Component<Props, State> {
  /**
   * Guards the asynchronous read of the stored user, which may finish after the screen has gone.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Field initialisers run straight after super(props), so the host is created before this.state
   * is assigned; at that moment it can rely on props but not on state.
   */
  readonly listActions = listActionHostFor(this, {
    guestRoutes: GuestRoutes.catalogue,
    dropCountAfterClose: true,
  });

  constructor(props: Props) {
    super(props);
    // Starting from the store's counts lets the bar show the last known numbers on its first
    // drawing, before the refresh answers.
    this.state = { cartCount: props.cart.productCount, showLoadingModal: false };
    // Both handlers are passed on as bare functions, so without binding they would lose the
    // component when called.
    this.onOpenMenu = this.onOpenMenu.bind(this);
    this.onBack = this.onBack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    void readStoredUser().then((user) => {
      // A read that ends after unmounting changes nothing: neither the user nor the counts are
      // dispatched.
      if (!this._isMounted) return;
      this.props.actions.userDetail(user);
      // An empty string stands for no stored customer. The counts are then cleared without a
      // request, so numbers left by an earlier customer do not stay on the bar.
      if (user === '') this.props.actions.productCount('');
      else ShopListActions.CartCount(this.listActions.getCartResponse);
    });
  }

  componentDidUpdate(prev: Props) {
    // Compares by reference, so a new count object triggers a copy even when its numbers are
    // equal. The check is also what ends the cycle: setState causes another update, in which the
    // prop is unchanged and nothing more is set.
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
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Home">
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

/**
 * The default export is the store-connected component; the named class needs the cart and actions
 * props handed to it.
 */
export default connector(HomePlaceholder);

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
