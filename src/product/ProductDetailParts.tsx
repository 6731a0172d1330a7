// The small drawn parts of the product detail page; the screen holds the state, its controller
// the handlers.
import MaterialIcons from '../platform/icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import type { DocumentGroup, Feature, RelatedCategory } from './productDetailRules';
import ImageComp from '../components/ImageComp';

/**
 * Taken from the icon component's own name property, so the parts below accept exactly the names
 * that it accepts.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A round button over the picture (enquiry, wishlist, share). */
export function CircleButton(props: { icon: IconName; label: string; onPress: () => void }) {
  // The button shows no text, so the label is all a screen reader has to announce; it must
  // describe the action and change along with the icon.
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

/**
 * Takes 17 in height altogether: the line of 1 and a margin of 8 above and below.
 */
export function Line() {
  return <View style={styles.line} />;
}

/**
 * Nesting one Text in another lets label and text wrap as a single paragraph, while only the inner
 * part reacts to a press. The template string supplies the space between them, so "Brand:" and
 * "Acme" read "Brand: Acme"; callers bring their own colon.
 */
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

/**
 * The children land inside a Text, so they should be strings or further Text elements.
 */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A full-width row with a label and an arrow (the description toggle, "Combination List"). */
export function ArrowRow(props: { label: string; icon: IconName; onPress: () => void }) {
  // The row keeps no state: a caller that uses it as a toggle must swap the icon and label itself.
  // The visible label also serves as the spoken name, so no separate one is set.
  return (
    <Pressable style={styles.arrowRow} onPress={props.onPress} accessibilityRole="button">
      <Text style={styles.arrowLabel}>{props.label}</Text>
      <MaterialIcons name={props.icon} size={tp(28, 24)} color={Colors.primaryDark} />
    </Pressable>
  );
}

/**
 * Both cells have flex: 1 and so split the width evenly. The divider has no height of its own; it
 * is stretched by the row to match the taller cell, which would stop if the row got an alignItems.
 * Index keys allow two features with the same name.
 */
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

/**
 * One open flag and one onToggle serve the whole list, so pressing any header opens or closes all
 * groups together. The flag belongs to the caller, and nothing moves until it passes a new value.
 * The group field is the React key, so it must be unique within groups.
 */
export function DocumentGroups(props: {
  groups: DocumentGroup[];
  open: boolean;
  onToggle: () => void;
  onOpenDocument: (url: string) => void;
}) {
  // Headers stay visible while closed; just the document rows are removed. A document without a
  // DocUrl still gets its row, and pressing it hands onOpenDocument an empty string.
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

/**
 * The card is 12 wider than its picture: a side of 180 gives a card of 192, with 6 free on each
 * side of the centred picture.
 */
const CATEGORY_SIDE = tp(180, 130);

export function RelatedCategories(props: {
  list: RelatedCategory[];
  onOpen: (category: RelatedCategory) => void;
}) {
  // The cards are built once, ahead of the layout choice, so both layouts show the same elements.
  // The whole card is the press target and hands its full category to onOpen. Names are cut to one
  // line, so a long one doesn't make its card taller than its neighbours.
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
  // Two or more cards go into a sideways scroll, a single one into a plain row. An empty list
  // still draws the heading, so a caller that wants nothing shown has to leave the component out.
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

/**
 * Has to be set before the style sheet below, which reads it as the module loads. The components
 * above can use styles earlier in the text because they run later, at render. Half the side as
 * radius makes the circle: 54 gives 27.
 */
const CIRCLE = tp(54, 44);

/**
 * Exported because the head of the page reuses codeLine, so a change to that entry shows in both
 * places. In circle, elevation gives the shadow on Android, while the offset, opacity and radius
 * serve iOS. Rows use minHeight rather than height so that wrapped or enlarged text can make them
 * grow.
 */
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
});
