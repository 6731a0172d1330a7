/*
 * Shows the customer record from the store on a card, above two data-driven lists of rows, the
 * logout and the version. The record is copied into the component's state rather than read from
 * props while drawing, so that a change can pass through an empty card and force a new photo view.
 * Each row press goes through `openRow`, which either dials or navigates by name. Logging out
 * takes a confirmation first and then hands over to `signOut`, which is given this screen's
 * navigation.
 */
import { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors, ReadableText } from '../core/colors';
import { ContactNumber } from '../core/constants';
import { tp } from '../core/metrics';
import { photoOf, type RootState, shownUser, type UserDetail } from '../core/store';
import { Style2 } from '../core/styles';
import { showAlert } from '../platform/alert';
import { getAppVersion } from '../platform/device';
import { dial } from '../platform/linking';
import { ImageComp } from '../components/ImageComp';
import { Images } from '../components/images';
import { NavbarTitle } from '../components/NavbarTitle';
import { navigate } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { signOut } from './signIn';

/** Where a row leads: a route by name, or the phone call. */
export type ProfileTarget =
  | 'MyQuotation'
  | 'MyOrder'
  | 'Wishlist'
  | 'RecentView'
  | 'MyAddressList'
  | 'Notification'
  | 'ContactUs'
  | 'call';

/**
 * A row is plain data: drawing and pressing are the same for all rows, so a new one needs an entry
 * here and, for a new destination, a member in `ProfileTarget`.
 */
export interface ProfileRow {
  /**
   * Doubles as the React key, so it must be unique within its list.
   */
  title: string;
  subtitle: string;
  /**
   * Passed to `navigate` unchanged unless it is 'call', so the spelling has to match the route's
   * name exactly.
   */
  target: ProfileTarget;
  icon: ImageSourcePropType;
}

/**
 * Drawn in this order directly under the card.
 */
export const accountRows: readonly ProfileRow[] = [
  {
    title: 'Your Quotation',
    subtitle: 'View your quotation history',
    target: 'MyQuotation',
    icon: Images.navQuotation,
  },
  {
    title: 'Your Orders',
    subtitle: 'View your order bookings',
    target: 'MyOrder',
    icon: Images.navMyOrder,
  },
  {
    title: 'Wish List',
    subtitle: 'View your wish list',
    target: 'Wishlist',
    icon: Images.wishlistFill,
  },
  {
    title: 'Your Recently Viewed Items',
    subtitle: 'View your Recently Viewed Items',
    target: 'RecentView',
    icon: Images.navRecent,
  },
  {
    title: 'Your Address',
    subtitle: 'View your added address',
    target: 'MyAddressList',
    icon: Images.navMyAccount,
  },
  {
    title: 'Notification',
    subtitle: 'View your app notifications',
    target: 'Notification',
    icon: Images.navNotification,
  },
];

/**
 * Drawn after the "Need Helps?" heading. It holds the one row that does not navigate.
 */
export const helpRows: readonly ProfileRow[] = [
  {
    title: 'Call to Order',
    subtitle: 'Get help for bookings order',
    target: 'call',
    icon: Images.navPhone,
  },
  {
    title: 'Contact Us',
    subtitle: 'Get help and more',
    target: 'ContactUs',
    icon: Images.navContactUs,
  },
];

/**
 * Hands over the whole `user` slice, so the screen updates when that slice's reference changes.
 */
const connector = connect((state: RootState) => ({ user: state.user }));

type Props = ScreenProps<'ProfileStack', 'UserProfile'> & ConnectedProps<typeof connector>;

interface State {
  /** The record on the card, or "" for none. */
  userData: UserDetail | '';
  /**
   * Empty means no photo, which makes the card draw the default picture. It is always set together
   * with `userData`, so the two describe the same record.
   */
  profileImageUrl: string;
}

// Read once: the version of the running app.
const appVersion = getAppVersion();

/**
 * Decides whether an optional line is drawn. Null, undefined and the empty string fail; a number
 * passes even when it is 0, so a numeric mobile number is shown like a text one.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The signed-in customer's card, the ways to their lists and help, and the logout. */
