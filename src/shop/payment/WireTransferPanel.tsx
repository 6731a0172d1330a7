// The cheque / DD / wire transfer panel: the shop's bank account and the customer's transaction.
import { type RefObject, useRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import type { BankDetails } from '../shopRecords';
import { DayField } from '../../platform/datePicker';
import { FadeIn } from '../FadeIn';
import type { WireText } from './PaymentFlow';
import { TermsRow, type WayProps } from './TermsRow';
import { panelStyles } from './panelStyles';

/**
 * The star is only a mark. The refusal of a blank number, bank or date comes from `continueStep`,
 * so a change of `required` here must be matched there.
 */
function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <Text style={styles.inputLabel}>
      {text}
      {required ? <Text style={{ color: Colors.darkRed }}> *</Text> : null}
    </Text>
  );
}

/**
 * `name` is the key of the text in the state and the argument of `flow.edit`, which ties a field
 * to one value for both reading and writing.
 */
interface FieldProps extends WayProps {
  name: WireText;
  label: string;
  optional?: boolean;
  placeholder: string;
  maxLength: number;
  inputRef?: RefObject<TextInput | null>;
  /** The field "next" on the keyboard moves to; the last one's key says "done". */
  next?: RefObject<TextInput | null>;
}

/**
 * A controlled input: the text shown is the flow's, and each keystroke goes through `flow.edit`.
 * `next` decides both the label of the return key and whether pressing it moves the focus, so the
 * two always agree.
 */
function WireField({ flow, state, name, label, optional = false, next, ...field }: FieldProps) {
  return (
    <>
      <Label text={label} required={!optional} />
      <TextInput
        ref={field.inputRef}
        style={styles.input}
        value={state[name]}
        onChangeText={(text) => flow.edit(name, text)}
        placeholder={field.placeholder}
        placeholderTextColor={Colors.blackText}
        maxLength={field.maxLength}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
        accessibilityLabel={label}
      />
    </>
  );
}

/**
 * `bank` is split off so that `props` holds just the flow and the state, ready to be spread into
 * each field and the terms row.
 */
export function WireTransferPanel({ bank, ...props }: WayProps & { bank: BankDetails }) {
  const { flow, state } = props;
  // The refs chain the return key from transaction number to bank name to remarks. The first field
  // needs none, since nothing moves the focus to it.
  const bankNameInput = useRef<TextInput>(null);
  const remarksInput = useRef<TextInput>(null);
  // The left text doubles as the React key of its line, so two rows must not share one.
  const rows: [string, string][] = [
    ['A/c Name :', bank.AccountName],
    ['A/c Number :', bank.AccountNo],
    ['Bank :', bank.BankName],
    ['Branch :', bank.BranchName],
    ['IFSC Code :', bank.IFSCCode],
  ];
  // The date is picked, not typed: `TransactionDate` is the text shown and `pickedDay` the value
  // handed to the picker. `continueStep` checks the terms box at the bottom first, so an unticked
  // box is reported before any blank field.
  return (
    <FadeIn style={[panelStyles.panel, { backgroundColor: Colors.shadowColor }]}>
      <Text style={[panelStyles.panelHeading, panelStyles.dark]}>Bank Account Detail</Text>
      {rows.map(([name, value]) => (
        <Text key={name} style={styles.bankLine}>{`${name} ${value}`}</Text>
      ))}
      <Text style={[panelStyles.panelHeading, panelStyles.dark, styles.subHeading]}>
        Transaction details
      </Text>
      <WireField
        {...props}
        name="TransactionNo"
        label="Cheque / DD / Transaction No"
        placeholder="Cheque / DD / Transaction No."
        maxLength={100}
        next={bankNameInput}
      />
      <WireField
        {...props}
        name="BankName"
        label="Your Bank Name"
        placeholder="Your Bank Name"
        maxLength={100}
        inputRef={bankNameInput}
        next={remarksInput}
      />
      <WireField
        {...props}
        name="Remarks"
        label="Remarks"
        optional
        placeholder="Remarks"
        maxLength={500}
        inputRef={remarksInput}
      />
      <Label text="Cheque / DD / Transaction Date" required />
      <DayField
        label="Cheque / DD / Transaction Date"
        text={state.TransactionDate}
        placeholder="Select Date"
        value={state.pickedDay}
        onPick={flow.pickDay}
        style={styles.input}
        textStyle={styles.dayText}
        iconColor={Colors.primaryDark}
      />
      <TermsRow
        {...props}
        box="WireTransferCheck"
        light={false}
        name="cheque / DD / wire transfer"
      />
    </FadeIn>
  );
}

/**
 * `input` dresses the text fields and the day field alike, so they line up. `dayText` repeats its
 * size and colour because the day field takes its text style separately.
 */
const styles = StyleSheet.create({
  subHeading: { marginTop: 8 },
  bankLine: { color: Colors.blackColor, fontSize: tp(15, 13) },
  inputLabel: { color: Colors.blackColor, fontSize: tp(15, 13), marginTop: 4 },
  input: {
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: tp(46, 42),
    fontSize: tp(16, 14),
    color: Colors.blackColor,
  },
  dayText: { fontSize: tp(16, 14), color: Colors.blackColor },
});
