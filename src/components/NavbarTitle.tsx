/*
 * Draws a title row with a back arrow on the left, the title beside it and, on request, an edit
 * link at the right end. The component holds no state: every press goes straight to a callback
 * from its props. The arrow and the row style are exported separately, so another bar can be built
 * from the same pieces and keep the same height.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { tp, windowWidth } from '../core/metrics';
import { Style2 } from '../core/styles';

export interface NavbarTitleProps {
  Title: string;
  NavigateStack: () => void;
  /**
   * The edit link shows only when this is true; NavigateToProfile is not used otherwise.
   */
  EditProfile?: boolean;
  NavigateToProfile?: () => void;
}

/**
 * The row, the arrow's press area and the edit link all take this height, so both press areas span
 * the full bar.
 */
export const BAR_HEIGHT = tp(60, 52);
export const BACK_AREA_WIDTH = 47;

/** The plain title bar: a back arrow and a title of at most two lines. */
export class NavbarTitle extends Component<NavbarTitleProps> {
  render() {
    const { Title, NavigateStack, EditProfile, NavigateToProfile } = this.props;
    return (
      <View style={[styles.bar, Style2.shadow]}>
        <BackArrow onPress={NavigateStack} />
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {Title}
        </Text>
        {EditProfile ? (
          <Pressable onPress={NavigateToProfile} style={styles.edit} accessibilityRole="button">
            <Text style={styles.editText}>Edit Profile</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <MaterialIcons name="keyboard-arrow-left" size={tp(35, 32)} color={Colors.primaryDark} />
    </Pressable>
  );
}

/** The white, window-wide row both title bars stand on. */
export const barBase = {
  width: windowWidth,
  height: BAR_HEIGHT,
  backgroundColor: Colors.whiteColor,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/**
 * This call reads barBase while the module loads, so barBase has to stay above it; the components
 * read styles only when they render. The edit link is positioned absolutely, so showing it does
 * not move the title.
 */
const styles = StyleSheet.create({
  bar: barBase,
  back: {
    width: BACK_AREA_WIDTH,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    width: windowWidth - 60,
    marginRight: BACK_AREA_WIDTH,
    color: Colors.primaryDark,
    fontWeight: '600',
    fontSize: tp(20, 18),
  },
  edit: { position: 'absolute', right: 12, height: BAR_HEIGHT, justifyContent: 'center' },
  editText: { color: Colors.primaryDark, fontSize: tp(16, 14) },
});

export default NavbarTitle;
