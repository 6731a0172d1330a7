/*
 * Shows one menu level as a grid whose starting node and title come from the route's params. After
 * that the filter and the heading read MenuID and Title from state, so changing those two swaps
 * the level while the list of nodes stays the same. The nodes are filtered by parent, sorted and
 * handed to a FlatList.
 */
import { FlatList, Platform } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { MenuNode } from '../catalogueReplies';
import type { RootState } from '../../core/store';
import { CATEGORY_COLUMNS } from '../CategoryTile';
import type { ScreenProps } from '../../navigation/screenProps';
import { CategoryMenuScreen, menuLayout } from './CategoryMenuScreen';
import { sortMenuNodes } from './menuSort';

const connector = connect((state: RootState) => ({ cart: state.cart }));

type Props = ScreenProps<'HomeStack', 'ShopByChildCategory'> & ConnectedProps<typeof connector>;

/** The children of one menu node; a node with children opens its level in place. */
export class ShopByChildCategory extends CategoryMenuScreen<Props> {
  protected readonly level = 'child';
  protected readonly route = 'ShopByChildCategory';

  constructor(props: Props) {
    super(props, props.route.params.MenuID, props.route.params.Title);
  }

  protected shownNodes(): MenuNode[] {
    const { MenuID, fullContant } = this.state;
    // The filter runs first, so priorities are compared among siblings alone.
    return sortMenuNodes(fullContant.filter((node) => node.ParentMenuID === MenuID));
  }

  protected renderMenu(nodes: MenuNode[]) {
    // MenuId serves as the list key, so it must be unique among the nodes shown.
    return (
      <FlatList
        data={nodes}
        numColumns={CATEGORY_COLUMNS}
        keyExtractor={(node) => `${node.MenuId}`}
        contentContainerStyle={menuLayout.grid}
        removeClippedSubviews={Platform.OS === 'android'}
        ListHeaderComponent={this.renderHeading(this.state.Title)}
        renderItem={({ item, index }) => this.renderTile(item, index)}
      />
    );
  }
}

export default connector(ShopByChildCategory);
