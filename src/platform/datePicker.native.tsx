/*
 * Shows a day field on Android as a pressable row with the given text or its placeholder, and
 * opens the system's date dialog when pressed. The field keeps no state: a confirmed day goes out
 * through `onPick`, and the row changes only when the caller passes new props.
 */
import MaterialIcons from './icons';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DayFieldProps } from './datePickerTypes';

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The system's date dialog, with the buttons "Confirm" and "Cancel". */
export function DayField({
  label,
  text,
  placeholder,
  value,
  onPick,
  style,
  textStyle,
  iconColor,
}: DayFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      onChange: (event, date) => {
        // The dialog also reports being dismissed, so only a "set" event counts. A day confirmed
        // as 9 March 15:30 is handed over as 9 March 00:00 local time.
        if (event.type === 'set' && date) onPick(midnight(date));
      },
    });
  return (
    <Pressable
      style={[styles.field, style]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.text, textStyle, text === '' && styles.placeholder]}>
        {text || placeholder}
      </Text>
      <MaterialIcons name="calendar-today" size={20} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1 },
  placeholder: { color: '#757575' },
});
