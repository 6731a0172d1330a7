/*
 * Asks the server to mail a password reset link to a typed address. The address is checked locally
 * first, and a bad one gets a red line without any request. The reply then either opens a panel
 * saying that the mail was sent or shows a second red line, while a failed request raises the
 * network alert. Typing clears the red line, and closing the panel leaves the screen.
 */
import MaterialIcons from '../platform/icons';
import { Component } from 'react';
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
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import { PassAssitMsg, PassAssitMsg2, PassAssitTitle, PassAssitTitle2 } from '../core/constants';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';
import { verifyEmail } from './email';
import { NavbarTitle } from '../components/NavbarTitle';
import { showNetworkError } from '../controllers/ListActionHost';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { FormInput } from './FormField';
import { formStyles as form } from './formStyles';

type Props = ScreenProps<'HomeStack', 'ForgotPassword'>;

/**
 * Codes for the red line above the input. The state may also hold undefined, which means that
 * nothing has been typed or sent yet.
 */
type StatusCount = '0' | '1' | '2';

/**
 * `statusCount` picks the wording of the red line and `emailidNotExist` marks the input as
 * invalid. They are set together in each handler, so that the line and the marking appear and
 * vanish as one.
 */
interface State {
  emailId: string;
  statusCount: StatusCount | undefined;
  emailidNotExist: boolean;
  modalVisible: boolean;
}

/**
 * The `Record` type demands a text for each code, so a new code without one fails to compile. The
 * empty text for '0' means that no line is drawn.
 */
const STATUS_LINES: Record<StatusCount, string> = {
  '0': '',
  '1': 'Please enter a valid email address !',
  '2': 'Please enter registered EmilID',
};

export const SENT_MAIL_TEXT =
  'An e-mail has been sent to your registered e-mail address, with a URL to reset your password.';

// The system back key must not close the panel; only its close icon does.
const keepPanel = () => undefined;

/** Password assistance: asks the server to mail a reset link to the account's address. */
export class ForgotPassword extends Component<Props, State> {
  state: State = {
    emailId: '',
    statusCount: undefined,
    emailidNotExist: false,
    modalVisible: false,
  };
  /**
   * Lets the reply handlers tell whether the screen is still open, since a request is not
   * cancelled when it closes.
   */
  _isMounted = false;

  /**
   * The handlers are passed on as bare functions, to `commonApi` and to the views, and would lose
   * `this` without binding.
   */
  constructor(props: Props) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.onChangeEmail = this.onChangeEmail.bind(this);
    this.sendRequest = this.sendRequest.bind(this);
    this.getForgotPasswordResponse = this.getForgotPasswordResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.closePanel = this.closePanel.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  onBack() {
    pop(this.props.navigation);
  }

  /**
   * Any edit withdraws the last verdict, whether it came from the local check or from the server,
   * because it no longer applies to the text now in the field.
   */
  onChangeEmail(emailId: string) {
    this.setState({ emailId, statusCount: '0', emailidNotExist: false });
  }

  sendRequest() {
    const { emailId } = this.state;
    if (!verifyEmail(emailId)) {
      this.setState({ statusCount: '1', emailidNotExist: true });
      return;
    }
    commonApi(
      { EmailID: emailId },
      'Account/ForgotPasswordByEmail',
      this.getForgotPasswordResponse,
      this.onError,
    );
  }

  /**
   * Any reply that does not report success gets code '2', and the server's own message is not
   * displayed. A reply that comes after closing is ignored.
   */
  getForgotPasswordResponse(reply: ReplyRecord) {
    if (!this._isMounted) return;
    if (isSuccess(reply.data)) this.setState({ modalVisible: true });
    else this.setState({ statusCount: '2', emailidNotExist: true });
  }

  /**
   * The typed address and any marking stay as they are, so the request can be repeated at once. No
   * alert is raised over another screen once this one has closed.
   */
  onError() {
    if (this._isMounted) showNetworkError();
  }

  /**
   * The panel is hidden first and then the screen is left, which returns the customer to where
   * they came from, such as the login screen.
   */
  closePanel() {
    this.setState({ modalVisible: false });
    pop(this.props.navigation);
  }

  /**
   * Rendered on each pass, with `visible` deciding whether it shows; keeping the modal in place
   * lets it slide both in and out. `onRequestClose` is given a function that does nothing, so a
   * close request from the system leaves the panel open.
   */
  renderPanel() {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        onRequestClose={keepPanel}
        aria-label="E-mail sent"
      >
        <View style={Style2.modalContainer}>
          <View style={styles.panel}>
            <Pressable
              onPress={this.closePanel}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <MaterialIcons name="close" size={tp(30, 26)} color={Colors.primaryDark} />
            </Pressable>
            <View style={[styles.sentCard, Style2.shadow]}>
              <MaterialIcons name="mark-email-read" size={tp(44, 38)} color={Colors.teal} />
              <Text style={styles.sentText}>{SENT_MAIL_TEXT}</Text>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const { emailId, statusCount, emailidNotExist } = this.state;
    // The string '0' is truthy in JavaScript, so it is looked up and yields the empty text; only
    // undefined takes the other branch. Both end with no red line.
    const line = statusCount ? STATUS_LINES[statusCount] : '';
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ForgotPassword"
      >
        <NavbarTitle Title={PassAssitTitle} NavigateStack={this.onBack} />
        <KeyboardAvoidingView
          style={Style2.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <Text style={form.heading}>{PassAssitTitle}</Text>
              <Text style={form.message}>{PassAssitMsg}</Text>
              {line !== '' ? <Text style={form.redLine}>{line}</Text> : null}
              <FormInput
                label="Email"
                icon="mail-outline"
                invalid={emailidNotExist}
                value={emailId}
                onChangeText={this.onChangeEmail}
                placeholder="Enter your email id"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                maxLength={30}
                returnKeyType="done"
                onSubmitEditing={this.sendRequest}
              />
              <Pressable style={form.button} onPress={this.sendRequest} accessibilityRole="button">
                <Text style={form.buttonText}>Continue</Text>
              </Pressable>
              <Text style={[form.heading, styles.secondHeading]}>{PassAssitTitle2}</Text>
              <Text style={form.message}>{PassAssitMsg2}</Text>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderPanel()}
      </SafeAreaView>
    );
  }
}

/**
 * The column takes its width from the shared text input style, so the headings and messages line
 * up with the input below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flexGrow: 1, paddingVertical: 24, alignItems: 'center' },
  column: { width: Style2.textInputSectionStyle.width },
  secondHeading: { marginTop: 36 },
  panel: {
    width: '100%',
    height: tp(280, 220),
    backgroundColor: Colors.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  sentCard: {
    marginTop: 8,
    padding: 18,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    alignItems: 'center',
  },
  sentText: {
    marginTop: 10,
    fontSize: tp(17, 15),
    color: Colors.blackText,
    textAlign: 'center',
    lineHeight: tp(24, 21),
  },
});

/**
 * The same class as the named export: this screen reads nothing from the store, so there is no
 * connected version.
 */
export default ForgotPassword;
