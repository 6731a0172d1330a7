import MaterialIcons from '../platform/icons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../core/colors';
import { tp, windowWidth } from '../core/metrics';

export interface SheetRow {
  key: string;
  label: string;
}

export interface BottomSheetProps {
  visible: boolean;
  /** The bold title; a sheet without one still names itself to screen readers by `name`. */
  title?: string;
  name: string;
  height: number;
  onClose: () => void;
  /** Drawn between the title and the list (the area search). */
  header?: ReactNode;
  rows: readonly SheetRow[];
  onPick: (index: number) => void;
  /** The sheet moves up with the on-screen keyboard. */
  avoidKeyboard?: boolean;
  testID?: string;
}

// Only the close icon (or a pick) leaves a sheet: the back button does nothing while it shows.
const ignoreBack = () => {};

/** A panel that slides up over the dimmed screen: a title, a close icon and a list to pick from. */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, title, name, height, onClose, header, rows, onPick, avoidKeyboard } = props;
  const panel = (
    <View style={[styles.panel, { height }]} testID={props.testID}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
        >
          <MaterialIcons name="close" size={tp(30, 26)} color={Colors.blackText} />
        </Pressable>
      </View>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={() => onPick(index)}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {row.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      aria-label={title || name}
    >
      <View style={styles.backdrop}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    width: windowWidth,
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: tp(56, 50),
  },
  title: { flex: 1, fontSize: tp(18, 16), fontWeight: 'bold', color: Colors.blackColor },
  close: { padding: 6 },
  row: { paddingVertical: tp(14, 12), paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.cardBorder },
  rowText: { fontSize: tp(16, 15), color: Colors.blackText },
});
