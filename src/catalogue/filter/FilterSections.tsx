/*
 * Draws the collapsible filter sections and their checkbox rows. Two abstract bases do the work: a
 * section opens and closes and picks the entries to show, a row flips its entry and redraws
 * itself, and the subclasses supply names, counts and the row type. Entries are passed by
 * reference from section to row, so a tick is written straight into the shared filter data without
 * a callback to the section or the screen. Categories add one rule of their own, that the last
 * tick cannot be removed.
 */
import MaterialIcons from '../../platform/icons';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import type {
  FilterAttributeGroup,
  FilterAttributeValue,
  FilterBrand,
  FilterCategory,
  FilterFeatureGroup,
  FilterFeatureValue,
} from './filterData';
import { tp } from '../../core/metrics';
import { showAlert } from '../../platform/alert';
import { isTicked } from './filterString';
import { isOn } from '../../core/flags';

const TEXT_SIZE = tp(16, 14);
// Dark grey, dark enough to read on white.
const UNTICKED = '#757575';

/**
 * `IsFilterChk` is passed beside the entry because the entry's own flag has no fixed type; the
 * sections turn it into a boolean with `isTicked` first.
 */
interface RowProps<V> {
  value: V;
  IsFilterChk: boolean;
  ShowFilterProductCount: string;
}

/**
 * Exists to trigger the redraw. Changing the entry alone would leave the old icon on screen, as
 * React does not notice a change inside an object.
 */
interface RowState {
  IsFilterChk: boolean;
}

/**
 * One entry of a section: a tap flips its `IsFilterChk` in place in `filterData` and in the
 * row's own copy. The row takes its properties once, when it is built.
 */
abstract class FilterRow<
  V extends { IsFilterChk: unknown },
  P extends RowProps<V> = RowProps<V>,
> extends Component<P, RowState> {
  readonly value: V;
  readonly ShowFilterProductCount: string;

  constructor(props: P) {
    super(props);
    this.value = props.value;
    this.ShowFilterProductCount = props.ShowFilterProductCount;
    // Read when the row is mounted. Closing a section unmounts its rows, so reopening it builds
    // new ones that start from the entry's current flag.
    this.state = { IsFilterChk: props.IsFilterChk };
    // Although this runs in the base class, `this.onPress` already finds the subclass's override,
    // since that sits on the prototype. An override written as an arrow-function field would not
    // exist yet and would be missed.
    this.onPress = this.onPress.bind(this);
  }

  /**
   * Serves as both the visible text and the checkbox's accessible name.
   */
  protected abstract label(): string;
  protected abstract count(): number;

  // The entry's own flag is the truth: a refused untick flips twice within one tap.
  protected flip(): boolean {
    // Taken from the entry and not from the state, because `setState` may not have taken effect by
    // the second flip. A refused untick runs true to false, then false to true; computed from the
    // state, both flips would give false.
    const next = !isTicked(this.value);
    this.value.IsFilterChk = next;
    this.setState({ IsFilterChk: next });
    return next;
  }

  onPress() {
    this.flip();
  }

  /**
   * The tick is drawn from the state, which `flip` keeps in step with the entry.
   */
  render() {
    const ticked = this.state.IsFilterChk;
    return (
      <Pressable
        style={styles.row}
        onPress={this.onPress}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={this.label()}
      >
        <MaterialIcons
          name={ticked ? 'check-box' : 'check-box-outline-blank'}
          size={tp(26, 22)}
          color={ticked ? Colors.primaryDark : UNTICKED}
        />
        <Text style={styles.label} numberOfLines={1}>
          {this.label()}
        </Text>
        {isOn(this.ShowFilterProductCount) ? (
          <Text style={styles.count}>({this.count()})</Text>
        ) : null}
      </Pressable>
    );
  }
}

/**
 * Brands have no rule about how many must stay ticked, so a tap is a plain flip.
 */
export class BrandSubType extends FilterRow<FilterBrand> {
  protected label() {
    return this.value.BrandName;
  }
  protected count() {
    return this.value.BrandProductCount;
  }

  changeBrand() {
    this.flip();
  }

  onPress() {
    this.changeBrand();
  }
}

