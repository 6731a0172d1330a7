/*
 * Draws grey blocks in the shape of a product page, to stand in while the real content loads. The
 * caller's sizes are merged with the defaults, small helpers turn them into animated blocks that
 * share one colour, and a loop repeats the full outline listSize times. The drawing is renewed
 * only when a property changes, so the pulse has to reach the blocks through the colour value
 * itself.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';
import { SkeletonLoader, type SkeletonColor } from '../components/skeleton/SkeletonLoader';
import { withDefaults, type CommonSkeletonProps } from '../components/skeleton/skeletonCommon';

export interface ProductDetailLoaderProps extends CommonSkeletonProps {
  imageHeight?: DimensionValue;
  imageStyles?: StyleProp<ViewStyle>;
  tWidth?: DimensionValue;
  tHeight?: DimensionValue;
  sTWidth?: DimensionValue;
  sTHeight?: DimensionValue;
  /**
   * No default exists for this one; when it is left out, the style array holds undefined, which
   * React Native ignores.
   */
  secondaryTitleStyles?: StyleProp<ViewStyle>;
}

/**
 * The casts widen each default to the type of its property; otherwise '75%' would be inferred as a
 * plain string, which is too loose for DimensionValue.
 */
export const productDetailDefaultProps = {
  imageHeight: tp(300, 200) as DimensionValue,
  imageStyles: {} as StyleProp<ViewStyle>,
  tWidth: '100%' as DimensionValue,
  tHeight: tp(16, 14) as DimensionValue,
  sTWidth: '75%' as DimensionValue,
  sTHeight: tp(15, 13) as DimensionValue,
};

/**
 * Each card takes 236 with its margins (220 + 8 + 8), so six need 1416, wider than a phone screen,
 * and the strip really scrolls.
 */
const CARD_COUNT = 6;
const CARD_WIDTH = 220;
const CARD_IMAGE = tp(180, 130);

/** The outline of a product page while the product detail first loads. */
export class ProductDetailLoader extends SkeletonLoader<ProductDetailLoaderProps> {
  // The pulse runs in the animation engine; only new properties need a new drawing.
  shouldComponentUpdate(next: Readonly<ProductDetailLoaderProps>): boolean {
    // Keys from both sides are needed to notice a property that was dropped: going from { active:
    // true } to {} compares true with undefined and redraws.
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]);
    // Values are compared by identity, so a style object or children created anew in the parent's
    // render count as a change. State is not looked at, so a setState call alone leads to no
    // redraw.
    return [...keys].some(
      (key) =>
        this.props[key as keyof ProductDetailLoaderProps] !==
        next[key as keyof ProductDetailLoaderProps],
    );
  }

  protected renderBlocks(color: SkeletonColor): ReactNode {
    const p = withDefaults(this.props, productDetailDefaultProps);
    const fill = { backgroundColor: color };
    // Later styles win: the shared margin and radius come first, then the block's own style, and
    // fill last, so a backgroundColor in the caller's styles cannot stop a block from pulsing with
    // the rest.
    const block = (testID: string, style: StyleProp<ViewStyle>) => (
      <Animated.View testID={testID} style={[styles.block, style, fill]} />
    );
    const title = () =>
      block('skeleton-title', [{ width: p.tWidth, height: p.tHeight }, this.common.titleStyles]);
    // Cards pass a width to get shorter lines. Inside a card 200 is left after the padding, so the
    // default 75% gives 150 and CARD_WIDTH / 2 gives 110.
    const text = (width: DimensionValue = p.sTWidth) =>
      block('skeleton-secondary', [{ width, height: p.sTHeight }, p.secondaryTitleStyles]);
    // The spacer style sets no height, so in a column it takes up just its bottom margin of 6; two
    // in a row make a gap of 12.
    const spacer = () => block('skeleton-spacer', styles.spacer);
    const hairline = () => block('skeleton-line', styles.hairline);
    const bar = (height: number) => block('skeleton-bar', { width: '100%', height });

    const outlines: ReactNode[] = [];
    // Index keys are enough here, as the outlines are identical and never change order. A listSize
    // of 0 leaves the empty white column.
    for (let i = 0; i < this.common.listSize; i++) {
      outlines.push(
        <ScrollView key={i} testID="skeleton-outline" showsVerticalScrollIndicator={false}>
          {block('skeleton-image', [{ width: '100%', height: p.imageHeight }, p.imageStyles])}
          {hairline()}
          <View style={styles.inset}>
            {title()}
            {text()}
            {text()}
            {spacer()}
            {spacer()}
          </View>
          {hairline()}
          <View style={[styles.row, styles.inset]}>
            {spacer()}
            {spacer()}
          </View>
          <View style={[styles.row, styles.inset, styles.centred]}>
            {block('skeleton-price', { width: tp(80, 50), height: tp(35, 25) })}
            {block('skeleton-unit', { width: tp(80, 50), height: tp(25, 18), marginLeft: 20 })}
          </View>
          {hairline()}
          <View style={styles.inset}>
            {bar(tp(48, 43))}
            {bar(tp(48, 43))}
            <View style={styles.row}>
              {spacer()}
              {spacer()}
            </View>
            <View style={styles.row}>
              {spacer()}
              {spacer()}
            </View>
            {bar(tp(48, 43))}
            {bar(tp(48, 43))}
            {title()}
            {bar(tp(45, 40))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {Array.from({ length: CARD_COUNT }, (_, c) => (
              <View key={c} testID="skeleton-card" style={[styles.card, Style2.shadow]}>
                {block('skeleton-card-image', [styles.cardImage])}
                {text()}
                {text()}
                {text(CARD_WIDTH / 2)}
                {text(CARD_WIDTH / 2)}
              </View>
            ))}
          </ScrollView>
        </ScrollView>,
      );
    }
    return <View style={styles.column}>{outlines}</View>;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', backgroundColor: Colors.whiteColor },
  block: { marginBottom: 6, borderRadius: 2 },
  spacer: { marginBottom: 6 },
  hairline: { width: '100%', height: 1 },
  inset: { paddingHorizontal: 10, paddingTop: 6 },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    margin: 8,
    padding: 10,
    backgroundColor: Colors.whiteColor,
    borderRadius: 4,
  },
  cardImage: { width: CARD_IMAGE, height: CARD_IMAGE, alignSelf: 'center' },
});

export default ProductDetailLoader;
