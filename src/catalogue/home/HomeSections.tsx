/*
 * Draws the scrolling home page from one state object and sends taps to one handlers object; it
 * loads nothing itself. HomeSections puts the search row and the slideshow above Sections, which
 * keeps the shop-by sections that have items and draws the first at once. The others, followed by
 * what belowFirstScreen builds, pass through InSteps, which adds them in small steps. A slideshow
 * move changes `position` alone, and the memo around Sections drops that update, so nothing under
 * Sections may depend on `position`. The memos compare by identity: the owner has to keep one
 * handlers object and replace changed lists, not edit them in place.
 */
import MaterialIcons from '../../platform/icons';
import { Fragment, memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, MutedText } from '../../core/colors';
import {
  type HomeBanner,
  type HomeCategory,
  type HomeSubCategory,
  type PageContent,
  sectionLayout,
  type ShopByItem,
  type ShopBySection,
  showMoreLinks,
} from '../homePage';
import { tp } from '../../core/metrics';
import { Style2 } from '../../core/styles';
import { type CardSwitches, isFlagSet, type ProductSummary } from '../../core/productSummary';
import { HomeItemFooter, HomeItemHeader, ShopByItemFooter, ShopByItemHeader } from './headers';
import { ShopBrandCategoryProduct, ShopByProductItem, ShopGridProduct } from './shopBy';
import { HomeCategoryItem, ProductListItem } from './tiles';
import type { CardHost } from '../HomeItemRow';
import { CardSeparator, productCard } from '../ProductCardList';
import { Slideshow } from '../Slideshow';

/** What the page shows: the screen state of the home screen. */
export interface HomeSectionsState extends PageContent, CardSwitches {
  /**
   * Only the slideshow reads this. onlyPositionMoved skips it by its name as a plain string, so a
   * rename here must be made there as well, or each move redraws the sections.
   */
  position: number;
  /**
   * Drawn in full, unlike the deal and category products, which are cut to three cards.
   */
  RecentItem: ProductSummary[];
}

/** Where the page's taps go: the home screen's members. */
export interface HomeSectionsHandlers extends CardHost {
  onPositionChanged: (position: number) => void;
  handelBannerClick: (banner: HomeBanner) => void;
  renderToScreenMode: (item: ShopByItem, section: ShopBySection) => void;
  NavigateToShopBy: (type: string) => void;
  /**
   * The content type is "DEALOFMONTH" or a category's URL name, and an empty text for a category
   * that has none.
   */
  viewAllProduct: (contentType: string, title: string) => void;
  /**
   * Receives the whole list behind a section, not just the three cards drawn; the recently viewed
   * section passes the word "RecentItem" in place of its list.
   */
  seeMoreProduct: (contentData: ProductSummary[] | 'RecentItem', title: string) => void;
  categoryProducts: (item: HomeSubCategory) => void;
  openShopByCategory: () => void;
  openSearch: () => void;
}

interface Props {
  state: HomeSectionsState;
  handlers: HomeSectionsHandlers;
  /** Only the sections of the first screen: the search row, the slideshow, the first shop-by. */
  firstScreenOnly?: boolean;
}

/** The home page, top to bottom, drawn from the screen state alone. */
export function HomeSections({ state, handlers, firstScreenOnly = false }: Props) {
  // The slideshow and the sections get the same state, but a new `position` gets past the memo
  // only in the slideshow.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="home-page">
      <SearchHeader handlers={handlers} />
      <Slideshow
        dataSource={state.bannerContent}
        position={state.position}
        onPositionChanged={handlers.onPositionChanged}
        onPress={({ image }) => handlers.handelBannerClick(image)}
      />
      <Sections state={state} handlers={handlers} firstScreenOnly={firstScreenOnly} />
    </ScrollView>
  );
}

