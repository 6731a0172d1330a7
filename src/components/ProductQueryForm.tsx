/*
 * Shows a modal that collects a product query, posts it and then confirms it. One state value,
 * window, decides whether nothing, the form or the confirmation is visible, so the last two can
 * never show together. Control runs from open() through typing to submitQuery, which closes the
 * form and hands the post two callbacks: one for a reply, one for a failure. Typed fields live in
 * state apart from the window, so they outlast closing and are emptied only after a successful
 * reply. Work that finishes late checks the mounted flag before it touches state or the host.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Modal } from '../platform/modal';
import { isSuccess, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import { getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import { showNetworkError } from '../core/networkError';
import {
  checkQuery,
  EMPTY_QUERY,
  prefillQuery,
  QUERY_CONFIRMATION_MS,
  type QueryFields,
  QueryTexts,
  sendProductQuery,
} from '../core/productQuery';
import { readStoredUser } from '../core/storedUser';
import { Style2 } from '../core/styles';
import { showAlert } from '../platform/alert';

export interface ProductQueryFormProps {
  ProductTranID: number | string;
  /** After "Submit Query for ". */
  ProductTranName: string;
  /** The post went out (a host may show its overlay). */
  onSending?: () => void;
  /** Its reply or failure arrived. */
  onSettled?: () => void;
  /** The post did not reach the server; without it the "Network Error?" alert shows. */
  onSendFailed?: () => void;
}

/**
 * The modal is visible for every value except 'closed'.
 */
type Window = 'closed' | 'form' | 'confirmation';

interface State {
  fields: QueryFields;
  window: Window;
  error: string | null;
}

/**
 * Array order is the order on screen, which differs from the order of the checks. Each name is
 * both the React key and the key into the fields, so it must be unique; the placeholder also
 * serves as the accessibility label.
 */
const INPUTS: {
  name: keyof QueryFields;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  mail?: boolean;
}[] = [
  { name: 'Name', placeholder: 'Name', maxLength: 50 },
  { name: 'CompanyName', placeholder: 'Company Name', maxLength: 100 },
  { name: 'Mobile', placeholder: 'Mobile', maxLength: 10, keyboardType: 'number-pad' },
  { name: 'Email', placeholder: 'Email', maxLength: 60, keyboardType: 'email-address', mail: true },
  { name: 'Remarks', placeholder: 'Remarks', maxLength: 1000 },
];

// The back button must not close the form: only its close icon does.
const ignoreBack = () => {};

/**
 * The product query form of the cards and the product detail: it opens over a dark backdrop
 * (prefilled for a signed-in customer), checks what was typed, sends it, and confirms for five
 * seconds. The host opens it with `open()`; what was typed stays until a query succeeds.
 */
