import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';

/** The full-width "Continue" bar at the foot of the checkout and the payment screen. */
export function ContinueBar({ onPress, height }: { onPress: () => void; height: number }) {
  return (
    <Pressable style={[styles.bar, { height }]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>Continue</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.orangeDeep, justifyContent: 'center', alignItems: 'center' },
  text: { color: Colors.whiteColor, fontSize: tp(18, 16), fontWeight: 'bold' },
});
