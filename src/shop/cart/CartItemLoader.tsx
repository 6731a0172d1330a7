/*
 * Builds the cart's loading placeholder as a column of identical rows. The base class calls for
 * the blocks with a colour, which is turned into shared bar and picture styles along with the
 * props. Each row then lays those styles out as a card, two foot rows and a thin dividing line.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { tp } from '../../core/metrics';
import { linePieces } from '../../components/skeleton/HomeItemLoader';
import { SkeletonLoader, type SkeletonColor } from '../../components/skeleton/SkeletonLoader';
import {
  drawDefaults,
  withDefaults,
  type CommonSkeletonProps,
} from '../../components/skeleton/skeletonCommon';

export interface CartItemLoaderProps extends CommonSkeletonProps {
  tHeight?: number;
  tWidth?: DimensionValue;
  sTWidth?: DimensionValue;
  secondaryTitleStyles?: StyleProp<ViewStyle>;
  avatarStyles?: StyleProp<ViewStyle>;
}

/**
 * Sizes and styles used where the caller gives none, on top of the shared drawing defaults. The
 * two empty styles add nothing to the picture or the short bars.
 */
const defaults = {
  ...drawDefaults,
  tHeight: tp(14, 12),
  tWidth: '90%' as DimensionValue,
  sTWidth: '60%' as DimensionValue,
  secondaryTitleStyles: {} as StyleProp<ViewStyle>,
  avatarStyles: {} as StyleProp<ViewStyle>,
};

/**
 * Widths of the bars in one foot row. They add up to 80%, so "space-between" shares the remaining
 * 20% among three gaps, about 6.7% each.
 */
const FOOT_WIDTHS: DimensionValue[] = ['40%', '20%', '10%', '10%'];

/** The placeholder of a cart line: picture, text lines, two rows of price and stepper bars. */
export class CartItemLoader extends SkeletonLoader<CartItemLoaderProps> {
  protected renderBlocks(color: SkeletonColor): ReactNode {
    const p = withDefaults(this.props, defaults);
    // The long and short text bars arrive as ready styles with the colour included, while the
    // picture, foot bars and thin lines add `fill` themselves.
    const { fill, avatar, title: bar, secondary: short } = linePieces(p, color, styles.bar);
    // Called twice per row, with a key to tell the two copies apart.
    const foot = (key: string) => (
      <View key={key} style={styles.foot}>
        {FOOT_WIDTHS.map((width, i) => (
          <Animated.View key={i} testID="skeleton-foot" style={[styles.footBar, { width }, fill]} />
        ))}
      </View>
    );
    const rows: ReactNode[] = [];
    // One row per `listSize`; 0 leaves an empty view. Caller styles come last in their arrays, so
    // they win over the row's and picture's own, and `reverse` likewise overrides the card's
    // direction to put the picture on the right.
    for (let i = 0; i < p.listSize; i++) {
      rows.push(
        <View key={i} testID="skeleton-row" style={[styles.item, p.containerStyles]}>
          <View style={[styles.card, p.reverse && styles.reversed]}>
            <Animated.View testID="skeleton-avatar" style={[avatar, fill, p.avatarStyles]} />
            <View style={styles.lines}>
              <Animated.View style={bar} />
              <Animated.View style={short} />
              <Animated.View style={bar} />
              <Animated.View style={short} />
              <Animated.View style={bar} />
              <Animated.View style={[styles.line, styles.bar, fill]} />
              <Animated.View style={short} />
            </View>
          </View>
          {foot('a')}
          {foot('b')}
          <Animated.View style={[styles.line, fill]} />
        </View>,
      );
    }
    return <View>{rows}</View>;
  }
}

const styles = StyleSheet.create({
  item: { marginTop: 8, marginBottom: 8, paddingHorizontal: 10 },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  lines: { flex: 1 },
  bar: { borderRadius: 2, marginBottom: 8 },
  line: { height: 1, width: '100%' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: tp(5, 3),
    marginBottom: 6,
  },
  footBar: { height: 14, borderRadius: 2 },
});

export default CartItemLoader;
