/*
 * Loads the customer's addresses on mount and shows them in a pull-to-refresh list under a band
 * with an add button. Replies pass through addressesOfReply and showReply into state, from which
 * renderContent picks the network view, the spinner, a blank area or the list. Adding and editing
 * hand _onRefresh to the form as its way to reload the list. Deleting asks first, then takes the
 * new list from the reply itself. Replies and failures that arrive after unmounting are dropped.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addressesOfReply, type CustomerAddress, requestMyAddressList } from '../core/address';
import { commonApi, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import { showAlert } from '../platform/alert';
import { NavbarTitle } from '../components/NavbarTitle';
import { NetworkView } from '../components/NetworkView';
import { showNetworkError } from '../controllers/ListActionHost';
import { navigate, pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { AddressItemView } from './AddressItemView';

type Props = ScreenProps<'ProfileStack', 'MyAddressList'>;

interface State {
  fullContant: CustomerAddress[];
  loading: boolean;
  refreshing: boolean;
  /**
   * Raised by a delete reply that holds no list and lowered by the next list that arrives.
   */
  emptyList: boolean;
  /**
   * Wins over the other flags in renderContent, and only Retry lowers it.
   */
  NetworkError: boolean;
}

/** The customer's address book: the stored addresses, to add to, edit and delete. */
export class MyAddressList extends Component<Props, State> {
  /**
   * A plain field, not state, since changing it needs no render; callbacks read it because a reply
   * can arrive after the screen has gone.
   */
  _isMounted = false;
  state: State = {
    fullContant: [],
    loading: true,
    refreshing: false,
    emptyList: false,
    NetworkError: false,
  };