/** Whether two drawings of the page differ only in the banner the slideshow shows. */
function onlyPositionMoved(before: Props, after: Props): boolean {
  // Handlers are compared by identity, so an object rebuilt on each render of the screen would
  // make every slideshow move redraw all the sections.
  if (before.handlers !== after.handlers || before.firstScreenOnly !== after.firstScreenOnly) {
    return false;
  }
  // The cast allows lookup by key name, so a field added to the state later is compared without a
  // change here.
  const was = before.state as unknown as Record<string, unknown>;
  const is = after.state as unknown as Record<string, unknown>;
  // Keys of both states are joined, so a field that appears or disappears between two drawings is
  // seen as well as one that changes.
  const keys = new Set([...Object.keys(was), ...Object.keys(is)]);
  // Going from position 2 to 3 with all else identical gives true and skips the drawing; a new
  // HotProduct array gives false, even with equal contents. A list changed in place keeps its
  // identity and would not be redrawn.
  return [...keys].every((key) => key === 'position' || Object.is(was[key], is[key]));
}

// The slideshow's timer moves `position` every few seconds, also while another screen covers the
// page: a move draws the slideshow again, not the thousands of views of the sections below it.
const Sections = memo(function Sections({ state, handlers, firstScreenOnly = false }: Props) {
  // Shared by the deal, category and recent sections, with handlers and state already bound. The
  // index in the key keeps two entries of the same product apart, and three products get two
  // separators, none above the first.
  const cards = (products: ProductSummary[]) =>
    products.map((item, index) => (
      <Fragment key={`${String(item.ProductTranID)}-${index}`}>
        {index > 0 ? <CardSeparator /> : null}
        {productCard(item, index, handlers, state)}
      </Fragment>
    ));

  // The index is taken before the filter, so keys follow the place in HomeShopBy: with section 1
  // empty, the keys are shop-by-0 and shop-by-2, and they stay the same when section 1 gets its
  // items.
  const shown = state.HomeShopBy.map((section, index) => ({ section, index })).filter(
    ({ section }) => Array.isArray(section.Item) && section.Item.length > 0,
  );
  // With no section to show, `first` is undefined, which React draws as nothing, and `rest` is
  // empty.
  const [first, ...rest] = shown.map(({ section, index }) => (
    <ShopBy key={`shop-by-${index}`} section={section} handlers={handlers} />
  ));

  // While `firstScreenOnly` holds, InSteps is not mounted at all; once it is turned off, InSteps
  // mounts and starts counting from its first step.
  return (
    <>
      {first}
      {firstScreenOnly ? null : (
        <InSteps>{[...rest, ...belowFirstScreen({ state, handlers, cards })]}</InSteps>
      )}
    </>
  );
}, onlyPositionMoved);

/**
 * Draws its sections a few at a time, each step an interruptible update of its own: the page
 * below the first screen is thousands of views, and one step for all of them is one long task of
 * the browser's layout that a frame or a tap must wait for. A step leaves the sections already
 * drawn as they are (the same elements), so each one is drawn once.
 */
function InSteps({ children }: { children: ReactNode[] }) {
  // The count only goes up. When Sections is drawn again with new data, the sections already shown
  // are updated together and the stepping does not start over.
  const [shown, setShown] = useState(SECTIONS_PER_STEP);
  const total = children.length;
  // Runs after each committed step and asks for the next one. With 5 children the count goes 2, 4,
  // 6 and stops, as 6 is not below 5; without that test it would go on for ever. A later rise in
  // `total` starts it again.
  useEffect(() => {
    if (shown < total) startTransition(() => setShown((count) => count + SECTIONS_PER_STEP));
  }, [shown, total]);
  // A count beyond the end is harmless, since slice stops at the last child.
  return <>{children.slice(0, shown)}</>;
}

const SECTIONS_PER_STEP = 2;

