/*
 * Draws a sheet at the bottom of the screen that lists saved addresses and hands the tapped one to
 * its owner. It holds no state: the owner supplies the list and the visible flag, and must clear
 * that flag after a pick or a close, because neither callback hides the sheet by itself. CheckOut
 * does this in its onPick and onClose handlers.
 */
import MaterialIcons from '../../platform/icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import type { CustomerAddress } from '../../core/address';
import { Colors } from '../../core/colors';
import { tp, windowWidth } from '../../core/metrics';

// Only the close icon closes the chooser, not the back button.
const ignoreBack = () => {};

/**
 * The GSTIN label stays when the value is empty, so such a row ends in "GSTIN: " with its trailing
 * space. The checkout test finds a row by this exact text, line break included.
 */
export function addressRowText(a: CustomerAddress): string {
  return `${a.AddressName}, ${a.Address}, ${a.AreaName}, ${a.CityName}, ${a.CountryName} - ${a.ZipCode}\nGSTIN: ${a.GSTIN}`;
}

/** "Choose Address": the address book, one row each; a tap picks the row. */
export function AddressChooser({
  visible,
  addresses,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * CustomerTranID serves as the row key, so it has to be unique within the list.
   */
  addresses: CustomerAddress[];
  /**
   * Receives the whole record, not just its id.
   */
  onPick: (address: CustomerAddress) => void;
  onClose: () => void;
}) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={ignoreBack}
      aria-label="Choose Address"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="address-chooser">
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Choose Address
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <MaterialIcons name="close" size={28} color={Colors.primaryDark} />
            </Pressable>
          </View>
          <FlatList
            data={addresses}
            keyExtractor={(a) => String(a.CustomerTranID)}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => onPick(item)} accessibilityRole="button">
                <Text style={styles.rowText}>{addressRowText(item)}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is 100 taller than the window is wide, up to 720: a width of 360 gives 460, and from
 * 620 upwards the height stays at 720.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  panel: {
    width: windowWidth,
    height: Math.min(windowWidth + 100, 720),
    backgroundColor: Colors.whiteColor,
    paddingHorizontal: 20,
    paddingTop: 14,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontWeight: 'bold', fontSize: tp(18, 16), color: Colors.blackColor },
  row: { paddingVertical: 12 },
  rowText: { fontSize: tp(17, 15), color: Colors.blackText, lineHeight: tp(24, 21) },
  separator: { height: 1, backgroundColor: Colors.seperator },
});
