/*
 * Prints the parts of an address record as a column of text rows, with the tax number as a row of
 * its own below them. It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import type { OrderAddress } from '../shopRecords';

/** An order address, one line per part, then its GSTIN. */
export function OrderAddressLines({
  address,
  gstinColor,
}: {
  address: OrderAddress;
  gstinColor?: string;
}) {
  // The order is fixed and nothing is filtered out, so the index is a stable key and index 0 stays
  // the company name, the row drawn bold.
  const lines = [
    address.CompanyName,
    address.Address,
    address.AreaName,
    address.CityName,
    address.CountryName,
    address.PINNo,
  ];
  return (
    <View>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.line, i === 0 && styles.first]}>
          {line}
        </Text>
      ))}
      <Text style={styles.line}>
        {'GSTIN : '}
        <Text style={{ color: gstinColor ?? Colors.blackColor }}>{address.GSTIN}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.blackText, fontSize: tp(15, 13), lineHeight: tp(22, 19) },
  first: { color: Colors.blackColor, fontWeight: '600' },
});
