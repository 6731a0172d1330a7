/*
 * Renders the three bottom sheets of the address form from its state and sends their events to the
 * controller. One sheet is shared by address types, countries and states, with `state.dropdown`
 * choosing its content; cities and areas have sheets of their own. A pick travels back as a row
 * index only, so the rows here must keep the order of the arrays the controller reads. The area
 * sheet also carries a search box, whose text and results both come from the state.
 */
import MaterialIcons from '../platform/icons';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../core/colors';
import { AppConstant } from '../core/constants';
import { tp, windowWidth } from '../core/metrics';
import type { AddressFormController } from './AddressFormController';
import type { AddressState } from './addressFormState';
import { ADDRESS_TYPES } from './addressRules';
import { BottomSheet, type SheetRow } from './BottomSheet';

// Seven tenths of the screen, measured once like the other sizes.
const AREA_SHEET_HEIGHT = Dimensions.get('window').height * 0.7;

// The one sheet that lists the address types, the countries or the states.
function dropdownSheet(state: AddressState): { title: string; rows: SheetRow[] } {
  // `pickDropdown` branches on the same `dropdown` value and applies the row index to the same
  // array, so a new kind needs a case in both places.
  switch (state.dropdown) {
    case AppConstant.ADDRESS_TYPE:
      return {
        title: 'Select Address Type',
        rows: ADDRESS_TYPES.map((type) => ({ key: String(type.id), label: type.label })),
      };
    case AppConstant.COUNTRY_TYPE:
      // The position serves as the key, so two entries with the same name still get different
      // keys.
      return {
        title: 'Select Country',
        rows: state.country.map((c, i) => ({ key: `${i}`, label: c.CountryName })),
      };
    case AppConstant.STATE_TYPE:
      return {
        title: 'Select State',
        rows: state.stateList.map((s, i) => ({ key: `${i}`, label: s.StateName })),
      };
    // A closed dropdown has the value '' and lands here. The sheet is still rendered while hidden,
    // so it needs a title and an empty list.
    default:
      return { title: '', rows: [] };
  }
}

/**
 * The controller's methods are passed on bare as handlers, which works because its constructor
 * binds them.
 */
export interface AddressSheetsProps {
  state: AddressState;
  controller: AddressFormController;
}

/** The address form's choosers: type, country or state; city; area with its search. */
export function AddressSheets({ state, controller }: AddressSheetsProps) {
  const dropdown = dropdownSheet(state);
  // The sheet must list `areas`, not `area`: `pickArea` looks the index up in `areas`, and after a
  // search the same index in `area` can be a different place.
  const { city, areas, SearchContent } = state;
  return (
    <>
      <BottomSheet
        visible={state.dropdown !== ''}
        title={dropdown.title}
        name={dropdown.title}
        height={windowWidth}
        onClose={controller.closeSheets}
        rows={dropdown.rows}
        onPick={controller.pickDropdown}
        testID="dropdown-sheet"
      />
      <BottomSheet
        visible={state.cityModal}
        title="Select City"
        name="Select City"
        height={windowWidth + 100}
        onClose={controller.closeSheets}
        rows={city.map((c, i) => ({ key: `${i}`, label: c.CityName }))}
        onPick={controller.pickCity}
        testID="city-sheet"
      />
      <BottomSheet
        visible={state.areaModal}
        title="Select Area"
        name="Select Area"
        height={AREA_SHEET_HEIGHT}
        avoidKeyboard
        onClose={controller.closeSheets}
        header={
          <View style={styles.search}>
            <TextInput
              value={SearchContent}
              onChangeText={controller.renderOnSearch}
              placeholder="Search Area"
              placeholderTextColor={Colors.darkgrey}
              accessibilityLabel="Search Area"
              style={styles.searchInput}
              returnKeyType="search"
              onSubmitEditing={controller._handelSearch}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={controller._handelSearch}
              style={styles.searchIcon}
            >
              <MaterialIcons name="search" size={tp(28, 24)} color={Colors.primaryDark} />
            </Pressable>
          </View>
        }
        rows={areas.map((a, i) => ({ key: `${i}`, label: a.AreaName }))}
        onPick={controller.pickArea}
        testID="area-sheet"
      />
    </>
  );
}

/**
 * The search box sets the height, and the input and icon fill it with '100%', so the icon can be
 * pressed over the full height of the box.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 5,
    height: tp(48, 44),
  },
  searchInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    fontSize: tp(16, 15),
    // The field's own box frames it; the browser's focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  searchIcon: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
