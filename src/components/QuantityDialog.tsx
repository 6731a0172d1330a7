import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../platform/modal';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';

export interface QuantityDialogProps {
  visible: boolean;
  /** The product's name, after "Quantity for ". */
  productName: string;
  /** The error line's text while it shows; null hides it. */
  error: string | null;
  /** Every keystroke's text; the host keeps it as the quantity last typed. */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

interface State {
  text: string;
}

// The back button must not close the dialog: only its close icon does.
const ignoreBack = () => {};

/**
 * The quantity dialog of the product detail, the combination rows and the cart and enquiry
 * lines. It draws and reports; the host checks the text (`checkQuantityText`) and decides.
 * The field opens empty each time, while the host keeps what was last typed.
 */
export class QuantityDialog extends Component<QuantityDialogProps, State> {
  state: State = { text: '' };

  componentDidUpdate(previous: QuantityDialogProps) {
    if (this.props.visible && !previous.visible && this.state.text !== '') {
      this.setState({ text: '' });
    }
  }

  private readonly changeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText(text);
  };

  render() {
    const { visible, productName, error, onSubmit, onClose } = this.props;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={ignoreBack}
        aria-label={`Quantity for ${productName}`}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="quantity-dialog">
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={2}>
                {`Quantity for ${productName}`}
              </Text>
              <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
                <MaterialIcons name="close" size={36} color={Colors.primaryDark} />
              </Pressable>
            </View>
            <TextInput
              style={styles.input}
              value={this.state.text}
              onChangeText={this.changeText}
              placeholder="Enter Quantity"
              placeholderTextColor={Colors.darkgrey}
              keyboardType="numeric"
              maxLength={4}
              accessibilityLabel="Quantity"
              onSubmitEditing={onSubmit}
            />
            {error !== null ? <Text style={styles.error}>{error}</Text> : null}
            <Pressable onPress={onSubmit} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}> Submit </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00000060',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 520,
    backgroundColor: Colors.whiteColor,
    borderRadius: 8,
    padding: tp(20, 16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: tp(20, 18), fontWeight: 'bold', color: Colors.blackColor },
  input: {
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: tp(18, 16),
    color: Colors.blackColor,
  },
  error: { marginTop: 8, fontSize: tp(18, 16), fontWeight: 'bold', color: Colors.darkRed },
  button: {
    marginTop: 16,
    backgroundColor: Colors.primaryDark,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontSize: tp(18, 16), fontWeight: 'bold', color: Colors.whiteColor },
});

export default QuantityDialog;
