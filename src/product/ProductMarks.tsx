/*
 * Draws the two marks laid over a product picture, a round discount badge and an out-of-stock
 * band. Both are stateless and absolutely positioned, so they leave the layout of the picture
 * beneath alone. Neither decides whether it is due: the caller renders it or leaves it out.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { badgePercent } from '../core/price';

/** The red disc over a picture's corner: the whole part of the percent, "%", then "off". */
export function DiscountBadge({ percent, size }: { percent: number; size: number }) {
  // Half the size as radius makes the disc: size 40 gives radius 20. Label and text both go
  // through badgePercent, so they agree.
  return (
    <View
      testID="discount-badge"
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityLabel={`${badgePercent(percent)}% off`}
    >
      <Text style={styles.badgeText}>{`${badgePercent(percent)}%\noff`}</Text>
    </View>
  );
}

/** The white band "OUT OF STOCK" laid across a picture; it blocks no touch. */
export function OutOfStockBand({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins; the band sets no vertical place of its own.
  return (
    <View style={[styles.band, style]} pointerEvents="none" testID="out-of-stock">
      <Text style={styles.bandText}>OUT OF STOCK</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: Colors.darkRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: {
    color: Colors.whiteColor,
    fontWeight: 'bold',
    fontSize: tp(12, 11),
    lineHeight: tp(14, 12),
    textAlign: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 30,
    backgroundColor: 'rgba(255,255,255,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandText: { fontWeight: 'bold', color: Colors.blackColor, fontSize: tp(15, 13) },
});
