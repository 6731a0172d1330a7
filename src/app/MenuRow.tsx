import MaterialIcons from '../platform/icons';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import type { AppRouteName } from '../navigation/params';

/** Where a menu row leads: a route, or the action words "share" and "call". */
export type MenuTarget = AppRouteName | 'share' | 'call' | 'Legal';

/**
 * A glyph of the main set, a glyph of the second set, or an image of the app ("temp"). Both glyph
 * kinds come from one icon font, so the menu loads no second font; the second kind keeps its
 * larger sizes.
 */
export type MenuIconType = 'main' | 'second' | 'temp';

export type GlyphName = keyof typeof MaterialIcons.glyphMap;

export interface MenuEntry {
  title: string;
  navigateTo: MenuTarget;
  /** A glyph name, or an image source for "temp". */
  icon: GlyphName | ImageSourcePropType;
  IconType: MenuIconType;
  fieldType: 'single' | 'double';
  subItem?: MenuEntry[];
}

// The menu's glyph sizes; the Legal list draws its glyphs a little smaller.
const glyphSizes = {
  menu: { main: tp(30, 26), second: tp(34, 30) },
  subMenu: { main: tp(26, 24), second: tp(30, 24) },
} as const;

/** The icon of a menu row, or nothing for an icon that does not match its type. */
export function menuIcon(
  type: MenuIconType,
  icon: MenuEntry['icon'],
  place: keyof typeof glyphSizes,
): ReactNode {
  if (type === 'temp') {
    return typeof icon === 'string' ? null : (
      <Image source={icon} style={styles.imageIcon} resizeMode="contain" />
    );
  }
  if (typeof icon !== 'string') return null;
  return <MaterialIcons name={icon} size={glyphSizes[place][type]} color={Colors.primaryDark} />;
}

export const rowPadding = tp(12, 10);

export interface MenuRowProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Set on a row that opens and closes a list below it. */
  expanded?: boolean;
  /** Drawn after the title (the flag, the chevron). */
  children?: ReactNode;
}

/** One row of the side menu: its icon, its title, and a ripple on a tap. */
export function MenuRow({ title, icon, onPress, titleStyle, expanded, children }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      android_ripple={{ color: Colors.shadowColor }}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rowPadding,
    paddingHorizontal: 12,
  },
  title: { fontSize: 16, marginLeft: 16, color: Colors.blackText },
  imageIcon: { width: tp(30, 26), height: tp(30, 26) },
});
