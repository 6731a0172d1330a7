/*
 * Shows one collapsible section of a product page. A tap on the header flips the open flag, and
 * only then is a body built: the caller's feature or document view for two fixed tab names, or the
 * tab's own HTML for the others. A closed tab has no body mounted, so whatever state the body held
 * goes with it.
 */
import MaterialIcons from '../platform/icons';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp, windowWidth } from '../core/metrics';
import { hasContent, type ProductTabRecord, type ServerId } from './productDetailRules';
import { HtmlView } from '../components/HtmlView';

/**
 * Compared with TabName by strict equality, so case and spacing count; a name that differs falls
 * through to the HTML body.
 */
export const FEATURE_TAB = 'TECHNICAL SPECIFICATION';
export const DOCUMENTS_TAB = 'Documents';

export interface ProductTabProps {
  index: number;
  item: ProductTabRecord;
  ProductID: ServerId | undefined;
  renderFeature: (ProductID: ServerId | undefined) => ReactNode;
  renderDocuments: (ProductID: ServerId | undefined) => ReactNode;
}

interface State {
  open: boolean;
}

/** One tab of the product: a header that opens and closes it, and its body by its name. */
export class ProductTab extends Component<ProductTabProps, State> {
  state: State = { open: false };

  /**
   * The updater form reads the state as it is when applied, so two taps batched together cancel
   * out instead of both opening.
   */
  private readonly toggle = () => this.setState(({ open }) => ({ open: !open }));

  private renderBody() {
    const { item, ProductID } = this.props;
    if (item.TabName === FEATURE_TAB) return this.props.renderFeature(ProductID);
    if (item.TabName === DOCUMENTS_TAB) return this.props.renderDocuments(ProductID);
    return (
      <HtmlView
        html={item.TabDescription ?? ''}
        width={windowWidth - 30}
        minHeight={40}
        title={item.TabName ?? 'Tab'}
      />
    );
  }

  render() {
    const { item } = this.props;
    // This test comes before the choice of body, so the feature and document tabs also need a
    // TabDescription with content to appear, though their bodies do not read it.
    if (!hasContent(item.TabDescription)) return null;
    const { open } = this.state;
    return (
      <View style={styles.tab}>
        <Pressable
          style={styles.header}
          onPress={this.toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <Text style={styles.name}>{item.TabName}</Text>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={tp(28, 24)}
            color={Colors.primaryDark}
          />
        </Pressable>
        {open ? <View style={styles.body}>{this.renderBody()}</View> : null}
      </View>
    );
  }
}

/** A tab body that asks for its list when it is shown, not again on a redraw. */
export class TabBody extends Component<{ onShow: () => void; children?: ReactNode }> {
  componentDidMount() {
    // Runs once per mount. Inside a ProductTab body that means once per opening, since closing
    // unmounts it.
    this.props.onShow();
  }

  render() {
    return <View>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({
  tab: { borderBottomWidth: 1, borderBottomColor: Colors.shadowColor },
  header: {
    minHeight: tp(52, 46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  name: { flex: 1, fontSize: tp(17, 15), fontWeight: '600', color: Colors.blackText },
  body: { paddingHorizontal: 15, paddingBottom: 12 },
});

export default ProductTab;
