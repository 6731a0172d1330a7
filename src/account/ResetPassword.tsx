/*
 * Takes the address and code of a reset link from the route, asks for a new password twice and
 * posts it. Field edits land in component state; leaving the confirmation compares the two values,
 * and saveChanges repeats that comparison after testing the lengths. A request goes out with the
 * overlay raised, and its answer arrives in getResetResponse or onError, which show an alert. The
 * overlay stays up until the alert's Close runs hideLoading, directly or through closeAfterReset,
 * which also leaves the screen. Answers can arrive after unmounting, so both callbacks consult
 * _isMounted first.
 */
import { Component, createRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import {
  PassAssitTitle,
  ResetAssitMsg,
  secureMsg,
  securePasswordtipsMsg1,
  securePasswordtipsMsg2,
  securePasswordtipsMsg3,
} from '../core/constants';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';
import { renderLoading } from '../components/LoadingOverlay';
import { NavbarTitle } from '../components/NavbarTitle';
import { showNetworkError } from '../controllers/ListActionHost';
import { showAlert } from '../platform/alert';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { FormInput } from './FormField';
import { formStyles as form } from './formStyles';
import { SlideIn } from './SlideIn';

type Props = ScreenProps<'HomeStack', 'ResetPassword'>;

type StatusCount = '0' | '1' | '2';

interface State {
  emailId: string;
  ForgotPasswordCode: string;
  password: string;
  confirmPassword: string;
  /**
   * Undefined until the first edit or failed check, then '0' for no line, '1' for a length and '2'
   * for a mismatch. Undefined and '0' look the same on screen.
   */
  statusCount: StatusCount | undefined;
  passwordField1: boolean;
  passwordNotMatch: boolean;
  showLoadingModal: boolean;
}

const STATUS_LINES: Record<StatusCount, string> = {
  '0': '',
  '1': 'Passwords must contains at least 6 characters !',
  '2': 'Passwords does not match !',
};

const MIN_LENGTH = 6;
/**
 * Spread into both fields, so they share one cap of 20 characters and neither can hold a text too
 * long for the other. The const assertion keeps 'none' a literal type; as a plain string it would
 * not fit autoCapitalize.
 */
const PASSWORD_INPUT = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: 20,
} as const;

/** Sets a new password for the account of a reset link; the customer signs in afterwards. */
export class ResetPassword extends Component<Props, State> {
  _isMounted = false;
  private readonly confirmInput = createRef<TextInput>();

