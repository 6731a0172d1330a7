import { StyleSheet } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';

/** The frame and heading of the ways' panels. */
export const panelStyles = StyleSheet.create({
  panel: { padding: 14, gap: 8 },
  panelHeading: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: tp(17, 15) },
  dark: { color: Colors.blackColor },
});