/** The sections below the first screen's, top to bottom, each keyed. */
function belowFirstScreen({
  state,
  handlers,
  cards,
}: Props & { cards: (products: ProductSummary[]) => React.ReactNode }): ReactNode[] {
  // The three cards are a preview, while the footer hands over the complete HotProduct list.
  const deal =
    state.HotProduct.length > 0 ? (
      <View key="deal-of-month" style={styles.section} testID="deal-of-month">
        <HomeItemHeader
          title={state.DealOfMonthHeading}
          contentType="DEALOFMONTH"
          cardStyle
          viewAllProduct={handlers.viewAllProduct}
        />
        {cards(state.HotProduct.slice(0, 3))}
        <HomeItemFooter
          contentData={state.HotProduct}
          title={state.DealOfMonthHeading}
          seeMoreProduct={handlers.seeMoreProduct}
        />
      </View>
    ) : null;
  // A category that is not to be shown still yields an element here and draws nothing later, so it
  // takes up one of the two places in a step of InSteps.
  const categories = state.HomeCategoryList.map((category, index) => (
    <HomeCategoryBlocks
      key={`category-${index}`}
      category={category}
      state={state}
      handlers={handlers}
      cards={cards}
    />
  ));
  // Without a "View All" button the empty content type is never passed on, because only that
  // button sends it.
  const newArrivals =
    state.NewArrivalProduct.length > 0 ? (
      <View key="new-arrivals" style={styles.section} testID="new-arrivals">
        <HomeItemHeader
          title="New Arrivals"
          contentType=""
          cardStyle={false}
          viewAllProduct={handlers.viewAllProduct}
        />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={state.NewArrivalProduct.filter((item) => isFlagSet(item.IsNewProduct))}
          keyExtractor={(item, index) => `${String(item.ProductTranID)}-${index}`}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <ProductListItem
              item={item}
              index={index}
              getProductDetail={handlers.getProductDetail}
            />
          )}
        />
      </View>
    ) : null;
  const recent =
    state.RecentItem.length > 0 ? (
      <View key="recent-items" style={styles.section} testID="recent-items">
        <HomeItemHeader
          title="Recently Viewed Items"
          contentType=""
          cardStyle={false}
          viewAllProduct={handlers.viewAllProduct}
        />
        {cards(state.RecentItem)}
        <HomeItemFooter
          contentData="RecentItem"
          title="Recently Viewed Items"
          seeMoreProduct={handlers.seeMoreProduct}
        />
      </View>
    ) : null;
  // Empty parts are null and are dropped here, so they do not use up a place in a step; the order
  // of this array is the order on the page.
  return [deal, ...categories, newArrivals, recent].filter((section) => section !== null);
}

/**
 * The memo holds as long as the handlers object stays the same, so slideshow moves do not redraw
 * the search row.
 */
const SearchHeader = memo(function SearchHeader({ handlers }: { handlers: HomeSectionsHandlers }) {
  return (
    <View style={styles.searchRow}>
      <Pressable
        style={styles.categoryTile}
        onPress={handlers.openShopByCategory}
        accessibilityRole="button"
      >
        <Text style={styles.categoryText}>Shop by</Text>
        <Text style={styles.categoryText}>Category</Text>
      </Pressable>
      <Pressable
        style={styles.searchBox}
        onPress={handlers.openSearch}
        accessibilityRole="button"
        accessibilityLabel="Search: What are you looking for?"
      >
        <MaterialIcons name="search" size={tp(26, 22)} color={MutedText} />
        <Text style={styles.searchText}>What are you looking for?</Text>
      </Pressable>
    </View>
  );
});

function ShopBy({ section, handlers }: { section: ShopBySection; handlers: HomeSectionsHandlers }) {
  const items = section.Item ?? [];
  const links = showMoreLinks(section.ShowMorePosition);
  // The design decides between a sideways strip, a plain list and a grid with a number of columns.
  const layout = sectionLayout(section.Design);
  const type = section.Type ?? '';
  const title = section.Name ?? '';
  // The props common to the three kinds of item view; the section goes along as ParentItem, so
  // that a tap can report both the item and its section.
  const view = (item: ShopByItem, index: number) => ({
    item,
    index,
    ParentItem: section,
    renderToScreenMode: handlers.renderToScreenMode,
  });
  let body;
  if (layout.kind === 'strip') {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item, index) => (
          <ShopGridProduct key={index} {...view(item, index)} />
        ))}
      </ScrollView>
    );
  } else if (layout.kind === 'list') {
    body = items.map((item, index) => (
      <Fragment key={index}>
        {index > 0 ? <CardSeparator /> : null}
        <ShopByProductItem {...view(item, index)} />
      </Fragment>
    ));
  } else {
    // Seven items in three columns make rows of 3, 3 and 1. The column count must be at least 1,
    // or the loop would not advance.
    const rows: ShopByItem[][] = [];
    for (let i = 0; i < items.length; i += layout.columns) {
      rows.push(items.slice(i, i + layout.columns));
    }
    // The index is worked out across rows: row 2, column 0 of a three-column grid is 2 * 3 + 0 =
    // 6, the item's place in the full list.
    body = rows.map((row, r) => (
      <Fragment key={r}>
        {r > 0 ? <CardSeparator /> : null}
        <View style={styles.gridRow}>
          {row.map((item, c) => (
            <ShopBrandCategoryProduct key={c} {...view(item, r * layout.columns + c)} />
          ))}
        </View>
      </Fragment>
    ));
  }
  // A strip gets no footer even when the links ask for one; its header link is not affected by the
  // layout.
  return (
    <View style={styles.section} testID="shop-by-section">
      <ShopByItemHeader
        title={title}
        type={type}
        cardStyle={links.header}
        NavigateToShopBy={handlers.NavigateToShopBy}
      />
      {body}
      {layout.kind !== 'strip' && links.footer ? (
        <ShopByItemFooter title={title} type={type} NavigateToShopBy={handlers.NavigateToShopBy} />
      ) : null}
    </View>
  );
}

