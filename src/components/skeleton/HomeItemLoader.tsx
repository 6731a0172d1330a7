/*
 * Draws a pulsing placeholder for a product card while the real content loads. The base
 * `SkeletonLoader` decides when the blocks show and hands its colour to `renderBlocks`, which
 * fills in absent properties, gets the shared styles from `linePieces` and repeats the card
 * `listSize` times. The colour is one animated node shared by the blocks, so the pulse moves them
 * together without a new render.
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
import { SkeletonLoader, type SkeletonColor } from './SkeletonLoader';
import {
  drawDefaults,
  withDefaults,
  type AvatarSize,
  type CommonSkeletonProps,
} from './skeletonCommon';

export interface HomeItemLoaderProps extends CommonSkeletonProps {
  tWidth?: DimensionValue;
  tHeight?: number;
  sTWidth?: DimensionValue;
  secondaryTitleStyles?: StyleProp<ViewStyle>;
  avatarStyles?: StyleProp<ViewStyle>;
  // Accepted for hosts that pass them; this card draws no paragraph.
  pHeight?: number;
  pWidth?: DimensionValue;
  pRows?: number;
  paragraphStyles?: StyleProp<ViewStyle>;
}

/**
 * The casts keep the widths typed as `DimensionValue`; a bare '90%' would widen to string and the
 * merged properties would no longer fit `PieceProps`.
 */
export const homeItemDefaultProps = {
  ...drawDefaults,
  tWidth: '90%' as DimensionValue,
  tHeight: tp(14, 12),
  sTWidth: '60%' as DimensionValue,
  secondaryTitleStyles: {} as StyleProp<ViewStyle>,
  avatarStyles: {} as StyleProp<ViewStyle>,
  pHeight: 7,
  pRows: 3,
  paragraphStyles: {} as StyleProp<ViewStyle>,
};

const BUTTON_SIZE = tp(25, 22);
const BUTTON_COUNT = 4;

/** The avatar's side by its size name; a loader picks what "default" means. */
export function avatarSide(size: AvatarSize, side: number = tp(150, 100)): number {
  // A number is the side itself, so 40 gives 40 whatever the loader's default is; only 'default'
  // falls through to the `side` argument.
  if (typeof size === 'number') return size;
  if (size === 'large') return 30;
  if (size === 'small') return 25;
  return side;
}

interface PieceProps {
  aSize: AvatarSize;
  aShape: string;
  reverse: boolean;
  tWidth: DimensionValue;
  sTWidth: DimensionValue;
  tHeight: number;
  titleStyles: StyleProp<ViewStyle>;
  secondaryTitleStyles: StyleProp<ViewStyle>;
}

/** The pieces a row-shaped skeleton draws: its colour, the picture square and the two bars. */
export function linePieces(p: PieceProps, color: SkeletonColor, bar: ViewStyle) {
  // Goes on an `Animated.View` only: the colour is an animated node, which a plain `View` can't
  // follow.
  const fill = { backgroundColor: color };
  const side = avatarSide(p.aSize);
  // With `aSize` 40 a circle gets radius 40 / 2 = 20, while other shapes get 3. The margin sits on
  // the edge facing the text lines, so it changes side when the card is reversed.
  const avatar: ViewStyle = {
    width: side,
    height: side,
    borderRadius: p.aShape === 'circle' ? side / 2 : 3,
    ...(p.reverse ? { marginLeft: 10 } : { marginRight: 10 }),
  };
  // Later entries win in a style array, so the caller's styles come last and can override the size
  // and even the pulsing colour.
  const title = [bar, { width: p.tWidth, height: p.tHeight }, fill, p.titleStyles];
  const secondary = [bar, { width: p.sTWidth, height: p.tHeight }, fill, p.secondaryTitleStyles];
  return { fill, avatar, title, secondary };
}

/** The placeholder of a product card on the home page: picture, text lines and buttons. */
export class HomeItemLoader extends SkeletonLoader<HomeItemLoaderProps> {
  protected renderBlocks(color: SkeletonColor): ReactNode {
    // Only undefined takes a default, so a property passed as null stays null.
    const p = withDefaults(this.props, homeItemDefaultProps);
    const { fill, avatar, title, secondary } = linePieces(p, color, styles.bar);
    const rows: ReactNode[] = [];
    // A `listSize` of 0 skips the loop and leaves an empty `View`. The index is enough as key
    // because the rows are alike and hold no state of their own.
    for (let i = 0; i < p.listSize; i++) {
      rows.push(
        <View key={i} testID="skeleton-row" style={styles.item}>
          <View
            testID="skeleton-card"
            style={[styles.card, p.reverse && styles.reversed, p.containerStyles]}
          >
            <Animated.View testID="skeleton-avatar" style={[avatar, fill, p.avatarStyles]} />
            <View style={styles.lines}>
              <Animated.View testID="skeleton-title" style={title} />
              <Animated.View testID="skeleton-secondary" style={secondary} />
              <Animated.View testID="skeleton-title" style={title} />
              <Animated.View testID="skeleton-secondary" style={secondary} />
              <Animated.View testID="skeleton-title" style={title} />
              <Animated.View testID="skeleton-line" style={[styles.line, styles.bar, fill]} />
              <Animated.View testID="skeleton-secondary" style={secondary} />
            </View>
          </View>
          <View style={styles.buttons}>
            {Array.from({ length: BUTTON_COUNT }, (_, b) => (
              <Animated.View key={b} testID="skeleton-button" style={[styles.button, fill]} />
            ))}
          </View>
          <Animated.View testID="skeleton-line" style={[styles.line, fill]} />
        </View>,
      );
    }
    return <View>{rows}</View>;
  }
}

const styles = StyleSheet.create({
  item: { marginTop: 8, marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10 },
  reversed: { flexDirection: 'row-reverse' },
  lines: { flex: 1 },
  bar: { borderRadius: 2, marginBottom: 8 },
  line: { height: 1, width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 2, marginLeft: 6 },
});

export default HomeItemLoader;
