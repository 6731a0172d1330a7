// The terms box each way's panel ends with, and what the panels are given.
import MaterialIcons from '../../platform/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import type { PaymentFlow, PaymentState, TermsBox } from './PaymentFlow';

/**
 * The panels draw from `state` and send each change to `flow`; they keep no copy of their own, so
 * a change shows once the flow's new state comes back as a prop.
 */
export interface WayProps {
  flow: PaymentFlow;
  state: PaymentState;
}

/** The terms box of a way, white on the coloured panels. */
export function TermsRow({
  flow,
  state,
  box,
  light,
  name,
}: WayProps & { box: TermsBox; light: boolean; name: string }) {
  // `box` names both the field read here and the one toggled below, so the tick shown and the tick
  // changed cannot differ.
  const checked = state[box];
  const color = light ? Colors.whiteColor : Colors.blackColor;
  // Only the icon toggles the box: the words beside it are outside the `Pressable`, and their link
  // opens the terms. `name` keeps the boxes of different ways apart for screen readers.
  return (
    <View style={styles.termsRow}>
      <Pressable
        onPress={() => flow.toggle(box)}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={`I agree with terms and conditions (${name})`}
      >
        <MaterialIcons
          name={checked ? 'check-box' : 'check-box-outline-blank'}
          size={tp(30, 26)}
          color={color}
        />
      </Pressable>
      <Text style={[styles.termsText, { color }]}>
        {'I agree with '}
        <Text style={styles.termsLink} onPress={flow.openTerms} accessibilityRole="link">
          terms and conditions
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  termsText: { fontSize: tp(15, 13) },
  termsLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
