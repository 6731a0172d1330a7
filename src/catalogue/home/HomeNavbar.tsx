import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/colors';
import { getConfigValue, getCustomerID } from '../../core/globalData';
import { tp, windowWidth } from '../../core/metrics';
import type { ProductCount } from '../../core/store';
import { Style2 } from '../../core/styles';
import { Images } from '../../components/images';
import { BarIcon, type IconName } from '../../components/Navbar';
import type { AppRouteName } from '../../navigation/params';
import { isOn } from '../../core/flags';

export interface HomeNavbarProps {
  /** The home screen's list counts, or "". */
  Count: ProductCount;
  OpenDrawer: () => void;
  NavigateTo: (route: AppRouteName) => void;
}

interface State {
  ShowCartModule: string;
  ShowWishlistModule: string;
}

const BAR_HEIGHT = tp(60, 52);
const ICON = tp(35, 24);
const TOUCH = tp(36, 32);
const GAP = tp(30, 20);

/** The home screen's own top bar: the menu button and the logo, then the list icons. */
export class HomeNavbar extends Component<HomeNavbarProps, State> {
  constructor(props: HomeNavbarProps) {
    super(props);
    // Read once: the switches change for this bar only with a new start-up.
    this.state = {
      ShowCartModule: getConfigValue('ShowCartModule'),
      ShowWishlistModule: getConfigValue('ShowWishlistModule'),
    };
  }

  private icon(label: string, route: AppRouteName, icon: IconName, count?: number) {
    return (
      <BarIcon
        key={route}
        label={label}
        icon={icon}
        size={ICON}
        count={count}
        onPress={() => this.props.NavigateTo(route)}
        style={styles.touch}
      />
    );
  }

  render() {
    const { Count, OpenDrawer } = this.props;
    const counts = Count === '' ? undefined : Count;
    const emptyHeart = getCustomerID() === 0 || counts?.WishListCount === 0;
    return (
      <View style={[styles.bar, Style2.shadow]} testID="home-navbar">
        <View style={styles.group}>
          <Pressable
            style={styles.menu}
            onPress={() => OpenDrawer()}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
          >
            <MaterialIcons name="menu" size={tp(32, 28)} color={Colors.primaryDark} />
          </Pressable>
          <Image
            source={Images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Fenwyr"
          />
        </View>
        <View style={styles.group}>
          {this.icon('Video', 'Video', 'ondemand-video')}
          {this.icon('Enquiry', 'Enquiry', 'assignment', counts?.RFQCartCount)}
          {isOn(this.state.ShowWishlistModule)
            ? this.icon(
                'Wishlist',
                'Wishlist',
                emptyHeart ? 'favorite-border' : 'favorite',
                counts?.WishListCount,
              )
            : null}
          {isOn(this.state.ShowCartModule)
            ? this.icon('Cart', 'Cart', 'shopping-cart', counts?.ShoppingCartCount)
            : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    height: BAR_HEIGHT,
    backgroundColor: Colors.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  menu: { width: 42, height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 120, height: tp(50, 45) },
  touch: {
    width: TOUCH,
    height: TOUCH,
    marginRight: GAP,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default HomeNavbar;
