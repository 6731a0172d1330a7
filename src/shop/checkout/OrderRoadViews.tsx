import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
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

/** A large spinner with "Loading...", while a screen's first load runs. */
export function LoadingRow() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={Colors.primaryDark} />
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.orangeDeep, justifyContent: 'center', alignItems: 'center' },
  text: { color: Colors.whiteColor, fontSize: tp(18, 16), fontWeight: 'bold' },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 10,
  },
  loadingText: { fontSize: tp(16, 14), color: Colors.blackText },
});
