/*
 * Draws the headings and "more" links around the home page's sections. Both exported headers are
 * thin wrappers over SectionHeader: each picks the framed or the plain look and turns the button's
 * bare tap into a call with the values its handler needs. The two footers are drawn separately,
 * but pass the same kind of values on. Nothing here keeps state or decides where a tap leads.
 */
import MaterialIcons from '../../platform/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import type { ProductSummary } from '../../core/productSummary';
import { Style2 } from '../../core/styles';

/**
 * The line colour of shop-by sections, used both under their header and above their footer.
 */
const SHOP_BY_LINE = '#E0E0E0';

interface SectionHeaderProps {
  title: string;
  /** Show the "View All" button. */
  cardStyle: boolean;
  /**
   * Takes no arguments; the wrappers close over the content type or section type, so SectionHeader
   * need not know which kind of section it heads.
   */
  onViewAll: () => void;
  /** The home sections' header is taller, its button raised and framed. */
  framed: boolean;
}

/**
 * `framed` changes four things together: the minimum height, the button's frame, the icon size and
 * the colour of the line below.
 */
function SectionHeader({ title, cardStyle, onViewAll, framed }: SectionHeaderProps) {
  // Without `cardStyle` only the title and the line remain, and `onViewAll` cannot be called. The
  // button's label includes the title, so that a screen reader can tell the page's several "View
  // All" buttons apart.
  return (
    <View>
      <View style={[styles.header, { minHeight: framed ? 48 : 40 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {cardStyle ? (
          <Pressable
            style={[styles.viewAll, framed && styles.framed]}
            onPress={onViewAll}
            accessibilityRole="button"
            accessibilityLabel={`View All ${title}`}
          >
            <Text style={styles.viewAllText}>View All</Text>
            <MaterialIcons
              name="chevron-right"
              size={framed ? tp(24, 22) : tp(32, 30)}
              color={Colors.primaryDark}
            />
          </Pressable>
        ) : null}
      </View>
      <View
        style={[styles.line, { backgroundColor: framed ? Colors.shadowColor : SHOP_BY_LINE }]}
      />
    </View>
  );
}

export interface HomeItemHeaderProps {
  title: string;
  /** "DEALOFMONTH", or a category URL name. */
  contentType: string;
  /**
   * False leaves out the button, and then `contentType` has no effect.
   */
  cardStyle: boolean;
  viewAllProduct: (contentType: string, title: string) => void;
}

/** The header of a home product section, with "View All" when `cardStyle`. */
export function HomeItemHeader({
  title,
  contentType,
  cardStyle,
  viewAllProduct,
}: HomeItemHeaderProps) {
  // The title goes along with the content type, so the handler gets the heading exactly as shown
  // here.
  return (
    <SectionHeader
      title={title}
      cardStyle={cardStyle}
      framed
      onViewAll={() => viewAllProduct(contentType, title)}
    />
  );
}

export interface HomeItemFooterProps {
  /** The whole product list of the section, or "RecentItem". */
  contentData: ProductSummary[] | 'RecentItem';
  /**
   * Used for the spoken label and passed to the handler, but not drawn in the footer itself.
   */
  title: string;
  seeMoreProduct: (contentData: ProductSummary[] | 'RecentItem', title: string) => void;
}

/** "See more" under a home product section: one row-wide tap target. */
export function HomeItemFooter({ contentData, title, seeMoreProduct }: HomeItemFooterProps) {
  // `contentData` is handed on untouched, so the handler has to tell a list from the word
  // "RecentItem".
  return (
    <View>
      <View style={styles.thinLine} />
      <Pressable
        style={styles.footer}
        onPress={() => seeMoreProduct(contentData, title)}
        accessibilityRole="button"
        accessibilityLabel={`See more ${title}`}
      >
        <Text style={styles.seeMore}>See more</Text>
        <MaterialIcons name="chevron-right" size={tp(32, 30)} color={Colors.primaryDark} />
      </Pressable>
    </View>
  );
}

export interface ShopByItemHeaderProps {
  title: string;
  /** The section's `Type`. */
  type: string;
  cardStyle: boolean;
  NavigateToShopBy: (type: string) => void;
}

/** The header of a shop-by section, with "View All" when `cardStyle`. */
export function ShopByItemHeader({
  title,
  type,
  cardStyle,
  NavigateToShopBy,
}: ShopByItemHeaderProps) {
  // Only the section's type is passed on; unlike the home sections' handler, this one does not get
  // the title.
  return (
    <SectionHeader
      title={title}
      cardStyle={cardStyle}
      framed={false}
      onViewAll={() => NavigateToShopBy(type)}
    />
  );
}

export interface ShopByItemFooterProps {
  title: string;
  type: string;
  NavigateToShopBy: (type: string) => void;
}

/** The foot of a shop-by section: a line above a bare tap area. */
export function ShopByItemFooter({ title, type, NavigateToShopBy }: ShopByItemFooterProps) {
  // The tap area has no children, so its label is all a screen reader has to announce, and its
  // height comes from the `shopByFooter` style alone.
  return (
    <View>
      <View style={[styles.line, { backgroundColor: SHOP_BY_LINE }]} />
      <Pressable
        style={styles.shopByFooter}
        onPress={() => NavigateToShopBy(type)}
        accessibilityRole="button"
        accessibilityLabel={`More ${title}`}
      />
    </View>
  );
}

/**
 * `framed` is applied after `viewAll` and overrides it: the left padding goes from 8 to 10. The 30
 * in `shopByFooter` keeps the empty tap area from shrinking to no height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    paddingLeft: 12,
    paddingRight: 6,
  },
  title: { flex: 1, fontSize: tp(20, 18), color: Colors.blackText, fontWeight: '600' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingVertical: 4,
    backgroundColor: Colors.whiteColor,
  },
  framed: {
    ...Style2.shadow,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 2,
  },
  viewAllText: { fontWeight: 'bold', color: Colors.primaryDark, fontSize: tp(15, 13) },
  line: { height: 1 },
  thinLine: { height: 0.5, backgroundColor: Colors.shadowColor },
  footer: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    backgroundColor: Colors.whiteColor,
  },
  seeMore: { fontWeight: 'bold', fontSize: tp(13, 12), color: Colors.primaryDark },
  shopByFooter: { minHeight: 30 },
});