interface CategoryBlocksProps {
  category: HomeCategory;
  state: HomeSectionsState;
  handlers: HomeSectionsHandlers;
  /**
   * Built in Sections and handed down, so category products get the same cards and separators as
   * the other sections.
   */
  cards: (products: ProductSummary[]) => React.ReactNode;
}

function HomeCategoryBlocks({ category, state, handlers, cards }: CategoryBlocksProps) {
  // Only the boolean true shows a category; a 1 or the text "true" hides it.
  if (category.IsShowHome !== true) return null;
  const subCategories = Array.isArray(category.SubCategory) ? category.SubCategory : [];
  const products = Array.isArray(category.ShowHomeCategoryProduct)
    ? category.ShowHomeCategoryProduct
    : [];
  const title = category.CategoryName ?? '';
  // Made once and placed in one block at most: above the tiles when they show, otherwise above the
  // products.
  const header = (
    <HomeItemHeader
      title={title}
      contentType={category.CategoryNameUrl ?? ''}
      cardStyle
      viewAllProduct={handlers.viewAllProduct}
    />
  );
  // The products block depends on this too, for its heading and top margin, so both must use the
  // same answer.
  const showsTiles = subCategories.length > 0 && state.CategoryDesign > 0;
  // With tiles and five products this draws the header, the tiles, a shadow line, three cards and
  // a footer holding all five. With CategoryDesign at 0, the header moves to the products. If
  // neither block applies, nothing is drawn.
  return (
    <>
      {showsTiles ? (
        <View style={styles.section} testID="home-category-tiles">
          {header}
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={subCategories}
            keyExtractor={(item, index) => `${item.CategoryNameUrl ?? ''}-${index}`}
            contentContainerStyle={styles.strip}
            renderItem={({ item, index }) => (
              <HomeCategoryItem
                item={item}
                index={index}
                categoryProducts={handlers.categoryProducts}
              />
            )}
          />
        </View>
      ) : null}
      {products.length > 0 && state.CategoryProductDesign > 0 ? (
        // Under its tiles the category's products go on in the same section, below one heading.
        <View
          style={showsTiles ? styles.sectionGoesOn : styles.section}
          testID="home-category-products"
        >
          {showsTiles ? <View style={Style2.shadowline} /> : header}
          {cards(products.slice(0, 3))}
          <HomeItemFooter
            contentData={products}
            title={title}
            seeMoreProduct={handlers.seeMoreProduct}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The 5 on each side of `gridRow` makes up the 10 that cellSize takes off the window's width, so
 * change the two together or a full row no longer fits exactly. `sectionGoesOn` is `section`
 * without the top margin, which would open a gap under the tiles.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.whiteColor, marginTop: 8 },
  sectionGoesOn: { backgroundColor: Colors.whiteColor },
  strip: { paddingHorizontal: 4, paddingVertical: 6 },
  gridRow: { flexDirection: 'row', paddingHorizontal: 5 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: Colors.whiteColor,
  },
  categoryTile: {
    width: tp(90, 70),
    height: tp(48, 44),
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  categoryText: {
    fontSize: tp(14, 12),
    fontWeight: '600',
    color: Colors.primaryDark,
    lineHeight: tp(17, 15),
  },
  searchBox: {
    flex: 1,
    height: tp(48, 42),
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  searchText: { color: MutedText, fontSize: tp(16, 14) },
});
