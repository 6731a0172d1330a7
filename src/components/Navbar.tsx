/*
 * Draws the product title bar and hands its presses to the host. The host passes in the list
 * counts and the navigation functions; the bar itself keeps only the two module switches, read
 * when it is built. Each icon goes through one helper, which ties a route to a label, a glyph and
 * an optional count, and the count decides both the badge and the spoken name. The customer number
 * is read anew on each render, so a change of customer shows only once something makes the bar
 * render again.
 */
import MaterialIcons from '../platform/icons';
import { Component, type ComponentProps } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/colors';
import { getConfigValue, getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import type { ProductCount } from '../core/store';
import { Style2 } from '../core/styles';
import { type NavLike, popOwnStackToTop } from '../navigation/nav';
import type { AppRouteName } from '../navigation/params';
import { Images } from './images';
import { BackArrow, barBase } from './NavbarTitle';
import { isOn } from '../core/flags';

export interface NavbarProps {
  /** The host's copy of the list counts, or "". */
  Count: ProductCount;
  /** The host's navigation: the logo returns the host's own stack to its first screen. */
  NavigateTop: NavLike;
  /**
   * Called by the back arrow.
   */
  NavigateStack: () => void;
  /** The host's gated navigation. */
  NavigateTo: (route: AppRouteName) => void;
}

/**
 * Holds the configuration values as text; whether a value means "on" is decided at render by isOn.
 */
interface NavbarState {
  ShowCartModule: string;
  ShowWishlistModule: string;
}

const ICON_SIZE = tp(28, 24);
/**
 * Side of the square that takes the touch, set apart from the glyph's size so that the glyph sits
 * centred in it.
 */
const TOUCH_SIZE = tp(32, 28);
const ICON_GAP = tp(30, 16);

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shared by the badge and the label so that the two agree: undefined, 0 and negative counts all
 * mean no badge. As a type guard it also lets the count be used as a number afterwards.
 */
const hasBadge = (count: number | undefined): count is number =>
  typeof count === 'number' && count > 0;

function Badge({ count }: { count: number | undefined }) {
  if (!hasBadge(count)) return null;
  return (
    <View style={[Style2.badgeCart, styles.badge]} testID="badge">
      <Text style={Style2.badgeText}>{count}</Text>
    </View>
  );
}

export interface BarIconProps {
  label: string;
  icon: IconName;
  size: number;
  /** The list count its badge shows; none for 0 or no count. */
  count?: number;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** A title-bar icon with its count badge; its name holds the number the badge shows. */
export function BarIcon({ label, icon, size, count, onPress, style }: BarIconProps) {
  // With a count of 12 the cart is named "Cart 12"; with 0 or no count it is just "Cart".
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={hasBadge(count) ? `${label} ${count}` : label}
    >
      <MaterialIcons name={icon} size={size} color={Colors.primaryDark} />
      <Badge count={count} />
    </Pressable>
  );
}

/** The product title bar: back, logo, and the list icons with their count badges. */
export class Navbar extends Component<NavbarProps, NavbarState> {
  constructor(props: NavbarProps) {
    super(props);
    // The switches are read once: they change for this bar only with a new start-up.
    this.state = {
      ShowCartModule: getConfigValue('ShowCartModule'),
      ShowWishlistModule: getConfigValue('ShowWishlistModule'),
    };
    // The method is passed on bare as a press handler, so without the binding it would lose its
    // instance and fail on reading the props.
    this.goTop = this.goTop.bind(this);
  }

  goTop() {
    popOwnStackToTop(this.props.NavigateTop);
  }

  /**
   * The route doubles as the key, so two icons of one group must not share a route. The press
   * handler looks up NavigateTo when pressed and so uses the host's latest function.
   */
  private icon(label: string, route: AppRouteName, icon: IconName, size: number, count?: number) {
    return (
      <BarIcon
        key={route}
        label={label}
        icon={icon}
        size={size}
        count={count}
        onPress={() => this.props.NavigateTo(route)}
        style={styles.touch}
      />
    );
  }

  render() {
    const { Count, NavigateStack } = this.props;
    // Counts not yet known arrive as an empty string; turned into undefined, they let the optional
    // lookups below yield no count and hence no badge.
    const counts = Count === '' ? undefined : Count;
    // The heart is empty for customer 0 whatever the count, and for others only when the count is
    // known to be 0. While counts are unknown the comparison with undefined is false, so a
    // customer sees the filled heart.
    const emptyHeart = getCustomerID() === 0 || counts?.WishListCount === 0;
    return (
      <View style={[styles.bar, Style2.shadow]}>
        <View style={styles.group}>
          <BackArrow onPress={NavigateStack} />
          <Pressable onPress={this.goTop} accessibilityRole="button" accessibilityLabel="Home">
            <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={[styles.group, styles.right]}>
          {this.icon('Video', 'Video', 'ondemand-video', 32)}
          {this.icon('Enquiry', 'Enquiry', 'assignment', ICON_SIZE, counts?.RFQCartCount)}
          {isOn(this.state.ShowWishlistModule)
            ? this.icon(
                'Wishlist',
                'Wishlist',
                emptyHeart ? 'favorite-border' : 'favorite',
                ICON_SIZE,
                counts?.WishListCount,
              )
            : null}
          {isOn(this.state.ShowCartModule)
            ? this.icon('Cart', 'Cart', 'shopping-cart', ICON_SIZE, counts?.ShoppingCartCount)
            : null}
          {this.icon('Search', 'SearchHome', 'search', ICON_SIZE)}
        </View>
      </View>
    );
  }
}

/**
 * The badge is taken out of the layout and pushed 8 above and 10 to the right of its icon's
 * square, so it overlaps the corner without moving the neighbouring icons.
 */
const styles = StyleSheet.create({
  bar: { ...barBase, justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  right: { paddingRight: 10, gap: ICON_GAP },
  logo: { width: 120, height: tp(50, 45) },
  touch: { width: TOUCH_SIZE, height: TOUCH_SIZE, justifyContent: 'center', alignItems: 'center' },
  badge: { position: 'absolute', top: -8, right: -10 },
});

export default Navbar;
