import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { tp } from '../../core/metrics';
import { avatarSide } from '../../components/skeleton/HomeItemLoader';
import { SkeletonLoader, type SkeletonColor } from '../../components/skeleton/SkeletonLoader';
import {
  pageBlockDefaults,
  withDefaults,
  type CommonSkeletonProps,
  type PageBlockProps,
} from '../../components/skeleton/skeletonCommon';

export interface HomeLoaderProps extends CommonSkeletonProps, PageBlockProps {}

export const homeLoaderDefaultProps = pageBlockDefaults;

const BAR = tp(55, 50);
const SEARCH = tp(50, 45);
const HEADER = tp(48, 45);
const ICON = tp(25, 22);
const ARRIVAL_PICTURE = tp(180, 130);
const CARD_ROWS = 5;
const ARRIVALS = 5;

/** The placeholder of the home page: bar, search row, slideshow, product rows, new arrivals. */
export class HomeLoader extends SkeletonLoader<HomeLoaderProps> {
  protected renderBlocks(color: SkeletonColor): ReactNode {
    const p = withDefaults(this.props, homeLoaderDefaultProps);
    const fill = { backgroundColor: color };
    const side = avatarSide(p.aSize, 100);
    const avatar: ViewStyle = {
      width: side,
      height: side,
      borderRadius: p.aShape === 'circle' ? side / 2 : 3,
    };
    const title = [styles.line, { width: p.tWidth, height: p.tHeight }, fill, p.titleStyles];
    const secondary = [styles.line, { width: p.sTWidth, height: p.sTHeight }, fill];
    const cardRow = (key: number) => (
      <View key={key} testID="home-loader-row" style={styles.row}>
        <View style={[styles.rowTop, p.reverse && styles.reversed]}>
          <Animated.View style={[avatar, fill]} testID="home-loader-avatar" />
          <View style={styles.lines}>
            <Animated.View style={title} />
            <Animated.View style={secondary} />
            <Animated.View style={title} />
            <Animated.View style={secondary} />
            <Animated.View style={title} />
            <Animated.View style={[styles.rule, fill]} />
            <Animated.View style={secondary} />
          </View>
        </View>
        <View style={styles.icons}>
          {Array.from({ length: 4 }, (_, i) => (
            <Animated.View key={i} style={[styles.icon, fill]} />
          ))}
        </View>
        <Animated.View style={[styles.rule, fill]} />
      </View>
    );
    const pages: ReactNode[] = [];
    for (let i = 0; i < p.listSize; i++) {
      pages.push(
        <ScrollView
          key={i}
          testID="home-loader"
          showsVerticalScrollIndicator={false}
          style={p.containerStyles}
        >
          <Animated.View style={[styles.full, { height: BAR }, fill]} />
          <View style={styles.searchRow}>
            <Animated.View style={[styles.searchBlock, { width: '15%' }, fill]} />
            <Animated.View style={[styles.searchBlock, { width: '80%' }, fill]} />
          </View>
          <Animated.View style={[styles.full, { height: p.imageHeight }, fill, p.imageStyles]} />
          <Animated.View style={[styles.full, styles.header, fill]} />
          {Array.from({ length: CARD_ROWS }, (_, row) => cardRow(row))}
          <Animated.View style={[styles.full, styles.header, fill]} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {Array.from({ length: ARRIVALS }, (_, card) => (
              <View key={card} style={styles.arrival}>
                <Animated.View style={[styles.arrivalPicture, fill]} />
                <Animated.View style={secondary} />
              </View>
            ))}
          </ScrollView>
        </ScrollView>,
      );
    }
    return <View style={styles.container}>{pages}</View>;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  full: { width: '100%', marginBottom: 8 },
  header: { height: HEADER },
  searchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  searchBlock: { height: SEARCH, borderRadius: 4 },
  row: { paddingHorizontal: 10, marginBottom: 8 },
  rowTop: { flexDirection: 'row', gap: 10 },
  reversed: { flexDirection: 'row-reverse' },
  lines: { flex: 1 },
  line: { borderRadius: 2, marginBottom: 6 },
  rule: { height: 1, width: '100%', marginBottom: 6 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginBottom: 6 },
  icon: { width: ICON, height: ICON, borderRadius: 2 },
  arrival: { width: 180, paddingHorizontal: 8 },
  arrivalPicture: { width: ARRIVAL_PICTURE, height: ARRIVAL_PICTURE, marginBottom: 6 },
});

export default HomeLoader;
