/*
 * Draws one stored address as a card and passes presses on its two icons to callbacks from the
 * parent. The constructor copies the record and its position out of the props, and both drawing
 * and the handlers work from those copies. Nothing is edited or deleted here: the parent receives
 * the record and decides what happens next.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomerAddress } from '../core/address';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';

/**
 * `index` serves only the card's `testID`; the callbacks receive the whole record, so the parent
 * needn't look it up by position.
 */
export interface AddressItemViewProps {
  item: CustomerAddress;
  index: number;
  editAddress: (item: CustomerAddress) => void;
  deleteItem: (item: CustomerAddress) => void;
}

/**
 * One stored address with its edit and delete icons. It shows the record it was created with
 * for its whole life; the list builds its cards afresh whenever the list changes.
 */
export class AddressItemView extends Component<AddressItemViewProps> {
  readonly item: CustomerAddress;
  readonly index: number;

  /**
   * Later props don't touch the two copied fields. Showing another record takes a new instance,
   * which React creates when the element's key changes, for example.
   */
  constructor(props: AddressItemViewProps) {
    super(props);
    this.item = props.item;
    this.index = props.index;
    this.onEdit = this.onEdit.bind(this);
    this.onDelete = this.onDelete.bind(this);
  }

  onEdit() {
    // The callback is read from the current props at the time of the press, while the record is
    // the one copied at construction.
    this.props.editAddress(this.item);
  }

  onDelete() {
    this.props.deleteItem(this.item);
  }

  render() {
    const { AddressName, Address, AreaName, CityName, CountryName, ZipCode, GSTIN } = this.item;
    // `join` turns a null or undefined entry into an empty string, so a missing area leaves a
    // blank line and the city keeps its place.
    const lines = [AddressName, Address, AreaName, CityName, `${CountryName} ${ZipCode}`];
    const iconSize = tp(32, 28);
    return (
      <View style={[styles.card, Style2.shadow]} testID={`address-${this.index}`}>
        <View style={styles.text}>
          <Text style={styles.address}>{lines.join('\n')}</Text>
          <Text style={styles.gstin}>
            <Text style={styles.gstinLabel}>GSTIN : </Text>
            {GSTIN}
          </Text>
        </View>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${AddressName}`}
            onPress={this.onEdit}
            hitSlop={6}
          >
            <MaterialIcons name="edit" size={iconSize} color={Colors.primaryDark} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${AddressName}`}
            onPress={this.onDelete}
            hitSlop={6}
            style={styles.bin}
          >
            <MaterialIcons name="delete" size={iconSize} color={Colors.primaryDark} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The text and icon columns share the full row: 85% with 15%, or 87% with 13%. Changing one width
 * means changing its partner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderRadius: 6,
    marginHorizontal: tp(12, 10),
    marginTop: tp(12, 10),
    padding: tp(14, 12),
  },
  text: { width: tp('85%', '87%'), minHeight: 80, paddingRight: 8 },
  address: { fontSize: tp(16, 14), lineHeight: tp(24, 21), color: Colors.blackText },
  gstin: { fontSize: tp(16, 14), color: Colors.blackText, marginTop: 6 },
  gstinLabel: { fontWeight: 'bold', color: Colors.blackColor },
  icons: { width: tp('15%', '13%'), alignItems: 'center' },
  bin: { marginTop: 14 },
});
