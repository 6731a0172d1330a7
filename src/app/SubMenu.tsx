import { Entypo, MaterialIcons } from '@expo/vector-icons';
import { Component, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import type { AppRouteName } from '../navigation/params';

/** Where a menu row leads: a route, or the action words "share" and "call". */
export type MenuTarget = AppRouteName | 'share' | 'call' | 'Legal';

/** A glyph of the main set, a glyph of the second set, or an image of the app. */
export type MenuIconType = 'MaterialIcons' | 'Entypo' | 'temp';

export interface MenuEntry {
  title: string;
  navigateTo: MenuTarget;
  /** A glyph name, or an image source for "temp". */
  icon: string | ImageSourcePropType;
  IconType: MenuIconType;
  fieldType: 'single' | 'double';
  subItem?: MenuEntry[];
}

export interface SubMenuProps {
  item: MenuEntry;
  index: number;
  handelSubItem: (navigateTo: MenuTarget) => void;
}

interface SubMenuState {
  item: MenuEntry;
  index: number;
  isChildOpen: boolean;
}

export const rowPadding = tp(12, 10);

/** The expandable row of the side menu ("Legal") and its sub-list. */
export class SubMenu extends Component<SubMenuProps, SubMenuState> {
  constructor(props: SubMenuProps) {
    super(props);
    this.state = { item: props.item, index: props.index, isChildOpen: false };
    this.toggleChild = this.toggleChild.bind(this);
    this.getIcon = this.getIcon.bind(this);
  }

  toggleChild() {
    this.setState((state) => ({ isChildOpen: !state.isChildOpen }));
  }

  // A little smaller than the menu's own icons.
  getIcon(type: MenuIconType, icon: MenuEntry['icon']): ReactNode {
    if (type === 'MaterialIcons' && typeof icon === 'string') {
      const name = icon as keyof typeof MaterialIcons.glyphMap;
      return <MaterialIcons name={name} size={tp(26, 24)} color={Colors.primaryDark} />;
    }
    if (type === 'Entypo' && typeof icon === 'string') {
      const name = icon as keyof typeof Entypo.glyphMap;
      return <Entypo name={name} size={tp(30, 24)} color={Colors.primaryDark} />;
    }
    if (type === 'temp' && typeof icon !== 'string') {
      return <Image source={icon} style={styles.imageIcon} resizeMode="contain" />;
    }
    return null;
  }

  render() {
    const { item, isChildOpen } = this.state;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          accessibilityState={{ expanded: isChildOpen }}
          android_ripple={{ color: Colors.shadowColor }}
          onPress={this.toggleChild}
          style={styles.row}
        >
          {this.getIcon(item.IconType, item.icon)}
          <Text style={styles.title}>{item.title}</Text>
          <MaterialIcons
            name={isChildOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={tp(34, 32)}
            color={Colors.primaryDark}
            testID={isChildOpen ? 'submenu-open' : 'submenu-closed'}
          />
        </Pressable>
        {isChildOpen ? (
          <View style={styles.subList}>
            {(item.subItem ?? []).map((sub) => (
              <Pressable
                key={sub.title}
                accessibilityRole="button"
                accessibilityLabel={sub.title}
                android_ripple={{ color: Colors.shadowColor }}
                onPress={() => this.props.handelSubItem(sub.navigateTo)}
                style={styles.subRow}
              >
                {this.getIcon(sub.IconType, sub.icon)}
                <Text style={styles.subTitle}>{sub.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

export default SubMenu;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rowPadding,
    paddingHorizontal: 12,
  },
  title: { flex: 1, fontSize: 16, marginLeft: 16, color: Colors.blackText },
  subList: { backgroundColor: Colors.grey_white },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rowPadding,
    paddingHorizontal: 12,
  },
  subTitle: { fontSize: 12, marginLeft: 12, color: Colors.blackText },
  imageIcon: { width: tp(30, 26), height: tp(30, 26) },
});
