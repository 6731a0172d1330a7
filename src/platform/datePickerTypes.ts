import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DayFieldProps {
  /** The field's accessible name. */
  label: string;
  /** The picked day as the host writes it; "" shows the placeholder. */
  text: string;
  placeholder: string;
  /** The day the picker opens at; today when null. */
  value: Date | null;
  /** A day was picked (its time of day is midnight, local time). */
  onPick: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor: string;
}

/** What both date-picker files offer: `datePicker.tsx` (the browser) and `.native.tsx` (Android). */
export interface DatePickerModule {
  /** A field that shows the picked day with a calendar icon and opens a day picker. */
  DayField: (props: DayFieldProps) => ReactNode;
}
