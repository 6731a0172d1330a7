/*
 * Draws the two kinds of picture cards used in the home page's sideways strips: sub-category tiles
 * and new arrivals. Both build on PictureCard, which owns the tap target, the picture and the box
 * for the name, while the caller supplies the styles and the text. Their sizes are fixed when the
 * module loads, from the device metrics, and do not follow a later change of the window.
 */
import { memo, type ReactNode } from 'react';
import { type ImageStyle, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors } from '../../core/colors';
import type { HomeSubCategory } from '../homePage';
import { tp, windowWidth } from '../../core/metrics';
import { firstPictureUrl, type ProductSummary } from '../../core/productSummary';
import { Style2 } from '../../core/styles';
import { ImageComp } from '../../components/ImageComp';

/**
 * Taken up on Android only; other platforms ignore `android_ripple`.
 */
const RIPPLE = { color: 'rgba(0,0,0,.2)' };

interface PictureCardProps {
  label: string | undefined;
  role: 'button' | 'link';
  picture: string | undefined;
  index: number;
  onPress: () => void;
  /**
   * The three styles a caller must give; the card's shadow is added by PictureCard on top of
   * `card`.
   */
  look: { card: ViewStyle; picture: ImageStyle; name: ViewStyle };
  children: ReactNode;
}

// A tile or card that is one tap target: its picture, filling the width and cropped, above its name.
function PictureCard({ label, role, picture, index, onPress, look, children }: PictureCardProps) {
  // The shadow comes last in the style list and wins where both set the same property. Keying the
  // picture by its address mounts a fresh ImageComp when the address changes; cards without a
  // picture share the key "none".
  return (
    <Pressable
      style={[look.card, Style2.shadow]}
      onPress={onPress}
      android_ripple={RIPPLE}
      accessibilityRole={role}
      accessibilityLabel={label}
    >
      <ImageComp
        key={picture ?? 'none'}
        imageUri={picture}
        imageStyle={look.picture}
        contentFit="cover"
        refrence={index}
      />
      <View style={look.name}>{children}</View>
    </Pressable>
  );
}

export interface HomeCategoryItemProps {
  item: HomeSubCategory;
  index: number;
  categoryProducts: (item: HomeSubCategory) => void;
}

const TILE_WIDTH = tp(180, 120);
/**
 * Only the height of the picture; its width follows the tile.
 */
const TILE_PICTURE = tp(160, 120);

/**
 * A sub-category tile of a home category: its first picture above its name, in two lines where
 * one would cut it ("Modular Switches" is wider than a phone's tile).
 */
export function HomeCategoryItem({ item, index, categoryProducts }: HomeCategoryItemProps) {
  // A value that is not an array and an empty array both end as undefined, which draws the tile
  // without a picture address.
  const first = Array.isArray(item.CategoryImageUrl) ? item.CategoryImageUrl[0] : undefined;
  return (
    <PictureCard
      label={item.CategoryName}
      role="button"
      picture={first}
      index={index}
      onPress={() => categoryProducts(item)}
      look={{ card: styles.tile, picture: styles.tilePicture, name: styles.tileName }}
    >
      <Text style={styles.tileText} numberOfLines={2} ellipsizeMode="tail">
        {item.CategoryName}
      </Text>
    </PictureCard>
  );
}

export interface ProductListItemProps {
  item: ProductSummary;
  index: number;
  getProductDetail: (item: ProductSummary) => void;
}

/** The font size of a new-arrival card: its base size scaled by the window's width. */
export function arrivalFontSize(width: number, base: number = tp(16, 14)): number {
  // 375 is the width at which the base size is used as it is: a base of 14 stays 14 there and
  // becomes 28 at 750.
  return (base * width) / 375;
}

/**
 * Worked out once and shared by all new-arrival cards.
 */
const ARRIVAL_FONT = arrivalFontSize(windowWidth);

/** A new-arrival card: the product's picture above its name. */
export const ProductListItem = memo(function ProductListItem({
  item,
  index,
  getProductDetail,
}: ProductListItemProps) {
  // The memo skips a card while its item, index and handler stay identical, so `getProductDetail`
  // should not be rebuilt on each render. The line height is set 4 above the font size, so the two
  // grow together: 14 with 18, for instance.
  return (
    <PictureCard
      label={item.ProductTranName}
      role="link"
      picture={firstPictureUrl(item)}
      index={index}
      onPress={() => getProductDetail(item)}
      look={{ card: styles.arrival, picture: styles.arrivalPicture, name: styles.arrivalName }}
    >
      <Text
        style={[styles.arrivalText, { fontSize: ARRIVAL_FONT, lineHeight: ARRIVAL_FONT + 4 }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {item.ProductTranName}
      </Text>
    </PictureCard>
  );
});

/**
 * `tileName` has a fixed height of 40, which holds the two text lines a tile may have: 2 * 19 = 38
 * or 2 * 17 = 34. A larger line height needs a taller box, or the second line is cut by the hidden
 * overflow. An arrival card is 45% of the window, 168.75 at a width of 375.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: tp(220, 160),
    margin: 6,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  tilePicture: { width: '100%', height: TILE_PICTURE },
  tileName: { height: 40, justifyContent: 'center', paddingHorizontal: 6 },
  tileText: {
    textAlign: 'center',
    fontSize: tp(16, 14),
    lineHeight: tp(19, 17),
    color: Colors.blackText,
  },
  arrival: {
    width: windowWidth * 0.45,
    height: 220,
    margin: 6,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  arrivalPicture: { width: '100%', height: tp(160, 140) },
  arrivalName: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  arrivalText: { textAlign: 'center', color: Colors.blackText },
});
