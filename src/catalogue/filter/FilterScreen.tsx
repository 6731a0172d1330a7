/*
 * Shows the filter sections between a fixed top bar and a footer, and hands the outcome to the
 * screen that opened it through callbacks in the route params. The lists are picked up once, in
 * the constructor, and passed down to the sections, whose rows tick the entries in place; this
 * screen hears nothing of a tick and reads the flags only when "Filter" is pressed. Applying and
 * clearing both go through `answer`, which calls back and then closes, while the close icon just
 * closes.
 */
import MaterialIcons from '../../platform/icons';
import { Component, createRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../core/colors';
import { AppConstant } from '../../core/constants';
import {
  currentFilterData,
  type FilterAttributeGroup,
  type FilterBrand,
  type FilterCategory,
  type FilterFeatureGroup,
  serverFlagOn,
} from './filterData';
import { getConfigValue } from '../../core/globalData';
import { tp } from '../../core/metrics';
import { Style2 } from '../../core/styles';
import Toast, { Duration } from '../../components/Toast';
import { pop } from '../../navigation/nav';
import type { FilterTimelineType } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/screenProps';
import { buildFilterResult } from './filterString';
import { AttributeFilterType, BrandType, CategoryType, FeatureFilterType } from './FilterSections';
import { isOn } from '../../core/flags';

type Props = ScreenProps<'HomeStack', 'FilterScreen'>;

/** What the list's `getReturnData` receives: "Clear" sends an empty filter and no categories. */
export interface FilterReturn {
  /**
   * An empty string here means "Clear": `applyFilter` stops before answering when its own string
   * is empty.
   */
  filterValue: string;
  categoryNameUrl?: string;
}

/**
 * Filled in the constructor and not set again by this class. The lists are references to the
 * shared ones; copying them here would cut the rows' ticks off from the data that outlives the
 * screen.
 */
interface State {
  ShowBrandInFilter: string;
  ShowCategoryInFilter: string;
  ShowFilterProductCount: string;
  FilterBrandList: FilterBrand[];
  FilterCategoryList: FilterCategory[];
  FilterAttributeList: FilterAttributeGroup[];
  FilterFeatureList: FilterFeatureGroup[];
}

/**
 * Used for the bar and for both of its buttons, so that their touch areas fill its full height.
 */
const BAR_HEIGHT = Platform.OS === 'android' ? tp(60, 54) : tp(55, 48);

/**
 * Narrows a category list by brands, categories, attribute and feature values. The lists are the
 * very lists of `filterData`: a tick lands there at once and stays after the screen closes.
 */
export class FilterScreen extends Component<Props, State> {
  readonly toast = createRef<Toast>();

  /**
   * The config flags and lists are read once per opening; with no filter data stored, each list
   * falls back to an empty one and the screen opens without sections.
   */
  constructor(props: Props) {
    super(props);
    const lists = currentFilterData();
    this.state = {
      ShowBrandInFilter: getConfigValue('ShowBrandInFilter'),
      ShowCategoryInFilter: getConfigValue('ShowCategoryInFilter'),
      ShowFilterProductCount: getConfigValue('ShowFilterProductCount'),
      FilterBrandList: lists?.FilterBrandList ?? [],
      FilterCategoryList: lists?.FilterCategoryList ?? [],
      FilterAttributeList: lists?.FilterAttributeList ?? [],
      FilterFeatureList: lists?.FilterFeatureList ?? [],
    };
    // The three handlers are passed to `onPress` as bare functions and would lose `this` without
    // the binding.
    this.applyFilter = this.applyFilter.bind(this);
    this.clearFilter = this.clearFilter.bind(this);
    this.close = this.close.bind(this);
  }

  // The list's callbacks; an address opened anew (a reload) has none, and the screen only closes.
  private answer(result: FilterReturn, kind: FilterTimelineType) {
    const { getReturnData, getTimelineType } = this.props.route.params ?? {};
    // The result goes out before the kind, and the screen closes after both; the tests pin this
    // order. Each callback is checked separately, so one can be absent without stopping the other
    // or the closing.
    if (typeof getReturnData === 'function') getReturnData(result);
    if (typeof getTimelineType === 'function') getTimelineType(kind);
    pop(this.props.navigation);
  }

  /**
   * Builds the answer from the flags as they stand at the press. The state needs no update
   * beforehand, because the rows have flipped these very entries. Entries without a visible row
   * are passed along too, so a brand with a count of 0 that arrived ticked ends up in the string.
   */
  applyFilter() {
    const { FilterBrandList, FilterCategoryList, FilterAttributeList, FilterFeatureList } =
      this.state;
    const result = buildFilterResult({
      FilterBrandList,
      FilterCategoryList,
      FilterAttributeList,
      FilterFeatureList,
    });
    // Categories do not add to `filterValue`, so ticking nothing else also ends here: the message
    // shows, no callback runs and the screen stays open.
    if (result.filterValue === '') {
      this.toast.current?.showCenter('Invalid Filter', Duration.short);
      return;
    }
    this.answer(result, AppConstant.FILTER_APPLY);
  }

  /**
   * Leaves the entries' flags alone, so the same ticks show again if the screen is opened on the
   * same data.
   */
  clearFilter() {
    this.answer({ filterValue: '' }, AppConstant.FILTER_CLEAR);
  }

  /**
   * Skips the callbacks, so the caller is told nothing, but ticks already made are not rolled
   * back.
   */
  close() {
    pop(this.props.navigation);
  }

  renderSections() {
    const s = this.state;
    const count = s.ShowFilterProductCount;
    // Both the app's config and the server must allow the section: with the config at `Y`, a
    // server flag of `'0'` or `'false'` still hides it. Hiding affects the display only;
    // `applyFilter` passes the category list on either way.
    const categoriesOn =
      isOn(s.ShowCategoryInFilter) && serverFlagOn(currentFilterData()?.ShowCategoryInFilter);
    // Brands and categories make one section each, while attributes and features make one per
    // group. A group with no values is dropped here; one whose values all have a count of 0 is
    // dropped later, by the section itself.
    return (
      <>
        {isOn(s.ShowBrandInFilter) && s.FilterBrandList.length > 0 ? (
          <BrandType item={s.FilterBrandList} ShowFilterProductCount={count} />
        ) : null}
        {categoriesOn && s.FilterCategoryList.length > 0 ? (
          <CategoryType item={s.FilterCategoryList} ShowFilterProductCount={count} />
        ) : null}
        {s.FilterAttributeList.map((group, index) =>
          group.AttributeValueList?.length ? (
            <AttributeFilterType key={`a${index}`} item={group} ShowFilterProductCount={count} />
          ) : null,
        )}
        {s.FilterFeatureList.map((group, index) =>
          group.FeatureValueList?.length ? (
            <FeatureFilterType key={`f${index}`} item={group} ShowFilterProductCount={count} />
          ) : null,
        )}
      </>
    );
  }

  /**
   * Only the sections scroll. The bar and the footer sit outside the `ScrollView`, so "Clear" and
   * "Filter" stay in reach however long the lists are.
   */
  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right', 'bottom']}
        testID="screen-FilterScreen"
      >
        <View style={[styles.bar, Style2.shadow]}>
          <Pressable
            onPress={this.close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <MaterialIcons name="close" size={tp(30, 26)} color={Colors.primaryDark} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Filter
          </Text>
          <Pressable onPress={this.clearFilter} style={styles.clear} accessibilityRole="button">
            <Text style={styles.clearText}>Clear</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          {this.renderSections()}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable style={styles.apply} onPress={this.applyFilter} accessibilityRole="button">
            <Text style={styles.applyText}>Filter</Text>
          </Pressable>
        </View>
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

export default FilterScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
  },
  close: { width: 52, height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: tp(20, 18),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
  },
  clear: { paddingHorizontal: 16, height: BAR_HEIGHT, justifyContent: 'center' },
  clearText: {
    fontSize: tp(17, 15),
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
    textDecorationLine: 'underline',
  },
  body: { flex: 1 },
  footer: {
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.seperator,
    backgroundColor: Colors.whiteColor,
  },
  apply: {
    width: '70%',
    height: 44,
    borderRadius: 5,
    backgroundColor: Colors.primaryDark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  applyText: {
    color: Colors.whiteColor,
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    fontSize: tp(18, 16),
  },
});
