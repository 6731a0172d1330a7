import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';

/** A large spinner with "Loading..." beside it, in the middle of the space it is given. */
export function LoadingRow() {
  return (
    <View style={styles.container} testID="loading-row">
      <ActivityIndicator size="large" color={Colors.primaryDark} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: tp(18, 16), fontWeight: 'bold', color: Colors.blackText },
});

export default LoadingRow;
