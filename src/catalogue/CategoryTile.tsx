import { type ImageStyle, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors } from '../core/colors';
import { tp, windowWidth } from '../core/metrics';
import ImageComp from '../components/ImageComp';

// Read once, when the code loads: the tiles keep their size when the device turns.
const W = windowWidth;

/** The card of a category tile: white, rounded, a thin border and a light shadow. */
export const categoryCard: ViewStyle = {
  backgroundColor: '#ffffff',
  borderRadius: 5,
  borderWidth: 1,
  borderColor: '#e1e1e1',
  overflow: 'hidden',
  // Three tablet tiles of a third of the width less 40 fit the width with 5 between them.
  marginVertical: tp(10, 8),
  marginHorizontal: tp(5, 8),
  shadowColor: '#000000',
  shadowOpacity: 0.1,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/** Tiles per row of a category grid. */
export const CATEGORY_COLUMNS = tp(3, 2);

// The name's box under the picture: two lines of the name. On a phone it is what the tile leaves
// below its picture; on a tablet the picture is as high as the tile is wide, so the tile grows by
// it, or the card would clip the name away.
const NAME_BOX = 56;
const PICTURE_HEIGHT = tp((W - 40) / 3, (W - 100) / 2);

export interface CategoryTileProps {
  name: string;
  /** The picture's address; none shows the faded logo. */
  imageUri?: string;
  index: number;
  onPress: () => void;
}

/** A category or menu tile: its picture filling the card's width, the name centred below. */
export function CategoryTile({ name, imageUri, index, onPress }: CategoryTileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="category-tile"
    >
      <ImageComp
        key={imageUri ?? ''}
        imageUri={imageUri}
        imageStyle={styles.picture}
        refrence={index}
      />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/** The heading above a category grid. */
export function GridHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: tp(20, 17),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
    textAlign: 'center',
    paddingVertical: 12,
  },
  tile: {
    ...categoryCard,
    width: tp((W - 40) / 3, (W - 48) / 2),
    height: tp((W - 40) / 3 + NAME_BOX, (W + 40) / 2),
  },
  // On a phone the picture is contained and drawn a little larger, the card clipping its edges.
  picture: tp<ImageStyle>(
    { width: '100%', height: PICTURE_HEIGHT },
    { width: '100%', height: PICTURE_HEIGHT, marginBottom: 14, transform: [{ scale: 1.3 }] },
  ),
  nameBox: { flex: 1, justifyContent: 'center' },
  name: {
    textAlign: 'center',
    fontWeight: '500',
    fontFamily: 'OpenSans',
    fontSize: tp(16, 14),
    color: '#000000',
    paddingHorizontal: 6,
  },
});

export default CategoryTile;
