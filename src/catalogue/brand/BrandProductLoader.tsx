/*
 * Draws the placeholder of a brand page out of plain blocks that share the colour passed to
 * `renderBlocks`. The props are merged with the page-block defaults first; the tiles are then
 * built, cut into rows and set under the banner, buttons and header, and that whole page is
 * repeated `listSize` times. Column count and tile sizes are worked out once, when the module
 * loads.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { tp, windowWidth } from '../../core/metrics';
import { SkeletonLoader, type SkeletonColor } from '../../components/skeleton/SkeletonLoader';
import {
  pageBlockDefaults,
  withDefaults,
  type CommonSkeletonProps,
  type PageBlockProps,
} from '../../components/skeleton/skeletonCommon';

export interface BrandProductLoaderProps extends CommonSkeletonProps, PageBlockProps {}

export const brandProductDefaultProps = pageBlockDefaults;

const W = windowWidth;
const COLUMNS = tp(3, 2);
/**
 * The arguments pair up with those of `COLUMNS`: three columns go with a third of the width, two
 * with a half. At a width of 360 the second gives (360 - 12) / 2 = 174, so two tiles take 348 and
 * leave 12 over. Change both constants together, or a row overflows or gapes.
 */
const TILE_WIDTH = tp((W - 24) / 3, (W - 12) / 2);
const TILE_PICTURE = tp(180, 130);
const TILES = 8;

/** The placeholder in the shape of a brand page: banner, links, logo and text, category tiles. */
export class BrandProductLoader extends SkeletonLoader<BrandProductLoaderProps> {
  protected renderBlocks(color: SkeletonColor): ReactNode {
    const p = withDefaults(this.props, brandProductDefaultProps);
    const fill = { backgroundColor: color };
    // Shared by the tiles and the header. `titleStyles` comes last so that a caller can override
    // the size and the colour.
    const title = [styles.bar, { width: p.tWidth, height: p.tHeight }, fill, p.titleStyles];
    const tiles = Array.from({ length: TILES }, (_, i) => (
      <View key={i} style={styles.tile}>
        <Animated.View style={[styles.tilePicture, fill]} />
        <Animated.View style={title} />
      </View>
    ));
    const rows: ReactNode[] = [];
    // Cuts the tiles into rows. With 3 columns the slices start at 0, 3 and 6 and the last row
    // holds two tiles; with 2 columns there are four full rows.
    for (let at = 0; at < TILES; at += COLUMNS) {
      rows.push(
        <View key={at} style={styles.row}>
          {tiles.slice(at, at + COLUMNS)}
        </View>,
      );
    }
    return Array.from({ length: p.listSize }, (_, i) => (
      <ScrollView key={i} testID="brand-page-loader" style={p.containerStyles}>
        <Animated.View style={[{ height: p.imageHeight }, fill, p.imageStyles]} />
        <View style={styles.buttons}>
          <Animated.View style={[styles.button, fill]} />
          <Animated.View style={[styles.button, fill]} />
        </View>
        <View style={styles.header}>
          <Animated.View style={[styles.logo, fill]} />
          <View style={styles.headerText}>
            <Animated.View style={title} />
            <Animated.View style={[styles.description, fill]} />
          </View>
        </View>
        {rows}
      </ScrollView>
    ));
  }
}

const styles = StyleSheet.create({
  bar: { borderRadius: 2, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6, gap: 8 },
  button: { width: tp(150, 120), height: 40, borderRadius: 4 },
  header: { flexDirection: 'row', padding: 6 },
  logo: { width: tp(180, 100), height: tp(140, 100), borderRadius: 3 },
  headerText: { flex: 1, marginLeft: 10 },
  description: { height: 60, marginTop: 8, borderRadius: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { width: TILE_WIDTH, padding: 4, alignItems: 'center' },
  tilePicture: { width: TILE_PICTURE, height: TILE_PICTURE, borderRadius: 3 },
});

export default BrandProductLoader;