interface CategoryRowProps extends RowProps<FilterCategory> {
  FilterCategoryList: FilterCategory[];
}

export const LAST_CATEGORY = 'Atleast one category should be selected';

/** The ticked entries of the whole category list, shown rows and hidden ones alike. */
export const getFilterCheckedCount = (list: readonly FilterCategory[]): number =>
  list.filter(isTicked).length;

export class CategorySubType extends FilterRow<FilterCategory, CategoryRowProps> {
  /**
   * The whole list and not just this row's entry, because the check for the last tick has to look
   * at the other categories.
   */
  readonly FilterCategoryList: FilterCategory[];

  constructor(props: CategoryRowProps) {
    super(props);
    this.FilterCategoryList = props.FilterCategoryList;
  }

  protected label() {
    return this.value.CategoryName;
  }
  protected count() {
    return this.value.CategoryProductCount;
  }

  // Unticking the last ticked category is refused: the list needs a category to ask for.
  changeCategory() {
    // A result of true means the category has just been ticked, which cannot leave the list
    // without one.
    if (this.flip()) return;
    // Counted after the flip, so 0 means that this was the last tick. From two ticks, one remains
    // and the untick stands; from one, none remains, so the alert shows and a second flip restores
    // it. A ticked category hidden for its count of 0 is counted too, and lets the last visible
    // one be unticked.
    if (getFilterCheckedCount(this.FilterCategoryList) === 0) {
      showAlert(LAST_CATEGORY);
      this.flip();
    }
  }

  onPress() {
    this.changeCategory();
  }
}

/**
 * One value of an attribute group. Values flip independently, so several in a group can be ticked
 * together.
 */
export class AttributeFilterSubType extends FilterRow<FilterAttributeValue> {
  protected label() {
    return this.value.AttributeValue;
  }
  protected count() {
    return this.value.AttributeProductCount;
  }

  changeAttribute() {
    this.flip();
  }

  onPress() {
    this.changeAttribute();
  }
}

export class FeatureFilterSubType extends FilterRow<FilterFeatureValue> {
  protected label() {
    return this.value.FeatureValue;
  }
  protected count() {
    return this.value.FeatureProductCount;
  }

  changeFeature() {
    this.flip();
  }

  onPress() {
    this.changeFeature();
  }
}

/**
 * `item` is the whole list for brands and categories, but a single group for attributes and
 * features; `entries` evens out the difference.
 */
interface SectionProps<I> {
  item: I;
  ShowFilterProductCount: string;
}

interface SectionState {
  isShow: boolean;
}

/** A collapsible section: its heading row, then, when open, a row per entry with a count. */
abstract class FilterSection<I, V extends { IsFilterChk: unknown }> extends Component<
  SectionProps<I>,
  SectionState
