// The drawn parts of the product detail page; the screen holds the state and the handlers.
import MaterialIcons from '../platform/icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp, windowWidth } from '../core/metrics';
import { moneyText, rupees } from '../core/money';
import { percentText } from '../core/price';
import type {
  BottomBar,
  DocumentGroup,
  Feature,
  PriceLines,
  RelatedCategory,
} from './productDetailRules';
import ImageComp from '../components/ImageComp';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const BAR_GAP = 65;

/** A round button over the picture (enquiry, wishlist, share). */
export function CircleButton(props: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.circle}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <MaterialIcons name={props.icon} size={tp(28, 24)} color={Colors.primaryDark} />
    </Pressable>
  );
}

export function Line() {
  return <View style={styles.line} />;
}

export function Link(props: { label: string; text: string; onPress: () => void }) {
  return (
    <Text style={styles.codeLine}>
      {`${props.label} `}
      <Text style={styles.link} onPress={props.onPress} accessibilityRole="link">
        {props.text}
      </Text>
    </Text>
  );
}

/** The price lines on the left, the total on the right. */
export function PriceLinesView(props: {
  lines: PriceLines;
  unit: string;
  Quantity: number;
  total: number;
}) {
  const { lines, unit, Quantity, total } = props;
  return (
    <View style={styles.priceRow} testID="price-block">
      <View style={styles.priceLeft}>
        <Text style={styles.price}>
          {rupees(lines.price)}
          <Text style={styles.unit}>
            {lines.withQuantity ? `/${unit} X ${Quantity}` : `/${unit}`}
          </Text>
        </Text>
        {lines.listPrice !== undefined ? (
          <>
            <Text style={styles.priceNote}>
              {'Price: '}
              <Text style={styles.struck}>{rupees(lines.listPrice)}</Text>
            </Text>
            <Text style={styles.priceNote}>{`You Save ₹${moneyText(lines.saving ?? 0)}`}</Text>
            <Text style={styles.off}>{`${percentText(lines.percent ?? 0)} % OFF!`}</Text>
          </>
        ) : null}
      </View>
      <Text style={styles.total}>{`Total:- ${rupees(total)}`}</Text>
    </View>
  );
}

export function Stepper(props: {
  Quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  onOpenDialog: () => void;
}) {
  const dim = props.Quantity <= 1;
  return (
    <View style={styles.stepper}>
      <Text style={styles.qtyLabel}>Qty. </Text>
      <Pressable
        style={styles.stepButton}
        onPress={props.onMinus}
        accessibilityRole="button"
        accessibilityLabel="Less"
        accessibilityState={{ disabled: dim }}
      >
        <MaterialIcons name="remove" size={22} color={dim ? '#ececec' : Colors.primaryDark} />
      </Pressable>
      <Pressable
        style={styles.qtyBox}
        onPress={props.onOpenDialog}
        accessibilityRole="button"
        accessibilityLabel={`Quantity ${props.Quantity}`}
        testID="quantity-box"
      >
        <Text style={styles.qtyText}>{props.Quantity}</Text>
      </Pressable>
      <Pressable
        style={styles.stepButton}
        onPress={props.onPlus}
        accessibilityRole="button"
        accessibilityLabel="More"
      >
        <MaterialIcons name="add" size={22} color={Colors.primaryDark} />
      </Pressable>
    </View>
  );
}

export function LoginToViewPrice({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.loginPrice} onPress={onPress} accessibilityRole="button">
      <Text style={styles.loginPriceText}>Login to View Price</Text>
    </Pressable>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A full-width row with a label and an arrow (the description toggle, "Combination List"). */
export function ArrowRow(props: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable style={styles.arrowRow} onPress={props.onPress} accessibilityRole="button">
      <Text style={styles.arrowLabel}>{props.label}</Text>
      <MaterialIcons name={props.icon} size={tp(28, 24)} color={Colors.primaryDark} />
    </Pressable>
  );
}

export function FeatureTable({ list }: { list: Feature[] }) {
  return (
    <View testID="feature-table">
      {list.map((feature, i) => (
        <View key={i} style={styles.featureRow}>
          <Text style={[styles.featureCell, styles.featureName]}>{feature.FeatureName}</Text>
          <View style={styles.featureDivider} />
          <Text style={styles.featureCell}>{feature.FeatureValue}</Text>
        </View>
      ))}
    </View>
  );
}

