/*
 * Draws the waiting picture of a category grid by filling in the block-drawing step of
 * `SkeletonLoader`. The base class supplies the colour and the list size; the code here makes that
 * many tiles and cuts them into rows.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { tp } from '../core/metrics';
import { categoryCard } from './CategoryTile';
import { SkeletonLoader, type SkeletonColor } from '../components/skeleton/SkeletonLoader';

// A fixed reference width, not the window's: the placeholder looks the same on every phone.
const R = tp(768, 375);
/**
 * The values of each `tp` pair belong together: 3 columns go with a third of `R`, 2 columns with a
 * half. Change them together or the rows no longer fit.
 */
const COLUMNS = tp(3, 2);
const TILE_WIDTH = tp((R - 40) / 3, (R - 24) / 2);
const TILE_HEIGHT = tp((R - 40) / 3, (R + 80) / 2);
/**
 * Taking the second values with `R` at 375, a tile is 175.5 wide and 227.5 high, and its picture
 * is 137.5 high.
 */
const PICTURE_HEIGHT = tp((R - 40) / 3, (R - 100) / 2);

/** The placeholder of the category tile grids: a heading's space, then pulsing tiles. */
export class ShopbyCategoryLoader extends SkeletonLoader {
  protected renderBlocks(color: SkeletonColor): ReactNode {
    const fill = { backgroundColor: color };
    const tiles = Array.from({ length: this.common.listSize }, (_, i) => (
      <View key={i} testID="skeleton-tile" style={styles.tile}>
        <Animated.View style={[styles.picture, fill]} />
        <Animated.View style={[styles.text, fill]} />
      </View>
    ));
    const rows: ReactNode[] = [];
    // Five tiles in two columns start rows at 0, 2 and 4, and the last row holds a single tile.
    for (let at = 0; at < tiles.length; at += COLUMNS) {
      rows.push(
        <View key={at} style={styles.row}>
          {tiles.slice(at, at + COLUMNS)}
        </View>,
      );
    }
    return (
      <View testID="category-grid-loader">
        <View style={styles.heading} />
        <View style={styles.grid}>{rows}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  heading: { width: '100%', height: 48 },
  grid: { marginHorizontal: 16, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  tile: { ...categoryCard, width: TILE_WIDTH, height: TILE_HEIGHT },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginBottom: 6 },
  text: { width: '100%', height: 32 },
});

export default ShopbyCategoryLoader;
