/*
 * Fills a screen with a picture, two centred messages, a Retry button and a strip of text along
 * the bottom edge. It keeps no state and makes no request itself: a press on Retry only calls the
 * host, which decides what to load and when to take this view away.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, MutedText } from '../core/colors';
import { tp } from '../core/metrics';
import { Images } from './images';

export interface NetworkViewProps {
  /**
   * Called without arguments, because the button wraps it in an arrow function that drops the
   * press event. It runs once per press, and nothing here blocks a second press while the host is
   * still retrying.
   */
  Retry: () => void;
}

/**
 * Both sizes are worked out once, when the module loads, and not again on later renders.
 */
const TEXT_SIZE = tp(15, 13);
const PICTURE_SIZE = tp(200, 180);

/** What a screen shows in place of its content when the server cannot be reached. */
export function NetworkView({ Retry }: NetworkViewProps) {
  return (
    <View style={styles.container}>
      <Image
        testID="no-connection-picture"
        source={Images.noConnection}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>No Connection</Text>
      <Text style={styles.message}>Please check your internet connectivity and try again</Text>
      <Pressable style={styles.button} onPress={() => Retry()} accessibilityRole="button">
        <Text style={styles.buttonText}> Retry </Text>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Not able to connect to quarnix server</Text>
      </View>
    </View>
  );
}

/**
 * The container stretches through flex: 1, so its parent must have a height to give. The footer is
 * positioned absolutely, which keeps it at the bottom edge and out of the centring of the picture,
 * texts and button.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: {
    marginTop: 16,
    fontSize: TEXT_SIZE,
    fontWeight: 'bold',
    color: Colors.blackColor,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    marginLeft: 40,
    marginRight: 40,
    fontSize: TEXT_SIZE,
    // `darkgrey` would be too faint to read on white.
    color: MutedText,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.primaryDark,
  },
  buttonText: {
    fontSize: TEXT_SIZE,
    fontWeight: 'bold',
    color: Colors.whiteColor,
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    padding: 10,
    backgroundColor: Colors.grey_white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.shadowColor,
  },
  footerText: { fontSize: TEXT_SIZE, color: Colors.blackText, textAlign: 'left' },
});

export default NetworkView;
