/*
 * Draws an entry of the side menu that opens and closes a list of its sub-entries. A tap on the
 * header row flips `isChildOpen`, which alone decides the chevron and whether the list is drawn; a
 * tap on a sub-row hands that row's target to the parent's handler. The component itself does not
 * navigate.
 */
import MaterialIcons from '../platform/icons';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import { type MenuEntry, type MenuIconType, menuIcon, MenuRow, type MenuTarget } from './MenuRow';

export type { MenuEntry, MenuIconType, MenuTarget };

export interface SubMenuProps {
  item: MenuEntry;
  index: number;
  /**
   * Receives the tapped sub-entry's `navigateTo`. The header row only toggles, so the entry's own
   * target is not passed here.
   */
  handelSubItem: (navigateTo: MenuTarget) => void;
}

interface SubMenuState {
  item: MenuEntry;
  index: number;
  isChildOpen: boolean;
}

/** The expandable row of the side menu ("Legal") and its sub-list. */
export class SubMenu extends Component<SubMenuProps, SubMenuState> {
  constructor(props: SubMenuProps) {
    super(props);
    this.state = { item: props.item, index: props.index, isChildOpen: false };
    // Bound because the method is passed on as `onPress` and would otherwise lose `this`.
    this.toggleChild = this.toggleChild.bind(this);
    this.getIcon = this.getIcon.bind(this);
  }

  toggleChild() {
    // The updater form works from the latest state, so two taps before a redraw go false, true,
    // false.
    this.setState((state) => ({ isChildOpen: !state.isChildOpen }));
  }

  getIcon(type: MenuIconType, icon: MenuEntry['icon']): ReactNode {
    return menuIcon(type, icon, 'subMenu');
  }

  /**
   * An entry without `subItem` opens an empty list. Titles serve as keys, so they must differ
   * within one list.
   */
  render() {
    const { item, isChildOpen } = this.state;
    return (
      <View>
        <MenuRow
          title={item.title}
          icon={this.getIcon(item.IconType, item.icon)}
          onPress={this.toggleChild}
          titleStyle={styles.title}
          expanded={isChildOpen}
        >
          <MaterialIcons
            name={isChildOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={tp(34, 32)}
            color={Colors.primaryDark}
            testID={isChildOpen ? 'submenu-open' : 'submenu-closed'}
          />
        </MenuRow>
        {isChildOpen ? (
          <View style={styles.subList}>
            {(item.subItem ?? []).map((sub) => (
              <MenuRow
                key={sub.title}
                title={sub.title}
                icon={this.getIcon(sub.IconType, sub.icon)}
                onPress={() => this.props.handelSubItem(sub.navigateTo)}
                titleStyle={styles.subTitle}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

export default SubMenu;

/**
 * The title's `flex: 1` takes the free width and pushes the chevron to the row's far end.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  subList: { backgroundColor: Colors.grey_white },
  subTitle: { fontSize: 12, marginLeft: 12 },
});
