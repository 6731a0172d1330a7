/*
 * Draws the price summary of an order as rows of a label and an already formatted value. The block
 * reads the order record, turns its fields into numbers with toAmount and hands the finished
 * strings to SummaryRow. The tax rows come from orderTaxes, which decides which of them appear. No
 * state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { rupees, toAmount } from '../../core/money';
import type { OrderData } from '../shopRecords';
import { Style2 } from '../../core/styles';

/** An amount in its plain number form after "₹ " (delivery and round-off of the summary). */
export const plainRupees = (value: unknown) => `₹ ${String(toAmount(value))}`;

/**
 * The value arrives as finished text, so the caller picks the money format. valueStyle is merged
 * last and therefore wins over the colour that bold sets, which is how the total turns dark red.
 */
export function SummaryRow({
  label,
  value,
  bold,
  valueStyle,
}: {
  label: string;
  value: string;
  bold?: boolean;
  valueStyle?: object;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{`${label} `}</Text>
      <Text style={[styles.value, bold && styles.bold, valueStyle]}>{value}</Text>
    </View>
  );
}

/** The taxes of an order whose total is above 0, in the summary's order. */
export function orderTaxes(
  order: Pick<
    OrderData,
    'TotalUGSTAmount' | 'TotalCGSTAmount' | 'TotalSGSTAmount' | 'TotalIGSTAmount'
  >,
) {
  // The array fixes the order of the rows, and "as const" lets the template build checked field
  // names, such as TotalCGSTAmount from CGST. With CGST and SGST at 9 and the other two at 0, the
  // result is two entries, CGST then SGST.
  return (['UGST', 'CGST', 'SGST', 'IGST'] as const)
    .map((kind) => ({ kind, amount: toAmount(order[`Total${kind}Amount`]) }))
    .filter((tax) => tax.amount > 0);
}

/** "Order Summary" of the checkout and the payment screen. */
export function OrderSummaryBlock({ order, totalSize }: { order: OrderData; totalSize: number }) {
  // Nothing is added up here: the subtotal, the taxes and the total are each read from the order,
  // so the total shown is the record's TotalAmount and not a sum of the rows.
  return (
    <View style={summaryStyles.section} testID="order-summary">
      <Text style={summaryStyles.heading} accessibilityRole="header">
        Order Summary
      </Text>
      <View style={[summaryStyles.card, Style2.shadow]}>
        <SummaryRow label="Order No.:" value={String(order.OrderNo)} />
        <SummaryRow label="Item Sub Totals:" value={rupees(toAmount(order.Amount))} />
        {orderTaxes(order).map((tax) => (
          <SummaryRow key={tax.kind} label={`${tax.kind}:`} value={rupees(tax.amount)} />
        ))}
        <SummaryRow label="Delivery:" value={plainRupees(order.FreightAmt)} />
        <SummaryRow label="RoundOff:" value={plainRupees(order.RoundOff)} />
        <View style={styles.rule} />
        <SummaryRow
          label="Total:"
          value={rupees(toAmount(order.TotalAmount))}
          bold
          valueStyle={{ fontSize: totalSize, color: Colors.darkRed }}
        />
      </View>
    </View>
  );
}

export const summaryStyles = StyleSheet.create({
  section: { marginHorizontal: tp(14, 10), marginTop: 14 },
  heading: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackColor, marginBottom: 6 },
  card: { backgroundColor: Colors.whiteColor, borderRadius: 6, padding: 12 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: { color: Colors.blackText, fontSize: tp(15, 13) },
  value: { color: Colors.blackColor, fontSize: tp(15, 13), textAlign: 'right' },
  bold: { fontWeight: 'bold', color: Colors.blackColor },
  rule: { height: 1, backgroundColor: Colors.shadowColor, marginVertical: 4 },
});
