/*
 * Shows a fixed message above a large icon in a round badge, without props or state, centred in
 * the space its parent gives it.
 */
import MaterialIcons from '../platform/icons';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';

/** The notification list with nothing in it. */
export function NotificationEmptyView() {
  return (
    <View style={styles.container} testID="notification-empty">
      <Text style={styles.text}>Caught up with everything!</Text>
      <View style={styles.circle}>
        <MaterialIcons name="notifications-none" size={tp(130, 110)} color={Colors.primaryDark} />
      </View>
    </View>
  );
}

/**
 * The circle's borderRadius of 75 is half its width and height of 150; change the three together
 * or the shape stops being round.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 15, color: Colors.blackText, marginBottom: 16 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: Colors.seperator,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
});

export default NotificationEmptyView;
