import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { getCustomerID } from '../../core/globalData';
import {
  listFailedState,
  listLoadStart,
  type ListLoadState,
  listReplyState,
  listRetryState,
} from '../../core/listLoad';
import type { OrderListItem } from '../../core/shopLists';
import { ListBody } from '../../components/ListBody';
import { NavbarTitle } from '../../components/NavbarTitle';
import { navigate, pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { OrderEmptyView } from './OrderEmptyView';
import { OrderTimelineList } from './OrderTimelineList';

type Props = ScreenProps<'ProfileStack', 'MyOrder'>;
type State = ListLoadState<OrderListItem>;

/** The customer's orders as cards; a card opens the order's detail. */
export class MyOrder extends Component<Props, State> {
  _isMounted = false;

  constructor(props: Props) {
    super(props);
    this.state = listLoadStart();
    this.getOrderListResponse = this.getOrderListResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.getOrderDetails = this.getOrderDetails.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.getOrderList();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  getOrderList() {
    commonApi(
      { CustomerID: getCustomerID() },
      'Account/OrderList',
      this.getOrderListResponse,
      this.onError,
    );
  }

  getOrderListResponse(reply: ReplyRecord<OrderListItem[]>) {
    if (!this._isMounted) return;
    this.setState((state) => listReplyState(reply.data, state.fullContant) as State);
  }

  onError() {
    if (this._isMounted) this.setState(listFailedState);
  }

  Retry() {
    this.setState(listRetryState);
    this.getOrderList();
  }

  getOrderDetails(item: OrderListItem) {
    navigate(this.props.navigation, 'MyOrderDetail', { OrderID: Number(item.OrderID) });
  }

  goBack() {
    pop(this.props.navigation);
  }

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-MyOrder">
        <NavbarTitle Title="Your Order" NavigateStack={this.goBack} />
        <View style={styles.body}>
          <ListBody
            state={this.state}
            Retry={this.Retry}
            empty={<OrderEmptyView KeepShopping={this.goBack} />}
          >
            <FlatList
              data={this.state.fullContant}
              keyExtractor={(_, index) => `${index}1`}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <OrderTimelineList
                  item={item}
                  index={index}
                  getOrderDetails={this.getOrderDetails}
                />
              )}
            />
          </ListBody>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  body: { flex: 1 },
  list: { paddingVertical: 6 },
});

export default MyOrder;
