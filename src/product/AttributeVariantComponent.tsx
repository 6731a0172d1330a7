/*
 * Renders one heading and one row of chips per product attribute and turns a tap into a change of
 * variant. The selection lives in the Selected flags of the records passed in, not in component
 * state, so a tap changes those records, forces a redraw, and then derives the codes common to the
 * selected values. Those codes go first to the callback and then, joined to the product code, into
 * the route's filter. Each chip keeps only its own busy flag and timer.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp, windowWidth } from '../core/metrics';
import type { ProductAttribute, ProductAttributeValue } from './productDetailRules';
import {
  commonCodes,
  filterValue,
  isSelected,
  selectedLabel,
  selectValue,
  shortLabel,
  validateMatchedData,
  valueLook,
} from './variants';
import { type NavLike, navigateMerge } from '../navigation/nav';
import { Swatch } from './Swatch';

export interface AttributeVariantProps {
  /**
   * The component writes to these records: a tap changes the Selected flags of the caller's own
   * objects.
   */
  AttributeList: ProductAttribute[];
  /** The base product code, without the variant code. */
  ProductCode: string;
  navigation: NavLike;
  /**
   * Called on each tap before the navigation, with the codes the selected values share. The list
   * is empty when they share none.
   */
  refreshProductDetails: (codes: string[]) => void;
}

interface State {
  /**
   * Decides the heading colour for the whole selector. It is set at construction and a tap does
   * not recompute it.
   */
  isMatched: boolean;
}

const BUSY_MS = 2000;
const SELECTED_GREY = '#737373';

/**
 * The variant chips of the product detail. A tap selects the value in the shared records and
 * switches the screen to the combination the selection names, through its `filter` parameter.
 */
export class AttributeVariantComponent extends Component<AttributeVariantProps, State> {
  constructor(props: AttributeVariantProps) {
    super(props);
    this.state = { isMatched: validateMatchedData(props.AttributeList) };
  }

  /**
   * The order matters: the flags must change before setApply reads them. Since selectValue changes
   * the records in place, React sees no new state or props, and forceUpdate is what redraws the
   * chips.
   */
  private readonly choose = (attribute: ProductAttribute, value: ProductAttributeValue) => {
    selectValue(attribute, value);
    this.forceUpdate();
    this.setApply();
  };

  /**
   * Reads the current flags from the props, so it must run after the selection. With product code
   * AB, the single common code 02 gives the filter AB02, and no common code gives AB.
   */
  setApply() {
    const codes = commonCodes(this.props.AttributeList);
    this.props.refreshProductDetails(codes);
    navigateMerge(this.props.navigation, 'ProductDetail', {
      filter: filterValue(this.props.ProductCode, codes),
    });
  }

  /**
   * Missing names become an empty string and missing value lists give no chips. Keys are
   * positions, so a chip keeps its busy state when new records arrive in the same places.
   */
  render() {
    const labelColour = this.state.isMatched ? Colors.bluebar : Colors.gplus_dark;
    return (
      <View testID="variant-selector">
        {this.props.AttributeList.map((attribute, a) => (
          <View key={a} style={styles.attribute}>
            <Text style={styles.heading}>
              {`${attribute.AttributeName ?? ''} : `}
              <Text style={[styles.label, { color: labelColour }]}>{selectedLabel(attribute)}</Text>
            </Text>
            <View style={styles.chips}>
              {(attribute.AttributeValue ?? []).map((value, v) => (
                <ChildAttribute
                  key={v}
                  value={value}
                  selected={isSelected(value)}
                  onChoose={() => this.choose(attribute, value)}
                />
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  }
}

interface ChipProps {
  value: ProductAttributeValue;
  selected: boolean;
  onChoose: () => void;
}

/** One value: a swatch circle or a label button, busy for two seconds after a tap. */
export class ChildAttribute extends Component<ChipProps, { busy: boolean }> {
  state = { busy: false };
  /**
   * Null whenever no busy period is running, which lets the unmount and the next tap tell whether
   * there is something to cancel.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    // Without this, the timeout would call setState on a chip that is gone.
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private readonly tap = () => {
    this.setState({ busy: true });
    // A second tap restarts the period instead of letting the first timeout end it early: taps at
    // 0 and 1500 ms keep the chip busy until 3500 ms.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ busy: false });
    }, BUSY_MS);
    // Runs after the busy flag is requested, and a busy chip still accepts taps.
    this.props.onChoose();
  };

  render() {
    const { value, selected } = this.props;
    const { busy } = this.state;
    const { label, swatch } = valueLook(value);
    // Shared by both kinds of chip. It carries the full label, which a swatch does not show as
    // text and a long label button shows only in part.
    const a11y = {
      accessibilityRole: 'button' as const,
      accessibilityLabel: label,
      accessibilityState: { selected, busy },
    };
    // The spinner replaces the swatch here, whereas a label button shows it beside a shorter text.
    if (swatch) {
      return (
        <Pressable
          onPress={this.tap}
          style={[styles.swatchChip, selected && styles.swatchSelected]}
          testID="variant-chip"
          {...a11y}
        >
          {busy ? (
            <ActivityIndicator color={Colors.primaryDark} />
          ) : (
            <Swatch swatch={swatch} size={40} />
          )}
        </Pressable>
      );
    }
    return (
      <Pressable
        onPress={this.tap}
        style={[styles.labelChip, selected && styles.labelSelected]}
        testID="variant-chip"
        {...a11y}
      >
        <Text style={[styles.labelText, selected && styles.labelTextSelected]}>
          {shortLabel(label, busy ? 16 : 20)}
        </Text>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={selected ? Colors.whiteColor : Colors.primaryDark}
            style={styles.spinner}
          />
        ) : null}
      </Pressable>
    );
  }
}

/**
 * Built once when the module loads, so the chip row's maximum width does not follow later window
 * changes; its 30 is the 15 of padding on both sides. The transparent 2-point border on a swatch
 * reserves the space of the selected ring, so selecting it shifts nothing: 48 less two borders
 * leaves 44 around the 40-point swatch.
 */
const styles = StyleSheet.create({
  attribute: { paddingHorizontal: 15, paddingTop: 8 },
  heading: { fontSize: tp(18, 14), color: Colors.blackText, marginBottom: 6 },
  label: { fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: windowWidth - 30 },
  swatchChip: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  swatchSelected: { borderColor: '#003366' },
  labelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    backgroundColor: Colors.whiteColor,
  },
  // A grey dark enough for the white label to be read (4.7:1).
  labelSelected: { backgroundColor: SELECTED_GREY, borderColor: SELECTED_GREY, borderWidth: 2 },
  labelText: { fontSize: 14, fontWeight: 'bold', color: Colors.blackColor },
  labelTextSelected: { color: Colors.whiteColor },
  spinner: { marginLeft: 6 },
});

export default AttributeVariantComponent;
