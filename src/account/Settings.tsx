/*
 * Shows the settings rows and carries out the data reset. Pressable rows come from renderRow and
 * lead to openLink or, for the reset, to a confirming alert. Confirming starts resetData, which
 * raises the overlay, removes the stored keys one by one, waits RESET_DELAY_MS and then navigates
 * to StartupPage. Two fields outside the state guard that sequence against the screen closing
 * midway: _isMounted is read after the awaits, and timer lets unmounting cancel the pause.
 */
import { Component } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, ReadableText } from '../core/colors';
import { FeedBack, MailTo } from '../core/constants';
import { tp } from '../core/metrics';
import { settings } from '../core/deploymentSettings';
import { renderLoading } from '../components/LoadingOverlay';
import { NavbarTitle } from '../components/NavbarTitle';
import { showAlert } from '../platform/alert';
import { getAppVersion } from '../platform/device';
import { openLink } from '../platform/linking';
import { removeStored, StorageKeys } from '../platform/storage';
import { navigate, pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';

type Props = ScreenProps<'HomeStack', 'Settings'>;

interface State {
  switchValue: boolean;
  showLoadingModal: boolean;
}

/** The pause after the removals before start-up runs again. */
export const RESET_DELAY_MS = 3000;

// Reset Data drops the caches and the day's mark; the customer stays signed in.
const RESET_KEYS = [StorageKeys.ConfigKey, StorageKeys.HomePage, StorageKeys.LocalStorage];

/**
 * Read once when the module loads and shared by all openings of the screen.
 */
const appVersion = getAppVersion();

/** The store page of the app on this system. */
export function storeLink(os: string = Platform.OS): string {
  // Anything but 'android' gets the App Store link, so 'ios' and 'web' answer alike. The default
  // is read at each call.
  return os === 'android' ? settings.PlayStoreLink : settings.AppStoreLink;
}

/** The support mail with the feedback subject. */
export function feedbackLink(): string {
  // MailTo has to bring the mailto: scheme and no query of its own, as ?subject= is appended
  // straight to it. Encoding turns a blank into %20 and keeps an & in the subject from starting
  // another field.
  return `${MailTo}?subject=${encodeURIComponent(FeedBack)}`;
}

/** The notification switch, the app's version, rating, feedback and the data reset. */
export class Settings extends Component<Props, State> {
  /**
   * Set on each new instance, so the switch starts on whatever it showed before.
   */
  state: State = { switchValue: true, showLoadingModal: false };
  _isMounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.onSwitch = this.onSwitch.bind(this);
    this.rateApp = this.rateApp.bind(this);
    this.sendFeedback = this.sendFeedback.bind(this);
    this.askReset = this.askReset.bind(this);
    this.resetData = this.resetData.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
  }

  componentWillUnmount() {
    this._isMounted = false;
    // Without this, leaving during the pause would still send the customer to StartupPage up to 3
    // seconds later.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  onBack() {
    pop(this.props.navigation);
  }

  // Nothing else reads the switch: it only shows its own state.
  onSwitch(switchValue: boolean) {
    this.setState({ switchValue });
  }

  rateApp() {
    void openLink(storeLink());
  }

  sendFeedback() {
    void openLink(feedbackLink());
  }

  askReset() {
    showAlert(
      'Reset?',
      'Are you sure want to reset data?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', onPress: () => void this.resetData() },
      ],
      { cancelable: false },
    );
  }

  // A removal the store refuses is logged by the storage layer; the restart goes on regardless.
  async resetData() {
    this.setState({ showLoadingModal: true });
    // Awaited in turn, so the pause starts after the last removal. A failed removal must not
    // reject here: the method would end with the overlay up and no restart.
    for (const key of RESET_KEYS) await removeStored(key);
    // The screen may have closed during the awaits. A timer set now would escape
    // componentWillUnmount, which has already run.
    if (!this._isMounted) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      navigate(this.props.navigation, 'StartupPage');
      // Navigating may already have unmounted the screen, so the flag is read once more before the
      // overlay is lowered.
      if (this._isMounted) this.setState({ showLoadingModal: false });
    }, RESET_DELAY_MS);
  }

  /**
   * Without onPress the row is a plain View, so the version is not announced as a button. A null
   * subtitle leaves the second line out, and ruled set to false drops the bottom border, as for
   * the final row.
   */
  renderRow(title: string, subtitle: string | null, onPress?: () => void, ruled = true) {
    const body = (
      <>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle !== null ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </>
    );
    const style = [styles.row, ruled && styles.ruled];
    if (!onPress) return <View style={style}>{body}</View>;
    return (
      <Pressable
        style={({ pressed }) => [...style, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
      >
        {body}
      </Pressable>
    );
  }

  render() {
    const { switchValue, showLoadingModal } = this.state;
    // Tests for the same 'android' as storeLink; the two must change together, or the title names
    // one store and the press opens the other.
    const rateTitle = Platform.OS === 'android' ? 'Rate us in Google Play' : 'Rate us in App Store';
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Settings">
        <NavbarTitle Title="Settings" NavigateStack={this.onBack} />
        {renderLoading(showLoadingModal)}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            Modes of Alerts
          </Text>
          <View style={[styles.row, styles.switchRow]}>
            <View style={styles.switchText}>
              <Text style={styles.rowTitle}>Notification Alert</Text>
              <Text style={styles.rowSubtitle}>{switchValue ? 'Enable' : 'Disable'}</Text>
            </View>
            <Switch
              value={switchValue}
              onValueChange={this.onSwitch}
              trackColor={{ true: Colors.primaryDark, false: Colors.shadow_border }}
              thumbColor={Colors.whiteColor}
              style={styles.switch}
              accessibilityLabel="Notification Alert"
            />
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            About App
          </Text>
          {this.renderRow('Application Version', appVersion)}
          {this.renderRow(rateTitle, null, this.rateApp)}
          {this.renderRow(
            'Send feedback',
            'Tell us what you think or report a problem',
            this.sendFeedback,
          )}
          <Text style={styles.heading} accessibilityRole="header">
            Reset Data
          </Text>
          {this.renderRow('Reset Data', 'Click here to Reset Data', this.askReset, false)}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * switchText takes the free width, which pushes the switch to the end of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    marginTop: 24,
    marginBottom: 4,
    color: Colors.primaryDark,
    fontSize: tp(17, 15),
    fontWeight: 'bold',
  },
  row: { paddingVertical: 12 },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  pressed: { opacity: 0.6 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1 },
  switch: { width: tp(80, 60) },
  rowTitle: { fontSize: tp(17, 15), color: Colors.blackColor },
  rowSubtitle: { marginTop: 2, fontSize: tp(15, 13), color: ReadableText.grey },
});

export default Settings;
