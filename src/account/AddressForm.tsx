/*
 * Draws the address form from the state it is given and hands each change, pick and save to the
 * controller, keeping no values of its own. Text goes to the controller under the name of its
 * state field, while the place rows open a dropdown or a sheet. The new values come back as props
 * with the next render. Refs serve only to move the focus from one input to the next.
 */
import { type RefObject, useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';
import { Colors } from '../core/colors';
import { AppConstant } from '../core/constants';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';
import type { AddressFormController } from './AddressFormController';
import type { AddressState } from './addressFormState';
import { FormInput, PickerRow } from './FormField';
import { SlideIn } from './SlideIn';

export interface AddressFormProps {
  /**
   * The flags isCompanyName, isMobile, isAddress and isZipCode mean "wrong", not "present": true
   * marks the input as invalid.
   */
  state: AddressState;
  /**
   * Its openCitySheet, openAreaSheet and addUpdateAddress are passed on as bare functions, so they
   * must work without being called on the controller.
   */
  controller: AddressFormController;
}

/** The address form's fields, its place pickers and "Save Address". */
export function AddressForm({ state: s, controller }: AddressFormProps) {
  // These are hooks inside an object literal, which is fine as long as they run in the same order
  // on each render; do not make one conditional. Company Name has no ref because no other input
  // moves the focus to it.
  const inputs = {
    mobile: useRef<TextInput>(null),
    address: useRef<TextInput>(null),
    zip: useRef<TextInput>(null),
    gstin: useRef<TextInput>(null),
  };
  // Builds the handler for the keyboard's "next" key. The ref is read at the key press and not
  // during render, when the input may not exist yet. The order is company, mobile, address, PIN
  // code, GSTIN; the pickers between address and PIN code are passed over, so they have to be
  // tapped.
  const next = (ref: RefObject<TextInput | null>) => () => ref.current?.focus();
  return (
    <SlideIn from="right" style={styles.form}>
      <PickerRow
        label="Select Address Type"
        required
        value={s.addressTypeValue}
        onPress={() => controller.openDropdown(AppConstant.ADDRESS_TYPE)}
      />
      <FormInput
        label="Company Name"
        required
        invalid={s.isCompanyName}
        value={s.CompanyName}
        placeholder="Your Company Name"
        maxLength={50}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={next(inputs.mobile)}
        onChangeText={(text) => controller.type('CompanyName', text)}
      />
      <FormInput
        label="Mobile Number"
        required
        inputRef={inputs.mobile}
        invalid={s.isMobile}
        value={s.mobileNumber}
        placeholder="Your Mobile Number"
        keyboardType="phone-pad"
        maxLength={10}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={next(inputs.address)}
        onChangeText={(text) => controller.type('mobileNumber', text)}
      />
      <FormInput
        label="Your Address"
        required
        inputRef={inputs.address}
        invalid={s.isAddress}
        value={s.Address}
        placeholder="Your Address"
        maxLength={100}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={next(inputs.zip)}
        onChangeText={(text) => controller.type('Address', text)}
      />
      <PickerRow
        label="Select Country"
        required
        value={s.countryName || 'Select Country'}
        onPress={() => controller.openDropdown(AppConstant.COUNTRY_TYPE)}
      />
      <PickerRow
        label="Select State"
        required
        value={s.stateName || 'Select State'}
        onPress={() => controller.openDropdown(AppConstant.STATE_TYPE)}
      />
      <PickerRow
        label="Select City"
        required
        value={s.cityName || 'Select City'}
        onPress={controller.openCitySheet}
      />
      <PickerRow
        label="Select Area"
        required
        value={s.areaName || 'Select Area'}
        onPress={controller.openAreaSheet}
      />
      <FormInput
        label="ZipCode"
        required
        inputRef={inputs.zip}
        invalid={s.isZipCode}
        // A stored "0" is no PIN code.
        value={s.ZipCode === '0' ? '' : s.ZipCode}
        placeholder="Your ZipCode"
        keyboardType="phone-pad"
        maxLength={7}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={next(inputs.gstin)}
        onChangeText={(text) => controller.type('ZipCode', text)}
      />
      <FormInput
        label="GSTIN"
        inputRef={inputs.gstin}
        value={s.GSTIN}
        placeholder="Your GSTIN"
        maxLength={30}
        onChangeText={(text) => controller.type('GSTIN', text)}
      />
      <Pressable
        accessibilityRole="button"
        onPress={controller.addUpdateAddress}
        style={[Style2.orangeButton, styles.save]}
      >
        <Text style={styles.saveText}>Save Address</Text>
      </Pressable>
    </SlideIn>
  );
}

/**
 * The save style comes after Style2.orangeButton in the button's style array, so a key set in both
 * takes its value from here.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  // The shop's deeper orange: white text is not readable on the light one. As wide as the
  // fields above it, which are narrower on a tablet.
  save: {
    width: Style2.textInputSectionStyle.width,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    backgroundColor: Colors.orangeDeep,
  },
  saveText: { color: Colors.whiteColor, fontSize: tp(18, 16), fontWeight: 'bold' },
});
