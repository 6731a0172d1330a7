/*
 * Shows the splash picture while the app gets ready, then replaces itself with the drawer.
 * Mounting runs the daily bookkeeping, restores the customer and looks for a cached configuration;
 * a hit leads straight to the delayed navigation, a miss to a fetch whose failure swaps the splash
 * for a retry view. Both paths end in navigateTo, which uses its timer to refuse a second
 * navigation. The mounted flag is checked before a state change or navigation that follows a wait.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { ReplyRecord } from '../core/apiClient';
import { AppAccentColor, Colors } from '../core/colors';
import {
  type ConfigEntry,
  getCustomerID,
  setConfigKey,
  setDeviceId,
  setDeviceName,
} from '../core/globalData';
import { NetworkView } from '../components/NetworkView';
import { Images } from '../components/images';
import { getAppVersion, getDeviceName, getUniqueId } from '../platform/device';
import { scriptStartDate } from '../platform/localDate';
import { errorKind, logFailure } from '../platform/log';
import { StorageKeys, writeJson } from '../platform/storage';
import { showLoginAlert } from '../controllers/ListActionHost';
import { takeStartupEntry } from '../navigation/linking';
import { appNavigation, replace } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import {
  configOfReply,
  fetchConfig,
  isCacheable,
  keepDailyBookkeeping,
  readCachedConfig,
  restoreCustomer,
  startupDestination,
} from './startup';

/**
 * Counted from the moment navigation is requested, not from mounting, so the splash stays for the
 * loading time plus 1000 ms.
 */
export const STARTUP_DELAY_MS = 1000;

// Read together when the script starts: a restart at this screen in the same process keeps both.
const appVersion = getAppVersion();

type Props = ScreenProps<'SwitchNavigator', 'StartupPage'>;

interface State {
  loading: boolean;
}

/** The start-up screen: splash, daily bookkeeping, restore of the customer and configuration. */
export default class FirstScreen extends Component<Props, State> {
  state: State = { loading: true };
  private _isMounted = false;
  /**
   * Non-null while a navigation is pending.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: Props) {
    super(props);
    this.checkConditions = this.checkConditions.bind(this);
    this.getConfigKey = this.getConfigKey.bind(this);
    this.getConfigKeyResonse = this.getConfigKeyResonse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.navigateTo = this.navigateTo.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.start().catch((error) => logFailure('start-up', errorKind(error)));
  }

  componentWillUnmount() {
    this._isMounted = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async start() {
    await keepDailyBookkeeping(scriptStartDate, appVersion);
    if (!this._isMounted) return;
    // Not awaited, so the device name and id are set while the checks still run. It needs a catch
    // of its own because a rejection here would not reach the one in componentDidMount.
    this.checkConditions().catch((error) => logFailure('start-up', errorKind(error)));
    setDeviceName(getDeviceName());
    setDeviceId(await getUniqueId());
  }

  async checkConditions() {
    await restoreCustomer();
    const cached = await readCachedConfig();
    if (!this._isMounted) return;
    if (cached) {
      // Set before the navigation is scheduled, so the drawer finds the configuration in place.
      setConfigKey(cached);
      this.navigateTo('DrawerNavigator');
    } else {
      this.getConfigKey();
    }
  }

  getConfigKey() {
    fetchConfig(this.getConfigKeyResonse, this.onError);
  }

  getConfigKeyResonse(reply: ReplyRecord<ConfigEntry[]>) {
    if (!this._isMounted) return;
    const list = configOfReply(reply);
    // The list is used for this run even when the device store refused to cache it; an empty
    // one is not cached at all, so the next start asks again.
    const cache =
      list && isCacheable(list) ? writeJson(StorageKeys.ConfigKey, list) : Promise.resolve(false);
    // Navigation waits for the cache write to settle. A reply without a usable list leaves the
    // configuration as it was, and the drawer opens all the same.
    void cache.then(() => {
      if (list) setConfigKey(list);
      if (this._isMounted) this.navigateTo('DrawerNavigator');
    });
  }

  onError() {
    if (this._isMounted) this.setState({ loading: false });
  }

  /**
   * Repeats only the fetch; the bookkeeping and the customer's restore are not run again.
   */
  Retry() {
    this.setState({ loading: true });
    this.getConfigKey();
  }

  navigateTo(route: 'DrawerNavigator') {
    if (this.timer !== null) return;
    // The interval clears itself on its first tick, so it fires once.
    this.timer = setInterval(() => {
      if (this.timer !== null) clearInterval(this.timer);
      this.timer = null;
      if (!this._isMounted) return;
      // A guest who opened a customer's screen by its address meets the gate a tap would show.
      const { entry, gate } = startupDestination(takeStartupEntry(), getCustomerID());
      replace(this.props.navigation, route, entry);
      // Shown after the replacement and through appNavigation, since this screen's own route has
      // just been replaced.
      if (gate) showLoginAlert(appNavigation);
    }, STARTUP_DELAY_MS);
  }

  render() {
    if (!this.state.loading) return <NetworkView Retry={this.Retry} />;
    return (
      <View style={styles.container}>
        <Image source={Images.landing} style={styles.landing} resizeMode="cover" />
        <Text style={styles.version}>{`Ver. ${appVersion}`}</Text>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={AppAccentColor} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.whiteColor },
  landing: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  version: {
    position: 'absolute',
    top: 24,
    right: 32,
    fontSize: 14,
    color: Colors.primaryDark,
  },
  spinner: { position: 'absolute', bottom: 80, left: 0, right: 0, alignItems: 'center' },
});
