/*
 * Draws the side menu and turns its taps into navigation, a shared text or a phone call. The
 * header is drawn from component state copied from the store's user record, while the main entries
 * come from the fixed navList table. A tap on a plain row goes to navigateTo, which deals with the
 * targets that are not routes and hands the rest to openRoute; that navigates and then closes the
 * drawer. When the store's record changes, componentDidUpdate empties the header and fills it
 * again in a second update.
 */
import { Component, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { ImageComp } from '../components/ImageComp';
import { Images } from '../components/images';
import { Colors } from '../core/colors';
import { ContactNumber, LoginType, Website } from '../core/constants';
import { tp } from '../core/metrics';
import { settings } from '../core/deploymentSettings';
import { photoOf, type RootState, shownUser, type UserDetail } from '../core/store';
import { getAppVersion } from '../platform/device';
import { dial } from '../platform/linking';
import { shareText } from '../platform/share';
import { closeDrawer, navigate, type NavLike } from '../navigation/nav';
import type { AppRouteName, ParamArgs } from '../navigation/params';
import { type MenuEntry, type MenuIconType, menuIcon, MenuRow, type MenuTarget } from './MenuRow';
import { SubMenu } from './SubMenu';

/**
 * Ends in a space because onShare appends the link directly.
 */
export const SHARE_TEXT =
  'Hey! Have you tried Fenwyr Dizav mobile App yet?\n\nI think you did like it.\n\n ';

/** The store link that ends the share text, by system. */
export function shareLink(os: string = Platform.OS): string {
  // This link brings a space of its own, so on ios two spaces stand between the text and the link.
  if (os === 'ios') return ' ' + settings.AppStoreLink;
  if (os === 'android') return settings.PlayStoreLink;
  // Any system other than ios and android, such as web, gets the website.
  return Website;
}

/**
 * The entries appear in this order, and each title also serves as the React key, so titles must
 * stay unique. A target is either a route name or one of 'share', 'call' and 'Legal', which
 * navigateTo handles itself; a new target that is not a route needs a branch there. A 'double'
 * entry is drawn by SubMenu with its subItem list, a 'single' one by MenuRow. Icons are names for
 * the types 'main' and 'second', and images for 'temp'.
 */
export const navList: MenuEntry[] = [
  {
    title: 'Shop by Category',
    navigateTo: 'ShopByCategory',
    icon: 'collections-bookmark',
    IconType: 'main',
    fieldType: 'single',
  },
  {
    title: 'Share',
    navigateTo: 'share',
    icon: 'share',
    IconType: 'main',
    fieldType: 'single',
  },
  {
    title: 'About Us',
    navigateTo: 'AboutUs',
    icon: 'announcement',
    IconType: 'main',
    fieldType: 'single',
  },
  {
    title: 'Legal',
    navigateTo: 'Legal',
    icon: 'security',
    IconType: 'main',
    fieldType: 'double',
    subItem: [
      {
        title: 'Terms & Condition',
        navigateTo: 'TermsCondition',
        icon: Images.legalTerms,
        IconType: 'temp',
        fieldType: 'single',
      },
      {
        title: 'Privacy Policy',
        navigateTo: 'PrivacyPolicy',
        icon: Images.legalPrivacy,
        IconType: 'temp',
        fieldType: 'single',
      },
      {
        title: 'Warranty Policy',
        navigateTo: 'CancellationPolicy',
        icon: Images.legalWarranty,
        IconType: 'temp',
        fieldType: 'single',
      },
      {
        title: 'Shipping & Delivery Policy',
        navigateTo: 'DeliveyPolicy',
        icon: Images.legalShipping,
        IconType: 'temp',
        fieldType: 'single',
      },
      {
        title: 'Disclaimer Policy',
        navigateTo: 'DisclaimerPolicy',
        icon: Images.legalDisclaimer,
        IconType: 'temp',
        fieldType: 'single',
      },
    ],
  },
  {
    title: 'Call to Order',
    navigateTo: 'call',
    icon: 'phone',
    IconType: 'main',
    fieldType: 'single',
  },
  {
    title: 'Video',
    navigateTo: 'Video',
    icon: 'play-arrow',
    IconType: 'second',
    fieldType: 'single',
  },
];

/**
 * The mapped object is new on each call, but connect compares its fields shallowly, so a store
 * change outside the `user` slice does not render the menu again.
 */
const connector = connect((state: RootState) => ({ user: state.user }));

export type MenuDrawerProps = ConnectedProps<typeof connector> & { navigation: NavLike };

interface MenuDrawerState {
  navList: MenuEntry[];
  /** The record shown in the header, or "" for a guest. */
  userData: UserDetail | '';
  /** The photo address, or "". */
  profileImageUrl: string;
}

/**
 * Worked out once when the module loads. The photo style halves it for the corner radius, which
 * makes the picture round: a size of 80 gives a radius of 40.
 */
const photoSize = tp(80, 60);

/** The side menu: the customer's header, the main destinations, settings, contact, version. */
export class MenuDrawer extends Component<MenuDrawerProps, MenuDrawerState> {
  constructor(props: MenuDrawerProps) {
    super(props);
    // The first header is taken straight from the properties; there is no old photo view to drop,
    // so the two steps of componentDidUpdate are not needed.
    const userData = shownUser(props.user.userDetail);
    this.state = { navList, userData, profileImageUrl: photoOf(userData) };
    this.renderLoginView = this.renderLoginView.bind(this);
    this.renderNavMenu = this.renderNavMenu.bind(this);
    // renderNavMenu passes this method bare to map, so without the binding `this` would be
    // undefined when a 'double' entry reads handelSubItem.
    this.renderMenuItem = this.renderMenuItem.bind(this);
    this.getMenuIcon = this.getMenuIcon.bind(this);
    this.renderBottomMenu = this.renderBottomMenu.bind(this);
    this.handelSubItem = this.handelSubItem.bind(this);
    this.navigateTo = this.navigateTo.bind(this);
    this.onShare = this.onShare.bind(this);
    this.renderCall = this.renderCall.bind(this);
    this.updateUserData = this.updateUserData.bind(this);
    this.openProfile = this.openProfile.bind(this);
  }

  componentDidUpdate(prevProps: MenuDrawerProps) {
    // Only a change of properties starts the two steps; the steps' own updates do not.
    if (prevProps === this.props) return;
    const record = shownUser(this.props.user.userDetail);
    // Compared by identity: the same object, or "" against "", stops here, while another object
    // goes through both steps even if its CustomerID is the same.
    if (record === this.state.userData) return;
    // Drop the header first so that a new photo address gets a new photo view.
    this.setState({ userData: '', profileImageUrl: '' }, () => this.updateUserData(record));
  }

  /**
   * Runs as the setState callback, once the empty header has been committed and the old photo view
   * is gone. The address is derived from the same record in the same update, so name and photo
   * cannot come from different customers.
   */
  updateUserData(record: UserDetail | '') {
    this.setState({ userData: record, profileImageUrl: photoOf(record) });
  }

  /**
   * Sorts out the targets that are not routes before openRoute sees them. 'share' and 'call'
   * return early and so leave the drawer open; a route closes it.
   */
  navigateTo(target: MenuTarget) {
    if (target === 'share') {
      this.onShare();
      return;
    }
    if (target === 'call') {
      this.renderCall();
      return;
    }
    // 'Legal' is only the heading of a list and names no screen. Returning here also narrows the
    // type, so what remains is a route name that openRoute accepts.
    if (target === 'Legal') return;
    this.openRoute(target);
  }

  /**
   * The parameters are tied to the route by its type: 'LoginScreen' is called with a loginType,
   * 'Profile' with nothing. This is the only place in the menu that closes the drawer, so a
   * navigation that went past it would leave the drawer open.
   */
  private openRoute<R extends AppRouteName>(route: R, ...params: ParamArgs<R>) {
    const { navigation } = this.props;
    navigate(navigation, route, ...params);
    closeDrawer(navigation);
  }

  /**
   * Handed to SubMenu, so that an entry inside a list takes the same path as a top-level row and
   * closes the drawer too.
   */
  handelSubItem(navigateTo: MenuTarget) {
    this.navigateTo(navigateTo);
  }

  /**
   * The promise is not awaited and its result is not used; the menu stays as it is whatever the
   * outcome.
   */
  onShare() {
    void shareText(SHARE_TEXT + shareLink());
  }

  renderCall() {
    // The platform layer writes a dialer failure to the device log.
    void dial(ContactNumber);
  }

  openProfile() {
    this.openRoute('Profile');
  }

  getMenuIcon(type: MenuIconType, icon: MenuEntry['icon']): ReactNode {
    return menuIcon(type, icon, 'menu');
  }

  renderLoginView() {
    const { userData, profileImageUrl } = this.state;
    // True for a guest, and also for the short moment between the two steps of a customer change,
    // when this view is rendered to unmount the old photo.
    if (userData === '') {
      return (
        <View style={styles.guest}>
          <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="middle">
            Hi there!
          </Text>
          <Text style={styles.guestLine} numberOfLines={2}>
            Login to access your profile
          </Text>
          <Text style={styles.guestLine} numberOfLines={2}>
            and order details
          </Text>
          <View style={styles.guestButtons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.guestButton, styles.loginButton]}
              onPress={() => this.openRoute('LoginScreen', { loginType: LoginType.LOGIN_USER })}
            >
              <Text style={[styles.guestButtonText, styles.loginText]}>Login</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.guestButton, styles.registerButton]}
              onPress={() => this.openRoute('LoginScreen', { loginType: LoginType.SIGNUP_USER })}
            >
              <Text style={[styles.guestButtonText, styles.registerText]}>Register</Text>
            </Pressable>
          </View>
        </View>
      );
    }
    // From here on userData is a record. Its name and id may be absent, in which case an empty
    // text is shown, and an address of "" selects the default picture instead of an ImageComp.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens your profile"
        android_ripple={{ color: Colors.shadowColor }}
        onPress={this.openProfile}
        style={styles.customer}
      >
        <View style={styles.photoBox}>
          {profileImageUrl === '' ? (
            <Image
              testID="menu-default-photo"
              source={Images.defaultProfile}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : (
            <ImageComp imageUri={profileImageUrl} imageStyle={styles.photo} />
          )}
        </View>
        <View style={styles.customerText}>
          <Text style={styles.fullName} numberOfLines={1} ellipsizeMode="tail">
            {userData.FullName ?? ''}
          </Text>
          <Text style={styles.userId} numberOfLines={1} ellipsizeMode="tail">
            {userData.UserID ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }

  /**
   * Called by map, which supplies the entry's place in navList as the position; only SubMenu uses
   * it, as its index.
   */
  renderMenuItem(entry: MenuEntry, position: number) {
    if (entry.fieldType === 'double') {
      return (
        <SubMenu
          key={entry.title}
          item={entry}
          index={position}
          handelSubItem={this.handelSubItem}
        />
      );
    }
    return (
      <MenuRow
        key={entry.title}
        title={entry.title}
        icon={this.getMenuIcon(entry.IconType, entry.icon)}
        onPress={() => this.navigateTo(entry.navigateTo)}
      />
    );
  }

  renderNavMenu() {
    return <View>{this.state.navList.map(this.renderMenuItem)}</View>;
  }

  /**
   * These two rows are not part of navList, but their taps go through navigateTo as well, so they
   * close the drawer like the other routes. Settings carries the flag as a child of its row.
   */
  renderBottomMenu() {
    return (
      <View>
        <MenuRow
          title="Settings"
          icon={this.getMenuIcon('temp', Images.menuSettings)}
          onPress={() => this.navigateTo('Settings')}
        >
          <Image source={Images.flagIndia} style={styles.flag} resizeMode="contain" />
        </MenuRow>
        <MenuRow
          title="Contact Us"
          icon={this.getMenuIcon('temp', Images.menuContact)}
          onPress={() => this.navigateTo('ContactUs')}
        />
      </View>
    );
  }

  /**
   * The header, both groups of rows and the version scroll together, so a long open list can push
   * the lower rows down without hiding them for good. The tests find the menu by this testID.
   */
  render() {
    return (
      <SafeAreaView style={styles.container} testID="side-menu">
        <ScrollView>
          {this.renderLoginView()}
          <View style={styles.line} />
          {this.renderNavMenu()}
          <View style={styles.line} />
          {this.renderBottomMenu()}
          <Text style={styles.version}>{'Version:- ' + getAppVersion()}</Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/** The drawer's content, following the store's `user` slice. */
export default connector(MenuDrawer);

/**
 * Declared below the class that reads it, which works because rendering starts only after the
 * whole module has been evaluated. Both guest buttons share one border colour; the login button is
 * filled with that same colour, so only the register button shows an outline.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whiteColor },
  guest: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 12 },
  greeting: { fontSize: tp(20, 18), color: Colors.primaryDark, textAlign: 'center' },
  guestLine: { fontSize: tp(16, 14), color: Colors.blackText, textAlign: 'center' },
  guestButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16, gap: 10 },
  guestButton: {
    width: 100,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryDark,
  },
  loginButton: { backgroundColor: Colors.primaryDark },
  registerButton: { backgroundColor: Colors.whiteColor },
  guestButtonText: { fontSize: tp(16, 14) },
  loginText: { color: Colors.whiteColor },
  registerText: { color: Colors.primaryDark },
  customer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photoBox: { width: '25%', alignItems: 'center' },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  customerText: { width: '60%', marginLeft: 8 },
  fullName: { fontSize: tp(20, 18), color: Colors.primaryDark },
  userId: { fontSize: tp(16, 14), color: Colors.blackText },
  line: { height: 1, backgroundColor: Colors.shadowColor },
  flag: { width: 35, height: 26, marginLeft: 25 },
  version: {
    marginTop: 180,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.blackText,
    textDecorationLine: 'underline',
  },
});