export class UserProfile extends Component<Props, State> {
  /**
   * The card is filled before the first render, so a record already in the store appears without
   * an empty frame. The methods are bound because several are passed on as bare callbacks, where
   * `this` would otherwise be lost.
   */
  constructor(props: Props) {
    super(props);
    const userData = shownUser(props.user.userDetail);
    this.state = { userData, profileImageUrl: photoOf(userData) };
    this.goHome = this.goHome.bind(this);
    this.editProfile = this.editProfile.bind(this);
    this.openRow = this.openRow.bind(this);
    this.askLogout = this.askLogout.bind(this);
    this.logout = this.logout.bind(this);
  }

  /**
   * Carries a later store change into the state, for example after the profile has been edited
   * while this screen stayed mounted.
   */
  componentDidUpdate(prev: Props) {
    const record = shownUser(this.props.user.userDetail);
    // The first test also stops a loop: the state changes below bring this method back with
    // unchanged props, and it leaves here. The second skips the blank step when the card already
    // holds that very record. Both compare references, so a record changed in place would go
    // unnoticed.
    if (prev.user.userDetail === this.props.user.userDetail || record === this.state.userData) {
      return;
    }
    // Drop the card first, so that a new photo address gets a new photo view.
    this.setState({ userData: '', profileImageUrl: '' }, () =>
      this.setState({ userData: record, profileImageUrl: photoOf(record) }),
    );
  }

  /**
   * The title bar's own navigation action, bound so that it can be passed as a prop.
   */
  goHome() {
    navigate(this.props.navigation, 'Home');
  }

  editProfile() {
    navigate(this.props.navigation, 'EditUserProfile');
  }

  openRow(target: ProfileTarget) {
    // Going from 'call' to `return` also narrows the type, so what reaches `navigate` below can
    // only be a route name.
    if (target === 'call') {
      // The platform layer logs a dialer it cannot reach.
      void dial(ContactNumber);
      return;
    }
    navigate(this.props.navigation, target);
  }

