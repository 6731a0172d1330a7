import MaterialIcons from './icons';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DayFieldProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Reads the input's "YYYY-MM-DD" as a local day. */
export function dayOfInput(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser's own day picker: an invisible date input over the shown field, so that the field
 * reads as the host writes the day, and a click opens the browser's calendar.
 */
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
  const input = createElement('input', {
    type: 'date',
    'aria-label': label,
    value: value ? isoDay(value) : '',
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const day = dayOfInput(event.target.value);
      if (day) onPick(day);
    },
    onClick: (event: { currentTarget: HTMLInputElement }) => {
      try {
        event.currentTarget.showPicker?.();
      } catch {
        // Some browsers allow the picker only from certain gestures; typing still works.
      }
    },
    style: inputStyle,
  });
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.text, textStyle, text === '' && styles.placeholder]} aria-hidden>
        {text || placeholder}
      </Text>
      <MaterialIcons name="calendar-today" size={20} color={iconColor} aria-hidden />
      {input}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
} as const;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1 },
  placeholder: { color: '#757575' },
});
