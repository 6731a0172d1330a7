/*
 * Draws one entry of the order history as a card that is a single button. The constructor keeps
 * the order and its position, `render` reads those kept values, and a press passes the whole order
 * to the parent's `getOrderDetails`. The card has no state and opens no screen itself.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { orderDateText, showServerDate } from '../../core/dates';
import { tp } from '../../core/metrics';
import { rupees, toAmount } from '../../core/money';
import type { OrderListItem } from '../shopLists';
import { Style2 } from '../../core/styles';

export interface OrderTimelineListProps {
  item: OrderListItem;
  index: number;
  /**
   * Receives the complete list item, so the parent can pick the id or another field from it.
   */
  getOrderDetails: (item: OrderListItem) => void;
}

// The order's own figures and its track number each have a colour the table does not hold.
const VALUE_COLOR = '#0B5A9C';
const TRACK_COLOR = '#2E7D32';

/** One order of the history: date, status, number, total and track number; the card opens it. */
export class OrderTimelineList extends Component<OrderTimelineListProps> {
  // The card shows the order it was built with.
  readonly item: OrderListItem;
  /**
   * Serves the test id alone, as in `order-card-0` for the first card.
   */
  readonly index: number;

  constructor(props: OrderTimelineListProps) {
    super(props);
    this.item = props.item;
    this.index = props.index;
    // `render` passes the method as a bare function, so without the binding `this` would be
    // undefined at the press. Binding once here also hands the button the same function at each
    // render.
    this.onPress = this.onPress.bind(this);
  }

  /**
   * The order is the one kept at construction, but the callback is read from the current props.
   */
  onPress() {
    this.props.getOrderDetails(this.item);
  }

  render() {
    // Reads the kept order and not the props, so a list that puts another order in this place must
    // give the card a new key.
    const item = this.item;
    // The date is shown in the same form as on the order's detail screen, for example 05 Mar 2027
    // 02:07 PM. The track number's label stays even when the order has no number yet.
    return (
      <Pressable
        style={[styles.card, Style2.shadow]}
        onPress={this.onPress}
        accessibilityRole="button"
        testID={`order-card-${this.index}`}
      >
        <View style={styles.topRow}>
          <View style={styles.half}>
            <MaterialIcons name="event" size={tp(30, 24)} color={Colors.blackColor} />
            <Text style={styles.date}>{showServerDate(item.InsertedDate, orderDateText)}</Text>
          </View>
          <Text style={[styles.half, styles.status]}>
            <Text style={styles.label}>Status : </Text>
            <Text style={styles.value}>{item.OrderStatus}</Text>
          </Text>
        </View>
        <View style={styles.dashed} />
        <Text style={styles.orderNo}>
          <Text style={styles.label}>Order No : </Text>
          <Text style={styles.value}>{item.OrderNo}</Text>
        </Text>
        <Text style={styles.line}>
          <Text style={[styles.label, styles.totalLabel]}>Total Amount : </Text>
          <Text style={[styles.value, styles.total]}>{rupees(toAmount(item.GrandTotal))}</Text>
        </Text>
        <Text style={[styles.line, styles.track]}>
          <Text style={styles.label}>Track No : </Text>
          <Text style={styles.trackValue}>{item.TrackNo}</Text>
        </Text>
      </Pressable>
    );
  }
}

/**
 * `label` and `value` set no size, because nested text takes it from the text around it;
 * `totalLabel` is the exception and sets its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    margin: tp(5, 3),
    marginHorizontal: tp(10, 8),
    padding: tp(14, 10),
    borderRadius: 6,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 6, flexShrink: 1, fontSize: tp(15, 13), color: Colors.blackColor },
  status: { justifyContent: 'flex-end', textAlign: 'right', fontSize: tp(16, 14) },
  dashed: {
    marginVertical: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.shadow_border,
    borderRadius: 1,
  },
  label: { color: Colors.blackColor, fontWeight: 'normal' },
  value: { color: VALUE_COLOR, fontWeight: '600' },
  orderNo: { fontSize: tp(18, 16) },
  line: { marginTop: 6, fontSize: tp(16, 15) },
  totalLabel: { fontSize: tp(18, 15) },
  total: { fontWeight: 'bold' },
  track: { fontSize: tp(16, 15) },
  trackValue: { color: TRACK_COLOR, fontWeight: '600' },
});

export default OrderTimelineList;