  /**
   * Nothing is signed out here; only the dialog's "Logout" button leads on. "Cancel" has no
   * handler and just closes it, and `cancelable: false` keeps an Android tap outside from
   * dismissing the question unanswered.
   */
  askLogout() {
    showAlert(
      'Logout?',
      'Are you sure want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: this.logout },
      ],
      { cancelable: false },
    );
  }

  /**
   * The promise is not awaited and no state changes here. If the stored user cannot be removed,
   * the screen stays open with the customer still signed in.
   */
  logout() {
    void signOut(this.props.navigation);
  }

  /**
   * The photo depends on `profileImageUrl` alone, the texts on the record. Name and address keep
   * their lines even when empty, while the others vanish with their labels: a `PANNo` of '' leaves
   * no bare "PAN No. :". The switch between `ImageComp` and `Image` is what unmounts the old photo
   * when the address is briefly emptied.
   */
  renderCard() {
    const { userData, profileImageUrl } = this.state;
    // Turns the empty string into `undefined`, so one truth test both guards the fields and
    // narrows the type.
    const record = userData === '' ? undefined : userData;
    return (
      <View style={styles.card} testID="profile-card">
        <View style={styles.cardTop}>
          {profileImageUrl !== '' ? (
            <ImageComp
              imageUri={profileImageUrl}
              imageStyle={styles.photo}
              accessibilityLabel="Profile photo"
            />
          ) : (
            <Image
              source={Images.defaultProfile}
              style={styles.photo}
              accessibilityLabel="Profile photo"
              testID="profile-default-photo"
            />
          )}
          {record ? (
            <View style={styles.names}>
              <Text style={styles.fullName} numberOfLines={1} ellipsizeMode="tail">
                {record.FullName ?? ''}
              </Text>
              <Text style={styles.cardText} numberOfLines={1} ellipsizeMode="tail">
                {record.UserID ?? ''}
              </Text>
              {filled(record.mobileNo) ? (
                <Text style={styles.cardText} numberOfLines={1}>
                  {record.mobileNo}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {record && filled(record.CompanyName) ? (
          <Text style={styles.company}>{record.CompanyName}</Text>
        ) : null}
        {record && filled(record.PANNo) ? (
          <Text style={styles.cardBold}>{`PAN No. : ${record.PANNo}`}</Text>
        ) : null}
        {record && filled(record.GSTIN) ? (
          <Text style={styles.cardBold}>{`GSTIN : ${record.GSTIN}`}</Text>
        ) : null}
      </View>
    );
  }

  /**
   * Shared by both lists. The arrow function supplies the row's own target, as `onPress` would
   * otherwise pass its press event.
   */
  renderRow(row: ProfileRow) {
    return (
      <Pressable
        key={row.title}
        accessibilityRole="button"
        android_ripple={{ color: Colors.shadowColor }}
        onPress={() => this.openRow(row.target)}
        style={styles.row}
      >
        <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
        </View>
      </Pressable>
    );
  }

  /**
   * The bottom edge is left out of the safe area, so the scrolling content may run down to the
   * screen's end; its own padding of 24 keeps the version line off it.
   */
  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-UserProfile"
      >
        <NavbarTitle
          Title="User Profile"
          NavigateStack={this.goHome}
          EditProfile
          NavigateToProfile={this.editProfile}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderCard()}
          {accountRows.map((row) => this.renderRow(row))}
          <Text style={styles.heading} accessibilityRole="header">
            Need Helps?
          </Text>
          <View style={styles.rule} />
          {helpRows.map((row) => this.renderRow(row))}
          <Pressable
            accessibilityRole="button"
            onPress={this.askLogout}
            style={[Style2.buttonBg, styles.logout]}
          >
            <Text style={styles.logoutText}>Logout</Text>
          </Pressable>
          <Text style={styles.version}>{`Ver.${appVersion}`}</Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The connected screen is the one to mount; the named class expects `user` to be passed by hand.
 */
export default connector(UserProfile);

/**
 * Shared by width, height and radius: a size of 100 gives a radius of 50, a full circle. Changing
 * one without the others would spoil the shape.
 */
const photoSize = tp(100, 80);

/**
 * `flex: 1` on `names` and `rowText` gives the text the width left beside the picture, which is
 * what makes the one-line names on the card end in an ellipsis instead of running out of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: 24 },
  card: { backgroundColor: Colors.fb_color, padding: tp(20, 16) },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    borderWidth: 2,
    borderColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  names: { flex: 1, marginLeft: tp(20, 16) },
  fullName: { color: Colors.whiteColor, fontSize: tp(20, 18), fontWeight: '600' },
  cardText: { color: Colors.whiteColor, fontSize: tp(16, 14), marginTop: 3 },
  company: {
    color: Colors.whiteColor,
    fontSize: tp(18, 16),
    fontWeight: 'bold',
    marginTop: tp(14, 12),
  },
  cardBold: { color: Colors.whiteColor, fontSize: tp(16, 14), fontWeight: 'bold', marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: tp(14, 12),
    paddingHorizontal: tp(20, 16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadowColor,
  },
  rowIcon: { width: tp(30, 26), height: tp(30, 26) },
  rowText: { flex: 1, marginLeft: tp(20, 16) },
  rowTitle: { fontSize: tp(17, 15), color: Colors.blackText },
  rowSubtitle: { fontSize: tp(14, 13), color: ReadableText.grey, marginTop: 2 },
  heading: {
    fontSize: tp(17, 15),
    fontWeight: 'bold',
    color: Colors.blackColor,
    paddingHorizontal: tp(20, 16),
    paddingTop: tp(22, 18),
    paddingBottom: 8,
  },
  rule: { height: 1, backgroundColor: Colors.shadowColor },
  logout: {
    height: 48,
    marginHorizontal: 80,
    marginTop: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: tp(17, 15) },
  version: { textAlign: 'center', color: Colors.blackColor, marginTop: 12, fontSize: 14 },
});
