import MaterialIcons from '../platform/icons';
import { type ComponentProps, type Ref, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** A field's label; a required one ends in a dark-red "*". */
export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={Style2.textInputHeaderTitle}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  required?: boolean;
  /** A glyph at the box's left. */
  icon?: Glyph;
  /** The box is drawn red. */
  invalid?: boolean;
  inputRef?: Ref<TextInput>;
}

/** A labelled text box, red while its value was refused; its border shows where typing goes. */
export function FormInput({ label, required, icon, invalid, inputRef, ...input }: FormInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <FieldLabel label={label} required={required} />
      <View
        style={[Style2.textInputSectionStyle, focused && styles.focused, invalid && styles.invalid]}
      >
        {icon ? (
          <MaterialIcons
            name={icon}
            size={tp(24, 22)}
            color={Colors.darkgrey}
            style={styles.icon}
          />
        ) : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          placeholderTextColor={Colors.darkgrey}
          underlineColorAndroid="transparent"
          style={styles.input}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
        />
      </View>
    </View>
  );
}

export interface PickerRowProps {
  label: string;
  required?: boolean;
  value: string;
  onPress: () => void;
  testID?: string;
}

/** A labelled row that shows its chosen value and opens a chooser. */
export function PickerRow({ label, required, value, onPress, testID }: PickerRowProps) {
  return (
    <View>
      <FieldLabel label={label} required={required} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        testID={testID}
        style={[Style2.textInputSectionStyle, styles.picker]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons name="chevron-right" size={tp(28, 24)} color={Colors.blackText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  star: { color: Colors.darkRed },
  focused: { borderColor: Colors.primaryDark },
  invalid: { borderColor: 'red' },
  icon: { marginHorizontal: 6 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    fontSize: tp(16, 15),
    color: Colors.blackColor,
    // The box's border marks the focus; the browser's own ring would draw a box in the box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  picker: { justifyContent: 'space-between', paddingHorizontal: 10 },
  value: { flex: 1, fontSize: tp(16, 15), color: Colors.blackText },
});