export class ProductQueryForm extends Component<ProductQueryFormProps, State> {
  state: State = { fields: EMPTY_QUERY, window: 'closed', error: null };
  /**
   * False until the component has mounted and again after it unmounts. The stored-user read, the
   * post and the timer can all finish later than that.
   */
  private mounted = false;
  private confirmationTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ProductQueryFormProps) {
    super(props);
    // These methods are passed around as bare functions, to the buttons and to sendProductQuery,
    // and would lose `this` without the binding.
    this.open = this.open.bind(this);
    this.close = this.close.bind(this);
    this.submitQuery = this.submitQuery.bind(this);
    this.getSendQueryResponse = this.getSendQueryResponse.bind(this);
    this.onSendError = this.onSendError.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.clearTimer();
  }

  /** Opens the form: a signed-in customer's own details fill it, when a record is stored. */
  async open(): Promise<void> {
    // Without a customer ID the form opens at once, with whatever was typed before.
    if (getCustomerID() > 0) {
      const user = await readStoredUser();
      // The component may have unmounted during the read. An empty string means that no record is
      // stored, and then the window stays closed.
      if (!this.mounted || user === '') return;
      // The updater form takes the fields as they are now, after the wait, and fills and opens in
      // a single update, so the form does not appear before its details.
      this.setState(({ fields }) => ({ fields: prefillQuery(fields, user), window: 'form' }));
      return;
    }
    this.setState({ window: 'form' });
  }

  close() {
    this.setState({ window: 'closed' });
  }

  /**
   * A change in one field clears the error line whichever field it was about; the next submit
   * checks everything again.
   */
  private change(name: keyof QueryFields, text: string) {
    this.setState(({ fields }) => ({ fields: { ...fields, [name]: text }, error: null }));
  }

  /**
   * Only one error is shown at a time, and while there is one the form stays open and nothing is
   * sent.
   */
  submitQuery() {
    const error = checkQuery(this.state.fields);
    if (error !== null) {
      this.setState({ error });
      return;
    }
    // Closes before the reply is known, which also takes the Submit button away during the post.
    // The fields are left alone, so they can still be sent below and are there again after a
    // failure.
    this.setState({ window: 'closed' });
    this.props.onSending?.();
    sendProductQuery(
      this.props.ProductTranID,
      this.state.fields,
      this.getSendQueryResponse,
      this.onSendError,
    );
  }

  /**
   * Runs for any reply that arrived, including one in which the server refused the query. After an
   * unmount neither the host nor the customer is told.
   */
  getSendQueryResponse(reply: ReplyRecord) {
    if (!this.mounted) return;
    this.props.onSettled?.();
    if (!isSuccess(reply.data)) {
      // The window remains closed and the fields are kept, so the next open() shows the same text.
      showAlert(QueryTexts.failed);
      return;
    }
    // A timer left from an earlier success would cut this confirmation short: with a second
    // success three seconds after the first, it would close after two seconds instead of five.
    this.clearTimer();
    this.setState({ fields: EMPTY_QUERY, window: 'confirmation' });
    this.confirmationTimer = setTimeout(() => {
      // The timer has fired, so the handle is dropped and clearTimer has nothing left to cancel.
      this.confirmationTimer = null;
      if (this.mounted) this.setState({ window: 'closed' });
    }, QUERY_CONFIRMATION_MS);
  }

  /**
   * onSettled comes first, so a host can remove its overlay before the failure is reported. A
   * host's own onSendFailed replaces the standard alert instead of adding to it.
   */
  onSendError() {
    if (!this.mounted) return;
    this.props.onSettled?.();
    if (this.props.onSendFailed) this.props.onSendFailed();
    else showNetworkError();
  }

  /**
   * May be called at any time, with or without a timer running.
   */
  private clearTimer() {
    if (this.confirmationTimer !== null) clearTimeout(this.confirmationTimer);
    this.confirmationTimer = null;
  }

  /**
   * The title row stays outside the scroll view, so the close icon remains in reach when the
   * fields need scrolling; it is the form's only way out without sending. Taps are handled while
   * the keyboard is up, so Submit works on the first press.
   */
  private renderForm() {
    const { fields, error } = this.state;
    return (
      <View style={[Style2.modalView, styles.panel]} testID="query-form">
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {QueryTexts.title + this.props.ProductTranName}
          </Text>
          <Pressable
            onPress={this.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={tp(32, 28)} color={Colors.primaryDark} />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {INPUTS.map((input) => (
            <TextInput
              key={input.name}
              style={Style2.modaltextinput}
              value={fields[input.name]}
              onChangeText={(text) => this.change(input.name, text)}
              placeholder={input.placeholder}
              placeholderTextColor={Colors.darkgrey}
              accessibilityLabel={input.placeholder}
              maxLength={input.maxLength}
              keyboardType={input.keyboardType ?? 'default'}
              autoCapitalize={input.mail ? 'none' : 'sentences'}
              multiline={input.name === 'Remarks'}
            />
          ))}
          {error !== null ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          <View style={Style2.modalbuttonView}>
            <Pressable
              style={Style2.modalsubmitbutton}
              onPress={this.submitQuery}
              accessibilityRole="button"
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    );
  }

  /**
   * The label for assistive technology follows the window, as the confirmation has no title row of
   * its own.
   */
  render() {
    const { window } = this.state;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={window !== 'closed'}
        onRequestClose={ignoreBack}
        aria-label={
          window === 'confirmation'
            ? 'Query submitted'
            : QueryTexts.title + this.props.ProductTranName
        }
      >
        <View style={Style2.modalContainer}>
          {window === 'confirmation' ? (
            <View style={[Style2.modalView, styles.panel, styles.confirmation]}>
              <Text style={styles.confirmationText}>{QueryTexts.submitted}</Text>
            </View>
          ) : window === 'form' ? (
            this.renderForm()
          ) : null}
        </View>
      </Modal>
    );
  }
}

/**
 * The error style spreads the shared style first, so the margin and font size after it win. The
 * panel is capped at 90% of the height, beyond which its content scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '90%',
    maxWidth: 640,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: {
    flex: 1,
    fontSize: tp(20, 17),
    fontWeight: 'bold',
    color: Colors.primaryDark,
    marginRight: 8,
  },
  error: { ...Style2.headingRate, marginTop: 12, fontSize: tp(16, 14) },
  submitText: { color: Colors.whiteColor, fontSize: tp(17, 15), fontWeight: 'bold' },
  confirmation: { height: 200, justifyContent: 'center', alignItems: 'center' },
  confirmationText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: tp(18, 16),
    color: Colors.blackText,
  },
});

export default ProductQueryForm;
