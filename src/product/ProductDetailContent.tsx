// The product detail page drawn from the held reply: the scrolled blocks and the bottom bar.
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openLink } from '../platform/linking';
import { Colors } from '../core/colors';
import { windowWidth } from '../core/metrics';
import {
  documentGroups,
  hasDescription,
  isSet,
  LINKED_ROWS,
  type ProductDetailReply,
  sameId,
  type ServerId,
} from './productDetailRules';
import { HtmlView } from '../components/HtmlView';
import type { NavLike } from '../navigation/nav';
import AttributeVariantComponent from './AttributeVariantComponent';
import PDGridItem from './PDGridItem';
import PDHeader from './PDHeader';
import type { ProductDetailController } from './ProductDetailController';
import type { ProductDetailState } from './ProductDetailState';
import { BAR_GAP, BottomBar, PriceBlock } from './ProductDetailBuy';
import { ImageBlock, TextBlock } from './ProductDetailHead';
import {
  ArrowRow,
  DocumentGroups,
  FeatureTable,
  Heading,
  Line,
  RelatedCategories,
} from './ProductDetailParts';
import ProductTab, { TabBody } from './ProductTab';

export interface ContentProps {
  /**
   * Must hold at least one product: the first is read below without a check.
   */
  reply: ProductDetailReply;
  state: ProductDetailState;
  /**
   * Its methods are passed down as plain callbacks, which works because the constructor binds
   * them. A new method used this way needs its own bind there.
   */
  controller: ProductDetailController;
  /** The screen's own navigation, for the variant chips. */
  navigation: NavLike;
}

/**
 * Keeps no state of its own. Taps go to the controller, and their effect comes back through
 * `state` and `reply` on the next draw. A block with nothing to show is left out together with its
 * heading or row.
 */
export function ProductDetailContent({ reply, state, controller, navigation }: ContentProps) {
  const product = reply.ProductDetail[0];
  // Undefined and empty differ here. Undefined shows the loading note; an empty list drops only
  // the heading and still mounts the selector.
  const attributes = product.Attributes;
  // The props shared by the picture, text, price and bottom bar blocks. `navigation` is left out,
  // as only the variant chips take it.
  const parts = { reply, product, state, controller };
  // The bar is a sibling of the scroll view, so it stays at the bottom edge while the blocks move.
  // Inside the scroll view it would scroll away with them.
  return (
    <View style={styles.flex}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={controller.onRefresh}
            colors={[Colors.teal, Colors.bluebar]}
          />
        }
      >
        <ImageBlock {...parts} />
        <TextBlock {...parts} />
        <Line />
        {attributes === undefined ? (
          <Text style={styles.note}>Loading variations...</Text>
        ) : (
          <>
            {attributes.length > 0 ? <Heading>Variations</Heading> : null}
            <AttributeVariantComponent
              AttributeList={attributes}
              ProductCode={product.ProductCode ?? ''}
              navigation={navigation}
              refreshProductDetails={controller.refreshProductDetails}
            />
          </>
        )}
        <Line />
        <PriceBlock {...parts} />
        <Heading>Product details</Heading>
        {hasDescription(product) ? (
          <>
            <ArrowRow
              label="View Description"
              icon={state.SmallDescriptionShow ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              onPress={controller.toggleDescription}
            />
            {state.SmallDescriptionShow ? (
              <HtmlView
                html={product.SmallDescription ?? ''}
                width={windowWidth - 30}
                // As high as its text once that is measured: a short one leaves no blank.
                initialHeight={250}
                title="Description"
                style={styles.description}
              />
            ) : null}
          </>
        ) : null}
        <Tabs reply={reply} state={state} controller={controller} />
        {isSet(reply.ShowPriceOnTranList) && reply.ProductCombinationList.length > 0 ? (
          <ArrowRow
            label="Combination List"
            icon="arrow-forward"
            onPress={controller.openActivity}
          />
        ) : null}
        <LinkedRows reply={reply} state={state} controller={controller} />
        {reply.RelatedCategoryList.length > 0 ? (
          <RelatedCategories
            list={reply.RelatedCategoryList}
            onOpen={controller.openCategoryProduct}
          />
        ) : null}
      </ScrollView>
      <BottomBar {...parts} />
    </View>
  );
}

/**
 * Derived from the page's props, so a prop changed there changes here too. The sections below
 * leave by way of the controller and need no navigation.
 */
type SectionProps = Omit<ContentProps, 'navigation'>;

/** The product's tabs; the features and the documents are fetched when their tab opens. */
function Tabs({ reply, state, controller }: SectionProps) {
  const product = reply.ProductDetail[0];
  // `onShow` may ask repeatedly at no cost: `getFeatureValue` sends nothing for an undefined ID or
  // while a feature list is held.
  const renderFeature = (ProductID: ServerId | undefined) => {
    // The held list carries the ID of the product it was fetched for. A list for product 90 is not
    // drawn under product 91, and the body stays empty until a matching list arrives.
    const held = state.featureList;
    return (
      <TabBody onShow={() => controller.getFeatureValue(ProductID)}>
        {held && sameId(held.ProductID, ProductID) ? <FeatureTable list={held.list} /> : null}
      </TabBody>
    );
  };
  // Follows the same path as the features, with the documents grouped at each draw. One flag,
  // `isTabOpen`, serves the whole set of groups, and `toggleDocuments` flips it.
  const renderDocuments = (ProductID: ServerId | undefined) => {
    const held = state.documentList;
    return (
      <TabBody onShow={() => controller.getDocument(ProductID)}>
        {held && sameId(held.ProductID, ProductID) ? (
          <DocumentGroups
            groups={documentGroups(held.list)}
            open={state.isTabOpen}
            onToggle={controller.toggleDocuments}
            onOpenDocument={(url) => void openLink(url)}
          />
        ) : null}
      </TabBody>
    );
  };
  // Keyed by position, so while the page stays mounted a new reply with as many tabs keeps the
  // mounted ones, along with any local state they hold.
  return reply.ProductTab.map((item, index) => (
    <ProductTab
      key={index}
      index={index}
      item={item}
      ProductID={product.ProductID}
      renderFeature={renderFeature}
      renderDocuments={renderDocuments}
    />
  ));
}

/** A row of cards for each linked list that has products; a card shows its product in place. */
function LinkedRows({ reply, state, controller }: SectionProps) {
  // `list` is the name of a field of the reply. It picks the products, filters out empty rows
  // before a header is drawn, and serves as the row's key. Each named field must be an array,
  // since its length is read without a check.
  return LINKED_ROWS.filter(({ list }) => reply[list].length > 0).map(
    ({ list, title, viewAll }) => (
      <View key={list} style={styles.linkedRow}>
        <PDHeader
          title={title}
          cardStyle={viewAll}
          ViewRelatedProduct={controller.ViewRelatedProduct}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {reply[list].map((item, index) => (
            <PDGridItem
              key={`${String(item.ProductTranID)}-${index}`}
              item={item}
              index={index}
              ShowProductOutOfStock={state.ShowProductOutOfStock}
              LoadRelatedProduct={controller.LoadRelatedProduct}
            />
          ))}
        </ScrollView>
      </View>
    ),
  );
}

/**
 * The description's side margins of 15 add up to the 30 taken from the window width for
 * `HtmlView`; change the two together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: BAR_GAP },
  note: { paddingHorizontal: 15, color: Colors.blackText },
  description: { marginHorizontal: 15 },
  linkedRow: { marginTop: 8 },
});