export function DocumentGroups(props: {
  groups: DocumentGroup[];
  open: boolean;
  onToggle: () => void;
  onOpenDocument: (url: string) => void;
}) {
  return (
    <View testID="document-groups">
      {props.groups.map((group) => (
        <View key={group.group} style={styles.group}>
          <Pressable
            style={styles.groupHeader}
            onPress={props.onToggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: props.open }}
          >
            <Text style={styles.groupTitle}>{group.title}</Text>
            <MaterialIcons
              name={props.open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={Colors.primaryDark}
            />
          </Pressable>
          {props.open
            ? group.documents.map((document, i) => (
                <Pressable
                  key={i}
                  style={styles.document}
                  onPress={() => props.onOpenDocument(document.DocUrl ?? '')}
                  accessibilityRole="link"
                >
                  <Text style={styles.documentTitle}>{document.Title}</Text>
                  <MaterialIcons name="file-download" size={22} color={Colors.primaryDark} />
                  <MaterialIcons name="picture-as-pdf" size={22} color={Colors.darkRed} />
                </Pressable>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

const CATEGORY_SIDE = tp(180, 130);

export function RelatedCategories(props: {
  list: RelatedCategory[];
  onOpen: (category: RelatedCategory) => void;
}) {
  const cards = props.list.map((category, i) => (
    <Pressable
      key={i}
      style={styles.categoryCard}
      onPress={() => props.onOpen(category)}
      accessibilityRole="button"
      accessibilityLabel={category.MenuName}
    >
      <ImageComp
        imageUri={category.MenuImageUrl}
        imageStyle={styles.categoryImage}
        refrence={category.CategoryNameUrl}
      />
      <Text style={styles.categoryName} numberOfLines={1}>
        {category.MenuName}
      </Text>
    </Pressable>
  ));
  return (
    <View style={styles.related} testID="related-categories">
      <View style={styles.relatedHeader}>
        <Text style={styles.relatedTitle} accessibilityRole="header">
          Related Category
        </Text>
      </View>
      {cards.length >= 2 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {cards}
        </ScrollView>
      ) : (
        <View style={styles.single}>{cards}</View>
      )}
    </View>
  );
}

export interface BarTile {
  label: string;
  action: string;
  dark?: boolean;
  icon?: IconName;
}

/** The bar fixed to the bottom edge: the cart bar or the query bar. */
export function BottomBarView(props: {
  kind: BottomBar;
  tiles: BarTile[];
  onPress: (action: string) => void;
}) {
  if (props.kind === 'none') return null;
  return (
    <View style={[styles.bar, { height: props.kind === 'cart' ? 62 : 72 }]} testID="bottom-bar">
      {props.tiles.map((tile) => (
        <Pressable
          key={tile.action}
          style={[
            styles.tile,
            tile.icon ? styles.iconTile : styles.wideTile,
            tile.dark && styles.darkTile,
          ]}
          onPress={() => props.onPress(tile.action)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
        >
          {tile.icon ? (
            <MaterialIcons name={tile.icon} size={28} color={Colors.primaryDark} />
          ) : (
            <Text style={[styles.tileText, tile.dark && styles.darkTileText]}>{tile.label}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const CIRCLE = tp(54, 44);

export const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginBottom: 10,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#999',
    shadowOffset: { width: 0, height: 0.8 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  line: { height: 1, backgroundColor: Colors.shadowColor, marginVertical: 8 },
  codeLine: { fontSize: tp(15, 13), color: Colors.blackText, marginTop: 3 },
  link: { color: Colors.bluebar, fontWeight: '600' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  priceLeft: { flex: 1, paddingRight: 8 },
  price: { fontSize: tp(22, 19), fontWeight: 'bold', color: Colors.darkRed },
  unit: { fontSize: tp(15, 13), fontWeight: 'normal', color: Colors.blackText },
  priceNote: { fontSize: tp(15, 13), color: Colors.blackText, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  off: { fontSize: tp(15, 13), color: '#1B5E20', fontWeight: 'bold', marginTop: 2 },
  total: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackText, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  qtyLabel: { fontSize: tp(17, 15), color: Colors.blackText },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyBox: {
    minWidth: 64,
    height: 36,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  qtyText: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.blackColor },
  loginPrice: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  loginPriceText: { color: Colors.primaryDark, fontWeight: 'bold', fontSize: tp(16, 14) },
  heading: {
    fontSize: tp(19, 17),
    fontWeight: 'bold',
    color: Colors.blackColor,
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 4,
  },
  arrowRow: {
    minHeight: tp(52, 46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadowColor,
  },
  arrowLabel: { fontSize: tp(17, 15), fontWeight: '600', color: Colors.blackText },
  featureRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  featureCell: { flex: 1, paddingVertical: 8, fontSize: tp(15, 13), color: Colors.blackText },
  featureName: { fontWeight: '600' },
  featureDivider: { width: 1, backgroundColor: '#E0E0E0', marginHorizontal: 8 },
  group: { borderBottomWidth: 1, borderBottomColor: Colors.shadowColor },
  groupHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  groupTitle: { flex: 1, fontSize: tp(16, 14), fontWeight: '600', color: Colors.blackText },
  document: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40, paddingLeft: 12 },
  documentTitle: { flex: 1, fontSize: tp(15, 13), color: Colors.bluebar },
  related: { marginTop: 12, paddingBottom: 8 },
  relatedHeader: {
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.shadowColor,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  relatedTitle: { fontSize: tp(20, 16), fontWeight: '600', color: Colors.blackText },
  single: { flexDirection: 'row' },
  categoryCard: { width: CATEGORY_SIDE + 12, margin: 6, alignItems: 'center' },
  categoryImage: { width: CATEGORY_SIDE, height: CATEGORY_SIDE, borderRadius: 6 },
  categoryName: {
    width: CATEGORY_SIDE,
    marginTop: 4,
    fontSize: tp(15, 13),
    color: Colors.blackText,
    textAlign: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.shadowColor,
    width: windowWidth,
  },
  tile: { alignItems: 'center', justifyContent: 'center', margin: 6, borderRadius: 4 },
  iconTile: { flex: 1, borderWidth: 1, borderColor: Colors.cardBorder },
  wideTile: { flex: 4, borderWidth: 1, borderColor: Colors.primaryDark },
  darkTile: { backgroundColor: Colors.primaryDark },
  tileText: { fontSize: tp(17, 15), fontWeight: 'bold', color: Colors.primaryDark },
  darkTileText: { color: Colors.whiteColor },
});
