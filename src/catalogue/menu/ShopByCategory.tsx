/*
 * Draws the nodes directly under the menu root as a grid of tiles below a fixed heading. The base
 * class keeps the loaded nodes in state; this class supplies the starting node, the filter for the
 * level and the layout.
 */
import { ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { MenuNode } from '../catalogueReplies';
import type { RootState } from '../../core/store';
import { CATEGORY_COLUMNS } from '../CategoryTile';
import type { ScreenProps } from '../../navigation/screenProps';
import { CategoryMenuScreen, menuLayout, TOP_MENU_ID } from './CategoryMenuScreen';

const connector = connect((state: RootState) => ({ cart: state.cart }));

// The same screen stands in the home stack and as the "Category" tab.
type Props = (
  ScreenProps<'HomeStack', 'ShopByCategory'> | ScreenProps<'TabNavigator', 'ShopByCategory'>
) &
  ConnectedProps<typeof connector>;

/** The top level of the category menu, in the order of the reply. */
export class ShopByCategory extends CategoryMenuScreen<Props> {
  protected readonly level = 'top';
  protected readonly route = 'ShopByCategory';

  constructor(props: Props) {
    super(props, String(TOP_MENU_ID), '');
  }

  protected shownNodes(): MenuNode[] {
    return this.state.fullContant.filter((node) => node.ParentMenuID === TOP_MENU_ID);
  }

  protected renderMenu(nodes: MenuNode[]) {
    // Cuts the list into rows of CATEGORY_COLUMNS: with three columns, seven nodes would start
    // rows at 0, 3 and 6, the last holding one tile. Each tile gets its index in the whole list
    // (at + i), not in its row.
    const rows = [];
    for (let at = 0; at < nodes.length; at += CATEGORY_COLUMNS) {
      rows.push(
        <View key={at} style={menuLayout.row}>
          {nodes.slice(at, at + CATEGORY_COLUMNS).map((node, i) => this.renderTile(node, at + i))}
        </View>,
      );
    }
    return (
      <ScrollView contentContainerStyle={menuLayout.grid}>
        {this.renderHeading('Shop by Category')}
        {rows}
      </ScrollView>
    );
  }
}

export default connector(ShopByCategory);
