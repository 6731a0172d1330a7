/*
 * Draws a centred column of picture, title, fixed subtitle and button from its props alone,
 * keeping no state. The caller chooses the picture, its size and the title, and decides where the
 * button leads, since a press only calls the callback. The optional disc is placed against the
 * picture's box, so it moves with the picture and not with the screen.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';

export interface KeepShoppingViewProps {
  picture: ImageSourcePropType;
  /** Names the picture for screen readers; a picture without one is decoration. */
  pictureLabel?: string;
  /**
   * Side of the square that holds the picture. The box and the image share it, so the disc's
   * offsets start at the picture area's corner; "contain" fits other proportions inside without
   * cropping.
   */
  pictureSize: number;
  /** Diameter of the orange "0" disc over the picture's upper right corner; none when absent. */
  zeroBadge?: number;
  title: string;
  KeepShopping: () => void;
  testID?: string;
}

/** The empty state of the shop's lists: a picture, what is empty, and "Keep Shopping". */
export function KeepShoppingView({
  picture,
  pictureLabel,
  pictureSize,
  zeroBadge,
  title,
  KeepShopping,
  testID,
}: KeepShoppingViewProps) {
  // The disc's measures all follow from its diameter: 48 gives a radius of 24, offsets of -16 that
  // push a third of it past the top and right edges, and a font size of 28 (27.84 rounded). A
  // diameter of 0 draws no disc, just as an absent one does.
  return (
    <View style={styles.container} testID={testID}>
      <View style={{ width: pictureSize, height: pictureSize }}>
        <Image
          source={picture}
          style={{ width: pictureSize, height: pictureSize }}
          resizeMode="contain"
          accessibilityLabel={pictureLabel}
          accessible={pictureLabel !== undefined}
        />
        {zeroBadge ? (
          <View
            testID="zero-badge"
            style={[
              styles.badge,
              {
                width: zeroBadge,
                height: zeroBadge,
                borderRadius: zeroBadge / 2,
                top: -zeroBadge / 3,
                right: -zeroBadge / 3,
              },
            ]}
          >
            <Text style={[styles.badgeText, { fontSize: Math.round(zeroBadge * 0.58) }]}>0</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>Checkout great products & offers</Text>
      <Pressable style={styles.button} onPress={KeepShopping} accessibilityRole="button">
        <Text style={styles.buttonText}>Keep Shopping</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  badge: {
    position: 'absolute',
    backgroundColor: Colors.orangeDeep,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: Colors.whiteColor, fontWeight: 'bold' },
  title: {
    marginTop: 20,
    fontSize: tp(20, 18),
    fontWeight: '600',
    color: Colors.blackText,
    textAlign: 'center',
  },
  subtitle: { marginTop: 6, fontSize: tp(16, 14), color: Colors.darkgrey, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 3,
    backgroundColor: Colors.orangeDeep,
  },
  buttonText: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.whiteColor },
});

export default KeepShoppingView;
