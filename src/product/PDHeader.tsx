/*
 * Draws a titled row, with a "View All" button at its right end when the card flag is set. Title
 * and flag are copied into fields once, at construction, while the press handler is read from the
 * props at the moment of the press. A parent that wants another title must therefore mount a new
 * header, for example under a new key.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';

export interface PDHeaderProps {
  title: string;
  /** Shows "View All". */
  cardStyle: boolean;
  /**
   * Optional: without it the button still shows, and a press does nothing.
   */
  ViewRelatedProduct?: () => void;
}

/** The heading above a row of linked products; both properties are taken when it is built. */
export class PDHeader extends Component<PDHeaderProps> {
  /**
   * Field initialisers run after the base constructor has set the props, so they can be read here.
   */
  private readonly title = this.props.title;
  private readonly cardStyle = this.props.cardStyle;

  render() {
    return (
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {this.title}
        </Text>
        {this.cardStyle ? (
          <Pressable
            style={styles.viewAll}
            onPress={() => this.props.ViewRelatedProduct?.()}
            accessibilityRole="button"
          >
            <Text style={styles.viewAllText}>View All</Text>
            <MaterialIcons name="chevron-right" size={tp(20, 18)} color={Colors.primaryDark} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: tp(50, 44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadowColor,
  },
  title: { flex: 1, fontSize: tp(20, 16), fontWeight: '600', color: Colors.blackText },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
  },
  viewAllText: { color: Colors.primaryDark, fontSize: tp(15, 13), fontWeight: '600' },
});

export default PDHeader;
