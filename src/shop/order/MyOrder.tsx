/*
 * Shows the customer's order list, loaded once the screen has mounted. `ListLoad` runs the load
 * and the retry: it calls `getOrderList` for the request and changes this component's state
 * through the `update` callback. `TitledListScreen` receives that state along with the retry
 * handler, the empty view and the list of cards. A tap on a card leads to the detail route with
 * the order's id.
 */
import { Component } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { getCustomerID } from '../../core/globalData';
import { listLoadStart, type ListLoadState } from '../listLoadState';
import type { OrderListItem } from '../shopLists';
import { TitledListScreen } from '../ListBody';
import { ListLoad } from '../ListLoad';
import { navigate, pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { OrderEmptyView } from './OrderEmptyView';
import { OrderTimelineList } from './OrderTimelineList';

type Props = ScreenProps<'ProfileStack', 'MyOrder'>;
type State = ListLoadState<OrderListItem>;

/** The customer's orders as cards; a card opens the order's detail. */
export class MyOrder extends Component<Props, State> {
  _isMounted = false;
  state: State = listLoadStart();
  /**
   * The request is wrapped in an arrow function because fields are initialised in order:
   * `getOrderList` is assigned further down and would still be undefined if passed directly here.
   */
  readonly orders = new ListLoad<OrderListItem>(
    {
      // The function form works on the state current when React applies it, so queued changes
      // build on one another.
      update: (change) => this.setState((state) => change(state) as State),
      isOpen: () => this._isMounted,
    },
    (onReply, onError) => this.getOrderList(onReply, onError),
    true,
  );

  componentDidMount() {
    // Set before loading, since `isOpen` reads this flag and would otherwise report the screen as
    // closed.
    this._isMounted = true;
    this.orders.load();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  readonly getOrderList = (
    onReply: (reply: ReplyRecord<OrderListItem[]>) => void,
    onError: () => void,
  ) => {
    commonApi({ CustomerID: getCustomerID() }, 'Account/OrderList', onReply, onError);
  };

  readonly getOrderDetails = (item: OrderListItem) => {
    // `Number` gives the route a numeric id even if the record holds it as text.
    navigate(this.props.navigation, 'MyOrderDetail', { OrderID: Number(item.OrderID) });
  };

  readonly goBack = () => {
    pop(this.props.navigation);
  };

  render() {
    return (
      <TitledListScreen
        route="MyOrder"
        Title="Your Order"
        onBack={this.goBack}
        state={this.state}
        Retry={this.orders.Retry}
        empty={<OrderEmptyView KeepShopping={this.goBack} />}
      >
        <FlatList
          data={this.state.fullContant}
          keyExtractor={(_, index) => `${index}1`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <OrderTimelineList item={item} index={index} getOrderDetails={this.getOrderDetails} />
          )}
        />
      </TitledListScreen>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
});

export default MyOrder;
