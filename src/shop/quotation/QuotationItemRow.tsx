/*
 * Draws one quotation of the history as a pressable card with three equal cells, and holds the
 * column titles that the list screen shows above them. The row loads and formats nothing; a press
 * hands its whole item back through getQuotationDetails, and the parent decides where that leads.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import type { QuotationSummary } from '../shopLists';
import { Style2 } from '../../core/styles';

export interface QuotationItemRowProps {
  item: QuotationSummary;
  index: number;
  getQuotationDetails: (item: QuotationSummary) => void;
}

/** The three columns of the quotation history, shared by its header strip and its rows. */
export const QUOTATION_COLUMNS = ['Quotation no.', 'Quotation Status', 'Inserted On'] as const;

/** One quotation: number, status and date as the server sends them; a tap opens its lines. */
export class QuotationItemRow extends Component<QuotationItemRowProps> {
  constructor(props: QuotationItemRowProps) {
    // onPress is given to Pressable as a bare function, so without the binding it would lose its
    // this and fail on this.props.
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress() {
    this.props.getQuotationDetails(this.props.item);
  }

  render() {
    const { item } = this.props;
    return (
      <Pressable
        style={[styles.card, Style2.shadow]}
        onPress={this.onPress}
        accessibilityRole="button"
        testID="quotation-row"
      >
        {[item.RFQNo, item.StatusDisplay, item.InsertedDate].map((text, column) => (
          <View key={QUOTATION_COLUMNS[column]} style={styles.cell}>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </Pressable>
    );
  }
}

/**
 * Equal flex gives the cells the same widths as the titles in the header strip, whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    marginHorizontal: tp(8, 6),
    marginTop: tp(6, 5),
    paddingVertical: tp(16, 14),
    borderRadius: 4,
  },
  cell: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  text: { fontSize: tp(16, 14), color: Colors.blackText, textAlign: 'center' },
});

export default QuotationItemRow;