> {
  readonly item: I;
  readonly ShowFilterProductCount: string;
  /**
   * Each section keeps its own flag, so opening one does not close another, and each starts closed
   * when the screen is built.
   */
  state: SectionState = { isShow: false };

  constructor(props: SectionProps<I>) {
    super(props);
    this.item = props.item;
    this.ShowFilterProductCount = props.ShowFilterProductCount;
    this.toggle = this.toggle.bind(this);
  }

  /**
   * What a subclass must supply. `render` calls `renderRow` only for an entry whose `countOf` is
   * above 0.
   */
  protected abstract heading(): string;
  protected abstract entries(): V[];
  protected abstract countOf(entry: V): number;
  protected abstract renderRow(entry: V, index: number): ReactNode;

  toggle() {
    // Computed from the previous state, so two presses handled in one batch cancel out instead of
    // both opening the section.
    this.setState((state) => ({ isShow: !state.isShow }));
  }

  /**
   * Entries with a count of 0 become null but keep their place in the numbering: for counts 5, 0
   * and 3 the rows get the indexes 0 and 2. The rows do not exist while the section is closed, and
   * their ticks survive that because they live in the entries.
   */
  render(): ReactNode {
    const { isShow } = this.state;
    return (
      <View style={styles.section}>
        <Pressable
          style={styles.heading}
          onPress={this.toggle}
          accessibilityRole="button"
          accessibilityLabel={this.heading()}
          aria-expanded={isShow}
        >
          <Text style={styles.headingText}>{this.heading()}</Text>
          <MaterialIcons
            name={isShow ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={tp(30, 26)}
            color={Colors.blackText}
          />
        </Pressable>
        {isShow
          ? this.entries().map((entry, index) =>
              this.countOf(entry) > 0 ? this.renderRow(entry, index) : null,
            )
          : null}
      </View>
    );
  }
}

/**
 * The heading shows even when each brand has a count of 0; the check that hides such a section
 * belongs to `GroupSection`.
 */
export class BrandType extends FilterSection<FilterBrand[], FilterBrand> {
  protected heading() {
    return 'Brand';
  }
  protected entries() {
    return this.item;
  }
  protected countOf(entry: FilterBrand) {
    return entry.BrandProductCount;
  }
  protected renderRow(entry: FilterBrand, index: number) {
    return (
      <BrandSubType
        key={index}
        value={entry}
        IsFilterChk={isTicked(entry)}
        ShowFilterProductCount={this.ShowFilterProductCount}
      />
    );
  }
}

export class CategoryType extends FilterSection<FilterCategory[], FilterCategory> {
  protected heading() {
    return 'Category';
  }
  protected entries() {
    return this.item;
  }
  protected countOf(entry: FilterCategory) {
    return entry.CategoryProductCount;
  }
  /**
   * Differs from the other sections in handing each row the full list, hidden entries included,
   * for the check on the last tick.
   */
  protected renderRow(entry: FilterCategory, index: number) {
    return (
      <CategorySubType
        key={index}
        value={entry}
        IsFilterChk={isTicked(entry)}
        ShowFilterProductCount={this.ShowFilterProductCount}
        FilterCategoryList={this.item}
      />
    );
  }
}

// A group whose values all have a count of 0 draws nothing, not even its heading.
abstract class GroupSection<I, V extends { IsFilterChk: unknown }> extends FilterSection<I, V> {
  /**
   * Counts of 22 and 0 draw the section with one row; a lone count of 0 draws nothing, and so does
   * an empty list, for which `some` is false.
   */
  render(): ReactNode {
    return this.entries().some((entry) => this.countOf(entry) > 0) ? super.render() : null;
  }
}

export class AttributeFilterType extends GroupSection<FilterAttributeGroup, FilterAttributeValue> {
  protected heading() {
    return this.item.AttributeName;
  }
  protected entries() {
    // A group without a value list is treated as empty, which `render` then leaves out.
    return this.item.AttributeValueList ?? [];
  }
  protected countOf(entry: FilterAttributeValue) {
    return entry.AttributeProductCount;
  }
  protected renderRow(entry: FilterAttributeValue, index: number) {
    return (
      <AttributeFilterSubType
        key={index}
        value={entry}
        IsFilterChk={isTicked(entry)}
        ShowFilterProductCount={this.ShowFilterProductCount}
      />
    );
  }
}

export class FeatureFilterType extends GroupSection<FilterFeatureGroup, FilterFeatureValue> {
  protected heading() {
    return this.item.FeatureName;
  }
  protected entries() {
    return this.item.FeatureValueList ?? [];
  }
  protected countOf(entry: FilterFeatureValue) {
    return entry.FeatureProductCount;
  }
  /**
   * The index works as a key because ticking changes entries in place and does not reorder or
   * remove them.
   */
  protected renderRow(entry: FilterFeatureValue, index: number) {
    return (
      <FeatureFilterSubType
        key={index}
        value={entry}
        IsFilterChk={isTicked(entry)}
        ShowFilterProductCount={this.ShowFilterProductCount}
      />
    );
  }
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.seperator },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: tp(14, 12),
  },
  headingText: {
    fontSize: tp(17, 15),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.blackText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 16,
    paddingVertical: tp(10, 8),
  },
  label: {
    flex: 1,
    marginLeft: 10,
    fontSize: TEXT_SIZE,
    fontFamily: 'OpenSans',
    color: Colors.blackText,
  },
  count: { fontSize: TEXT_SIZE, fontFamily: 'OpenSans', color: '#616161' },
});
