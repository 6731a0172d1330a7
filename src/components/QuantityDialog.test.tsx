/*
 * Tests the quantity dialog together with a small host, because the dialog only reports what
 * happens and leaves checking and closing to its owner. The host keeps the typed text, the error
 * and the visibility, passes the text through the real quantity check and hands on a number only
 * when that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { checkQuantityText } from '../core/quantity';
import { QuantityDialog } from './QuantityDialog';

// A host as the screens hold it: the text last typed survives closing, the error line too.
function Host({ pack, onQuantity }: { pack: number; onQuantity: (q: number) => void }) {
  const [visible, setVisible] = useState(true);
  // Kept apart from the dialog's own text, which is emptied on reopening while this one is not.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  return (
    <>
      <QuantityDialog
        visible={visible}
        productName="Flexible Cable 1.5 sq mm"
        error={error}
        onChangeText={(text) => {
          setTyped(text);
          setError(null);
        }}
        onSubmit={() => {
          const check = checkQuantityText(typed, pack);
          // A refused quantity leaves the dialog open with the error line showing.
          if (!check.ok) return setError(check.error);
          onQuantity(check.quantity);
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
      />
      {visible ? null : <Reopen onPress={() => setVisible(true)} />}
    </>
  );
}

function Reopen({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>reopen</Text>
    </Pressable>
  );
}

describe('the quantity dialog', () => {
  test('shows the product, refuses a wrong quantity and takes a multiple of the pack', () => {
    const onQuantity = jest.fn();
    render(<Host pack={5} onQuantity={onQuantity} />);
    expect(screen.getByText('Quantity for Flexible Cable 1.5 sq mm')).toBeTruthy();

    fireEvent.press(screen.getByText(' Submit '));
    // The input's placeholder has the same words, but getByText looks at rendered text and not at
    // placeholders, so only the error line can match.
    expect(screen.getByText('Enter Quantity', { exact: true })).toBeTruthy();

    // With a pack of 5, 7 is refused and 10, twice the pack, is accepted. Typing alone already
    // removes the earlier error.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '7');
    expect(screen.queryByText('Enter Quantity', { exact: true })).toBeNull();
    fireEvent.press(screen.getByText(' Submit '));
    expect(screen.getByText('Quantity Should be Multiple of 5')).toBeTruthy();
    expect(onQuantity).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Quantity'), '10');
    fireEvent.press(screen.getByText(' Submit '));
    expect(onQuantity).toHaveBeenCalledWith(10);
    expect(screen.queryByTestId('quantity-dialog')).toBeNull();
  });

  test('opens empty again, while the host keeps the text last typed', () => {
    const onQuantity = jest.fn();
    render(<Host pack={1} onQuantity={onQuantity} />);
    fireEvent.changeText(screen.getByLabelText('Quantity'), '12');
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('reopen'));
    // The field is empty, yet Submit below still reports 12: the host checks its own kept text,
    // and 12 is a multiple of the pack of 1.
    expect(screen.getByLabelText('Quantity').props.value).toBe('');
    fireEvent.press(screen.getByText(' Submit '));
    expect(onQuantity).toHaveBeenCalledWith(12);
  });
});