  constructor(props: Props) {
    super(props);
    // Methods passed as bare functions to the request helpers, the navigation params and the child
    // views would lose their this without binding.
    this.getMyAddressList = this.getMyAddressList.bind(this);
    this.getMyAddressListResponce = this.getMyAddressListResponce.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this._onRefresh = this._onRefresh.bind(this);
    this.addAddress = this.addAddress.bind(this);
    this.editAddress = this.editAddress.bind(this);
    this.deleteItem = this.deleteItem.bind(this);
    this.deleteAddress = this.deleteAddress.bind(this);
    this.getDeleteAddressResponce = this.getDeleteAddressResponce.bind(this);
    this.ConnectionError = this.ConnectionError.bind(this);
    this.goBack = this.goBack.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  componentDidMount() {
    // Set before the request, as both of its callbacks return early while the flag is down.
    this._isMounted = true;
    this.getMyAddressList();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  goBack() {
    pop(this.props.navigation);
  }

  getMyAddressList() {
    requestMyAddressList(this.getMyAddressListResponce, this.onError);
  }

  /**
   * Ends a load or a delete in one update. With null, fullContant is not touched: three addresses
   * before a refused delete are three after it.
   */
  private showReply(list: CustomerAddress[] | null) {
    if (list) {
      this.setState({ fullContant: list, loading: false, refreshing: false, emptyList: false });
    } else {
      this.setState({ loading: false, refreshing: false, emptyList: true });
    }
  }

  // A refused list is a failed load; a refused delete leaves the list as it was.
  getMyAddressListResponce(reply: ReplyRecord<CustomerAddress[]>) {
    if (!this._isMounted) return;
    const list = addressesOfReply(reply);
    if (list) this.showReply(list);
    else this.onError();
  }

  onError() {
    if (!this._isMounted) return;
    this.setState({ NetworkError: true, loading: false, refreshing: false });
  }

  Retry() {
    this.setState({ loading: true, NetworkError: false });
    this.getMyAddressList();
  }

  /** The reload of a pull, and the form's call back after a save. */
  _onRefresh() {
    // The form holds this method as ReloadList and could call it after this screen has unmounted;
    // the guard then stops both the update and the request.
    if (!this._isMounted) return;
    // Raises refreshing, not loading, so the FlatList stays mounted with its pull indicator
    // instead of giving way to the spinner.
    this.setState({ fullContant: [], refreshing: true });
    this.getMyAddressList();
  }

  addAddress() {
    navigate(this.props.navigation, 'AddEditAddress', {
      addressType: 1,
      editMode: false,
      CustomerTranID: '0',
      ReloadList: this._onRefresh,
    });
  }

  editAddress(item: CustomerAddress) {
    navigate(this.props.navigation, 'AddEditAddress', {
      addressType: 1,
      EditMode: true,
      CustomerTranID: item.CustomerTranID,
      ReloadList: this._onRefresh,
    });
  }

  deleteItem(item: CustomerAddress) {
    showAlert(
      'Are you sure want to Remove?',
      '',
      [
        { text: 'cancel', style: 'cancel' },
        { text: 'delete', onPress: () => this.deleteAddress(item) },
      ],
      { cancelable: false },
    );
  }

  deleteAddress(item: CustomerAddress) {
    // The content, band included, hides while the delete runs, so its cards come back new.
    this.setState({ loading: true });
    commonApi(
      { CustomerID: getCustomerID(), CustomerTranID: item.CustomerTranID },
      'Account/DeleteCustomerAddress',
      this.getDeleteAddressResponce,
      this.ConnectionError,
    );
  }

  /**
   * The list in the reply goes straight to showReply, so a delete needs no second load. A null
   * list is no network error here, unlike in getMyAddressListResponce.
   */
  getDeleteAddressResponce(reply: ReplyRecord<CustomerAddress[]>) {
    if (this._isMounted) this.showReply(addressesOfReply(reply));
  }

  /**
   * A delete that fails to connect leaves NetworkError down. The callback lowers loading, and the
   * untouched fullContant shows again. The mounted flag is checked twice, since the screen may go
   * before the callback runs.
   */
  ConnectionError() {
    if (!this._isMounted) return;
    showNetworkError(() => {
      if (this._isMounted) this.setState({ loading: false });
    });
  }

  renderItem({ item, index }: { item: CustomerAddress; index: number }) {
    return (
      <AddressItemView
        item={item}
        index={index}
        editAddress={this.editAddress}
        deleteItem={this.deleteItem}
      />
    );
  }

  renderBand() {
    return (
      <View style={styles.band}>
        <Text style={styles.bandTitle} accessibilityRole="header">
          Your Address
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add New"
          onPress={this.addAddress}
          style={styles.addButton}
        >
          <MaterialIcons name="add" size={tp(24, 20)} color={Colors.whiteColor} />
          <Text style={styles.addText}> Add New </Text>
        </Pressable>
      </View>
    );
  }

  renderContent() {
    const { loading, NetworkError, fullContant, emptyList, refreshing } = this.state;
    if (NetworkError) return <NetworkView Retry={this.Retry} />;
    if (loading) {
      // A delete started with two cards has length 2 and gets a blank area; the first load has
      // length 0 and emptyList false, so it goes on to the spinner.
      if (fullContant.length > 0 || emptyList) return null;
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primaryDark} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      );
    }
    // Keys join CustomerTranID and index, so two entries with the same ID 12 still differ, as 12-0
    // and 12-1. The band is the list's header: it scrolls with the cards and stays when there are
    // none.
    return (
      <FlatList
        testID="address-list"
        data={fullContant}
        keyExtractor={(item, index) => `${String(item.CustomerTranID)}-${index}`}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderBand()}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Address Details Found...!</Text>
          </View>
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={this._onRefresh}
            colors={[Colors.primaryDark]}
            tintColor={Colors.primaryDark}
          />
        }
      />
    );
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-MyAddressList"
      >
        <NavbarTitle Title="Your Address" NavigateStack={this.goBack} />
        {this.renderContent()}
      </SafeAreaView>
    );
  }
}

export default MyAddressList;

/**
 * The empty text has a fixed height because it sits in scrolling content, whose height follows its
 * children, so flex: 1 would have nothing to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 12, fontSize: tp(18, 16), color: Colors.blackText },
  list: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tp(14, 12),
    paddingVertical: tp(12, 10),
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadowColor,
  },
  bandTitle: { fontSize: tp(18, 16), fontWeight: 'bold', color: Colors.blackColor },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 4,
    paddingVertical: tp(8, 6),
    paddingHorizontal: tp(12, 10),
  },
  addText: { color: Colors.whiteColor, fontSize: tp(16, 14), fontWeight: '600' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: tp(20, 18), color: Colors.blackText },
});
