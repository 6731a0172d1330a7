/*
 * Draws a section's title on a white band with the shared shadow line below. `styles.bold` comes
 * last in the style array, so its weight replaces '500'; when `bold` is false the entry is ignored
 * and '500' stays.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { Style2 } from '../../core/styles';

/** The heading above a section's list, with a thin line below. */
export function SectionHeading({ title, bold }: { title: string; bold: boolean }) {
  return (
    <View>
      <Text style={[styles.heading, bold && styles.bold]} accessibilityRole="header">
        {title}
      </Text>
      <View style={Style2.shadowline} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: tp(18, 16),
    fontWeight: '500',
    color: Colors.primaryDark,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.whiteColor,
  },
  bold: { fontWeight: 'bold' },
});