  /**
   * The route parameters are copied into state once, so later parameters on the same instance
   * would go unread. The methods are bound because they are passed on as bare references, to
   * inputs, alert buttons and commonApi, and would otherwise lose this.
   */
  constructor(props: Props) {
    super(props);
    const { Email, ForgotPasswordCode } = props.route.params;
    this.state = {
      emailId: Email,
      ForgotPasswordCode,
      password: '',
      confirmPassword: '',
      statusCount: undefined,
      passwordField1: false,
      passwordNotMatch: false,
      showLoadingModal: false,
    };
    this.onBack = this.onBack.bind(this);
    this.onChangePassword = this.onChangePassword.bind(this);
    this.onChangeConfirm = this.onChangeConfirm.bind(this);
    this.checkPassword = this.checkPassword.bind(this);
    this.saveChanges = this.saveChanges.bind(this);
    this.getResetResponse = this.getResetResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.hideLoading = this.hideLoading.bind(this);
    this.closeAfterReset = this.closeAfterReset.bind(this);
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

  onChangePassword(password: string) {
    this.setState({ password, statusCount: '0', passwordField1: false });
  }

  onChangeConfirm(confirmPassword: string) {
    this.setState({ confirmPassword, statusCount: '0', passwordNotMatch: false });
  }

  /**
   * Runs when the confirmation loses focus. Equal values change nothing: this method can raise a
   * mismatch but not clear one, which the next edit of the confirmation does.
   */
  checkPassword() {
    if (this.state.confirmPassword !== this.state.password) {
      this.setState({ passwordNotMatch: true, statusCount: '2' });
    }
  }

  /**
   * The checks run in order and the first that fails returns, so one line shows and no request
   * leaves. '12345' with '654321' stops at the password's length, '123456' with '12345' at the
   * confirmation's, and '123456' with '654321' at the comparison.
   */
  saveChanges() {
    const { password, confirmPassword, emailId, ForgotPasswordCode } = this.state;
    if (password.length < MIN_LENGTH) {
      this.setState({ statusCount: '1', passwordField1: true });
      return;
    }
    // The line speaks of the length here, so a mismatch mark left by an earlier blur is taken
    // down.
    if (confirmPassword.length < MIN_LENGTH) {
      this.setState({ statusCount: '1', passwordNotMatch: false });
      return;
    }
    if (confirmPassword !== password) {
      this.setState({ statusCount: '2', passwordNotMatch: true });
      return;
    }
    // Raised after the checks, since a refusal returns early and nothing would lower the overlay
    // again.
    this.setState({ showLoadingModal: true });
    commonApi(
      // Trimmed, as registration sends it and sign-in reads it, so the new password signs in.
      { EmailID: emailId, ForgotPasswordCode, Password: password.trim() },
      'Account/ResetPasswordByEmail',
      this.getResetResponse,
      this.onError,
    );
  }

  getResetResponse(reply: ReplyRecord) {
    if (!this._isMounted) return;
    const body = reply.data;
    // The body may be something other than an object, and typeof null is 'object' too, hence both
    // tests before message is read. A body without a message gives an empty string.
    const message = typeof body === 'object' && body !== null ? (body.message ?? '') : '';
    if (isSuccess(body)) {
      showAlert(
        'Success!',
        'Your Password is Reset Successfully!',
        [{ text: 'Close', onPress: this.closeAfterReset }],
        { cancelable: false },
      );
      return;
    }
    showAlert('Error?', message, [{ text: 'Close', onPress: this.hideLoading }], {
      cancelable: false,
    });
  }

  onError() {
    if (this._isMounted) showNetworkError(this.hideLoading);
  }

  /**
   * Runs from an alert's button, which can be pressed after the screen has gone; the flag is
   * therefore read again here.
   */
  hideLoading() {
    if (this._isMounted) this.setState({ showLoadingModal: false });
  }

  closeAfterReset() {
    this.hideLoading();
    pop(this.props.navigation);
  }

  render() {
    const { password, confirmPassword, statusCount, passwordField1, passwordNotMatch } = this.state;
    const line = statusCount ? STATUS_LINES[statusCount] : '';
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ResetPassword"
      >
        <NavbarTitle Title={PassAssitTitle} NavigateStack={this.onBack} />
        {renderLoading(this.state.showLoadingModal)}
        <KeyboardAvoidingView
          style={Style2.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <SlideIn from="right" style={styles.column}>
              <Text style={[form.heading, styles.heading]}>{PassAssitTitle}</Text>
              <Text style={[form.message, styles.message]}>{ResetAssitMsg}</Text>
              {line !== '' ? <Text style={form.redLine}>{line}</Text> : null}
              <FormInput
                label="Enter New Password"
                icon="lock-outline"
                invalid={passwordField1}
                value={password}
                onChangeText={this.onChangePassword}
                placeholder="Enter Password"
                {...PASSWORD_INPUT}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => this.confirmInput.current?.focus()}
              />
              <FormInput
                label="Confirm New Password"
                icon="lock-outline"
                inputRef={this.confirmInput}
                invalid={passwordNotMatch}
                value={confirmPassword}
                onChangeText={this.onChangeConfirm}
                onBlur={this.checkPassword}
                placeholder="Confirm Password"
                {...PASSWORD_INPUT}
                returnKeyType="done"
              />
            </SlideIn>
            <SlideIn from="left" style={[styles.column, styles.tips]}>
              <Text style={[form.heading, styles.heading]}>{secureMsg}</Text>
              {[securePasswordtipsMsg1, securePasswordtipsMsg2, securePasswordtipsMsg3].map(
                (tip) => (
                  <Text key={tip} style={[form.message, styles.message]}>
                    {tip}
                  </Text>
                ),
              )}
            </SlideIn>
            <Pressable style={form.button} onPress={this.saveChanges} accessibilityRole="button">
              <Text style={[form.buttonText, styles.buttonText]}>Save Changes</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}

/**
 * In the render, heading, message and buttonText follow the shared form styles inside their
 * arrays, and the later entry wins, so a size or weight set here overrides the shared one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flexGrow: 1, paddingVertical: 24, alignItems: 'center' },
  column: { width: Style2.textInputSectionStyle.width },
  heading: { fontSize: tp(20, 18) },
  message: { fontSize: tp(15, 14) },
  tips: { marginTop: 28 },
  buttonText: { fontSize: tp(16, 15), fontWeight: 'normal' },
});

export default ResetPassword;
