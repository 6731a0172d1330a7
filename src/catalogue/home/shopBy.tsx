/*
 * Draws the items of a shop-by section in three forms: a card in a strip, a row in a list and a
 * cell in a grid. All three take the same props and send a tap through `press`, which reports the
 * item with its section. Cells get their measurements from cellSize, worked out from the section's
 * design and the window's width as it was at load, so a later change of the window does not resize
 * them.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { gridColumns, type ShopByItem, type ShopBySection } from '../homePage';
import { isTablet, tp } from '../../core/metrics';
import { ImageComp } from '../../components/ImageComp';

/** The window's size, read once when this code loads. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('window').height;

export interface ShopByViewProps {
  item: ShopByItem;
  index: number;
  ParentItem: ShopBySection;
  renderToScreenMode: (item: ShopByItem, section: ShopBySection) => void;
}

/**
 * Takes a view's props and returns the handler for Pressable, which drops the press event and
 * passes the item and its section instead.
 */
const press =
  ({ item, ParentItem, renderToScreenMode }: ShopByViewProps) =>
  () =>
    renderToScreenMode(item, ParentItem);

/**
 * Used for both width and height, so strip pictures are square.
 */
const GRID_PICTURE = tp(180, 130);

/** A card of a "BoxScroll" strip. */
export function ShopGridProduct(props: ShopByViewProps) {
  const { item, index } = props;
  // The picture is keyed by its address: a changed address mounts a new ImageComp, so nothing kept
  // by the old one carries over. The row and the cell below do the same.
  return (
    <Pressable
      style={styles.stripCard}
      onPress={press(props)}
      accessibilityRole="button"
      accessibilityLabel={item.ItemName}
    >
      <ImageComp
        key={item.ImageUrl ?? 'none'}
        imageUri={item.ImageUrl}
        imageStyle={styles.stripPicture}
        refrence={index}
      />
      <Text style={styles.stripName} numberOfLines={1}>
        {item.ItemName}
      </Text>
    </Pressable>
  );
}

/** A row of a "Box1" list: the picture on the left, the name and description lines beside it. */
export function ShopByProductItem(props: ShopByViewProps) {
  const { item, index } = props;
  // ":::" separates the lines, so "Fast:::Quiet" gives two. The test for an empty description
  // matters, since splitting an empty text would give one blank line instead of none.
  const lines = item.Description ? item.Description.split(':::') : [];
  return (
    <Pressable style={styles.listRow} onPress={press(props)} accessibilityRole="button">
      <View style={styles.listPictureBox}>
        <ImageComp
          key={item.ImageUrl ?? 'none'}
          imageUri={item.ImageUrl}
          imageStyle={styles.listPicture}
          refrence={index}
        />
      </View>
      <View style={styles.listTexts}>
        <Text style={styles.listName} numberOfLines={2}>
          {item.ItemName}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.listLine} numberOfLines={2} testID="shop-by-line">
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Designs missing here, such as Box4 and Box5, fall back to 120 and 90 in cellSize.
 */
const CELL_HEIGHTS: Record<string, [tablet: number, phone: number]> = {
  Box2: [200, 150],
  Box3: [150, 120],
};

/** The size of a grid cell and of its picture for a section's design, on this device. */
export function cellSize(design: string | undefined, tablet: boolean = isTablet) {
  const columns = gridColumns(design);
  // In a window 360 wide, Box4 gives (360 - 10) / 4 = 87.5 for each cell.
  const width = (SCREEN_WIDTH - 10) / columns;
  // A missing design is looked up as an empty text, finds no entry and takes the fallback heights.
  const [onTablet, onPhone] = CELL_HEIGHTS[design ?? ''] ?? [120, 90];
  const height = tablet ? onTablet : onPhone;
  // What is taken off the height leaves room for the name under the picture. A Box4 cell on a
  // phone, 87.5 by 90, gets a picture of 77.5 by 50.
  const picture = tablet
    ? { width: width - 20, height: height - 45 }
    : { width: width - 10, height: height - 40 };
  return { columns, width, height, picture };
}

/** A cell of the grid designs ("Box2" to "Box5"). */
export function ShopBrandCategoryProduct(props: ShopByViewProps) {
  const { item, index, ParentItem } = props;
  // Worked out for each cell from the section's design, so all cells of one section have the same
  // size. The column count here must match the one ShopBy cuts its rows by, or the rows do not
  // fill the width.
  const { width, height, picture } = cellSize(ParentItem.Design);
  return (
    <Pressable
      style={[styles.cell, { width, height }]}
      onPress={press(props)}
      accessibilityRole="button"
      // Named by its text where the name shows; a picture alone needs a name of its own.
      accessibilityLabel={item.ItemNamePosition === 'None' ? item.ItemName : undefined}
      testID="shop-by-cell"
    >
      <ImageComp
        key={item.ImageUrl ?? 'none'}
        imageUri={item.ImageUrl}
        imageStyle={picture}
        refrence={index}
      />
      {item.ItemNamePosition === 'None' ? null : (
        <Text style={styles.cellName} numberOfLines={1}>
          {item.ItemName}
        </Text>
      )}
      <View style={styles.cellLine} />
    </Pressable>
  );
}

/**
 * In a list row, 30% and 65% leave 5% as the gap between picture and texts. `cellLine` is placed
 * absolutely on the right edge, so it divides the cells without taking any of their width.
 */
const styles = StyleSheet.create({
  stripCard: {
    width: tp(200, 150),
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    paddingVertical: 8,
  },
  stripPicture: { width: GRID_PICTURE, height: GRID_PICTURE },
  stripName: { marginTop: 6, fontSize: tp(16, 14), color: Colors.blackText, paddingHorizontal: 6 },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  listPictureBox: { width: '30%', minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  listPicture: { width: tp(150, 100), height: tp(150, 100) },
  listTexts: { width: '65%', justifyContent: 'center' },
  listName: { fontSize: tp(18, 15), color: Colors.primaryDark, fontWeight: '600', marginBottom: 4 },
  listLine: { fontSize: tp(15, 13), color: Colors.blackText, marginBottom: 2 },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
  cellName: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: tp(15, 12),
    color: Colors.blackText,
    paddingHorizontal: 2,
  },
  cellLine: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 0.7,
    backgroundColor: Colors.shadowColor,
  },
});
