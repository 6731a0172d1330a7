/*
 * Requests this device's notification log on mount and shows it as cards, an empty view or a
 * no-connection view. Requests start in getNotificationList and end in getNotificationListResponse
 * or onError, which both drop results that arrive after unmounting. The state they set drives
 * renderBody, and render adds NetworkView while NetworkError is up. Retry and onRefresh start the
 * same request and differ in the flags they set first.
 */
import { Component } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import type { NotificationEntry } from '../core/endpoints/homeEndpoints';
import { getDeviceId } from '../core/globalData';
import { NavbarTitle } from '../components/NavbarTitle';
import { NetworkView } from '../components/NetworkView';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { NotificationEmptyView } from './NotificationEmptyView';
import { NotificationItem } from './NotificationItem';

type Props = ScreenProps<'ProfileStack', 'Notification'>;

interface State {
  fullContant: NotificationEntry[];
  loading: boolean;
  /**
   * Set only from a reply, so an empty fullContant before the first answer or during a refresh is
   * not taken for an empty log.
   */
  emptyList: boolean;
  refreshing: boolean;
  NetworkError: boolean;
}

/**
 * Entries are told apart by position alone, so two with equal text still get different keys; a
 * card that kept state would not follow its entry if the order changed.
 */
const keyOf = (_item: NotificationEntry, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

/** The push notifications the server has logged for this device. */
export class Notifications extends Component<Props, State> {
  state: State = {
    fullContant: [],
    loading: true,
    emptyList: false,
    refreshing: false,
    NetworkError: false,
  };
  _isMounted = false;

  constructor(props: Props) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.getNotificationList = this.getNotificationList.bind(this);
    this.getNotificationListResponse = this.getNotificationListResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.onRefresh = this.onRefresh.bind(this);
    this.getNotificationDetail = this.getNotificationDetail.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.getNotificationList();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  onBack() {
    pop(this.props.navigation);
  }

  getNotificationList() {
    commonApi(
      { DeviceID: getDeviceId() },
      'Home/FCMLogNotification',
      this.getNotificationListResponse,
      this.onError,
    );
  }

  getNotificationListResponse(reply: ReplyRecord<NotificationEntry[]>) {
    if (!this._isMounted) return;
    // A refusal is handled like a lost connection, and its message is not shown.
    if (!isSuccess(reply.data)) {
      this.onError();
      return;
    }
    // An empty array counts as success and raises emptyList. NetworkError needs no change here,
    // because Retry has already lowered it.
    const list = reply.data.detail;
    this.setState({
      fullContant: list,
      loading: false,
      refreshing: false,
      emptyList: list.length === 0,
    });
  }

  /**
   * Leaves fullContant alone: it is already empty, as a failure follows a first load, a Retry or a
   * refresh that cleared it.
   */
  onError() {
    if (this._isMounted) this.setState({ loading: false, refreshing: false, NetworkError: true });
  }

  Retry() {
    // The reply handlers do not lower NetworkError, so it has to go down here, or NetworkView
    // would stay beside the new cards.
    this.setState({ loading: true, NetworkError: false });
    this.getNotificationList();
  }

  onRefresh() {
    // Clearing the cards takes the FlatList off the screen, so the old entries are gone before the
    // request is even sent.
    this.setState({ fullContant: [], refreshing: true });
    this.getNotificationList();
  }

  // Cards open nothing.
  getNotificationDetail(_item: NotificationEntry) {}

  renderItem({ item, index }: { item: NotificationEntry; index: number }) {
    return (
      <NotificationItem
        item={item}
        index={index}
        getNotificationDetail={this.getNotificationDetail}
      />
    );
  }

  renderBody() {
    const { fullContant, loading, emptyList, refreshing } = this.state;
    // Cards are tested first, so the other flags matter only while there is nothing to list.
    if (fullContant.length > 0) {
      return (
        <FlatList
          testID="notification-list"
          data={fullContant}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              colors={[Colors.primaryDark]}
            />
          }
        />
      );
    }
    if (emptyList) return <NotificationEmptyView />;
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primaryDark} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      );
    }
    // Reached during a refresh, when the body stays blank, and after a failure, when NetworkView
    // fills it.
    return null;
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-Notification"
      >
        <NavbarTitle Title="Notification" NavigateStack={this.onBack} />
        <View style={styles.body}>
          {this.renderBody()}
          {this.state.NetworkError ? <NetworkView Retry={this.Retry} /> : null}
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1 },
  list: { paddingBottom: 8 },
  separator: { height: 1, backgroundColor: Colors.shadowColor, marginTop: 2 },
  loading: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
  },
  loadingText: { marginLeft: 16, fontSize: 16, fontWeight: 'bold', color: Colors.blackText },
});

export default Notifications;
