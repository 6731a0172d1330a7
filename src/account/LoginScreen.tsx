import MaterialIcons from '../platform/icons';
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { commonApi, isSuccess, messageOf, type ReplyRecord } from '../core/apiClient';
import { Colors, ReadableText } from '../core/colors';
import { LoginType, type LoginTypeValue, Website } from '../core/constants';
import type { AccountType } from '../core/endpoints/accountEndpoints';
import { getConfigValue } from '../core/globalData';
import { isTablet, tp, windowWidth } from '../core/metrics';
import { bindActions, type UserDetail, userActions } from '../core/store';
import { Style2 } from '../core/styles';
import { showAlert } from '../platform/alert';
import { GoogleSignin } from '../platform/googleSignIn';
import { openExternal } from '../platform/linking';
import { Images } from '../components/images';
import { NavbarTitle } from '../components/NavbarTitle';
import Toast, { Duration } from '../components/Toast';
import { showNetworkError } from '../controllers/ListActionHost';
import { navigate, pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { BottomSheet } from './BottomSheet';
import { deviceFields } from '../core/deviceFields';
import { FormInput, PickerRow } from './FormField';
import {
  configureGoogleSignIn,
  googleErrorTitle,
  googleRequest,
  withSocialPhoto,
} from './googleSignIn';
import { loginCheck, type RegisterStatus, registerErrors, registrationCheck } from './loginRules';
import { completeSignIn } from './signIn';
import { SlideIn } from './SlideIn';

const connector = connect(null, bindActions({ userDetail: userActions.userDetail }));

type Props = ScreenProps<'HomeStack', 'LoginScreen'> & ConnectedProps<typeof connector>;

interface State {
  loginView: LoginTypeValue;
  emailId: string;
  password: string;
  confirmPassword: string;
  Name: string;
  mobileNumber: string;
  checked: boolean;
  accountTypeID: number | string;
  accountTypeName: string;
  accountTypeData: AccountType[];
  accoutTypeModal: boolean;
  loading: boolean;
  statusCount: RegisterStatus;
  incorrectData: boolean;
  errorMessage: string;
  incorrectEmail: boolean;
  incorrectPass: boolean;
  emailIdExist: boolean;
  mobileExist: boolean;
  passwordNotMatch: boolean;
  GoogleClientId: string;
  SocialProfileImage: string;
}

const formWidth = isTablet ? windowWidth / 1.5 : windowWidth - 30;

/** Sign-in and registration: two tabs over one e-mail address and password. */
export class LoginScreen extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly passwordInput = createRef<TextInput>();
  readonly registerInputs = {
    email: createRef<TextInput>(),
    mobile: createRef<TextInput>(),
    password: createRef<TextInput>(),
    confirm: createRef<TextInput>(),
  };

  constructor(props: Props) {
    super(props);
    this.state = {
      loginView: props.route.params?.loginType || LoginType.LOGIN_USER,
      emailId: '',
      password: '',
      confirmPassword: '',
      Name: '',
      mobileNumber: '',
      checked: false,
      accountTypeID: '',
      accountTypeName: 'Select Type of Account',
      accountTypeData: [],
      accoutTypeModal: false,
      loading: false,
      statusCount: '0',
      incorrectData: false,
      errorMessage: '',
      incorrectEmail: false,
      incorrectPass: false,
      emailIdExist: false,
      mobileExist: false,
      passwordNotMatch: false,
      GoogleClientId: getConfigValue('GoogleClientId'),
      SocialProfileImage: '',
    };
    this.goBack = this.goBack.bind(this);
    this.showLogin = this.showLogin.bind(this);
    this.showRegister = this.showRegister.bind(this);
    this.getAccountTypeResponse = this.getAccountTypeResponse.bind(this);
    this.loginUser = this.loginUser.bind(this);
    this.getLoginResponse = this.getLoginResponse.bind(this);
    this.registerUser = this.registerUser.bind(this);
    this.getRegisterResponse = this.getRegisterResponse.bind(this);
    this.onError = this.onError.bind(this);
    this.checkPassword = this.checkPassword.bind(this);
    this.toggleTerms = this.toggleTerms.bind(this);
    this.openAccountTypes = this.openAccountTypes.bind(this);
    this.closeAccountTypes = this.closeAccountTypes.bind(this);
    this.pickAccountType = this.pickAccountType.bind(this);
    this.openTerms = this.openTerms.bind(this);
    this.openForgotPassword = this.openForgotPassword.bind(this);
    this.openWebsite = this.openWebsite.bind(this);
    this.googleLogin = this.googleLogin.bind(this);
    this.getGoogleResponse = this.getGoogleResponse.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    configureGoogleSignIn();
    commonApi({}, 'Account/TypeOfAccountList', this.getAccountTypeResponse, this.onError);
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  goBack() {
    pop(this.props.navigation);
  }

  showLogin() {
    this.setState({ loginView: LoginType.LOGIN_USER });
  }

  showRegister() {
    this.setState({ loginView: LoginType.SIGNUP_USER });
  }

  showToast(message: string) {
    this.toast.current?.showCenter(message, Duration.long);
  }

  getAccountTypeResponse(reply: ReplyRecord<AccountType[]>) {
    if (!this._isMounted) return;
    if (isSuccess(reply.data) && Array.isArray(reply.data.detail)) {
      this.setState({ accountTypeData: reply.data.detail });
    }
  }

  loginUser() {
    this.setState({ loading: true });
    this.signIn();
  }

  // From the checks on; a registration the server accepted comes here with `loading` still on.
  private signIn() {
    const { emailId, password } = this.state;
    const failure = loginCheck(emailId, password);
    if (failure) {
      if (failure.field === 'email') this.setState({ incorrectEmail: true, loading: false });
      else this.setState({ incorrectPass: true, loading: false });
      this.showToast(failure.toast);
      return;
    }
    commonApi(
      { UserID: emailId.trim(), Password: password.trim(), ...deviceFields() },
      'Account/Login',
      this.getLoginResponse,
      this.onError,
    );
  }

  getLoginResponse(reply: ReplyRecord<UserDetail>) {
    if (!this._isMounted) return;
    const body = reply.data;
    if (isSuccess(body)) {
      this.finishSignIn(body.detail);
      return;
    }
    const message = messageOf(body);
    if (message === '') this.onError();
    else this.setState({ incorrectData: true, errorMessage: message, loading: false });
  }

  // The record is stored before the app restarts; a store that refuses it keeps the shopper
  // here, told as for a lost connection.
  private finishSignIn(record: UserDetail) {
    void completeSignIn(record, this.props.actions.userDetail, this.props.navigation).then(
      (done) => {
        if (!done) this.onError();
      },
    );
  }

  registerUser() {
    this.setState({ loading: true });
    const { Name, emailId, password, mobileNumber, accountTypeID } = this.state;
    const failure = registrationCheck(this.state);
    if (failure) {
      const { statusCount, toast, passwordNotMatch } = failure;
      if (toast === undefined) {
        // The spinner stays until the alert is answered.
        this.setState({ statusCount });
        showAlert(
          '',
          'Agree with our Terms & Conditions',
          [{ text: 'OK', onPress: () => this.setState({ loading: false }) }],
          { cancelable: false },
        );
        return;
      }
      this.setState({ statusCount, loading: false });
      if (passwordNotMatch) this.setState({ passwordNotMatch });
      this.showToast(toast);
      return;
    }
    commonApi(
      {
        UserName: Name.trim(),
        EmailID: emailId.trim(),
        Password: password.trim(),
        MobileNo: mobileNumber.trim(),
        GenderID: '2',
        TypeOfAccountID: accountTypeID,
      },
      'Account/RegisterV1',
      this.getRegisterResponse,
      this.onError,
    );
  }

  getRegisterResponse(reply: ReplyRecord) {
    if (!this._isMounted) return;
    if (isSuccess(reply.data)) {
      this.signIn();
      return;
    }
    // Whatever the server says, the customer is told that the address or number is taken.
    this.setState({ statusCount: '8', emailIdExist: true, mobileExist: true, loading: false });
  }

  onError() {
    if (!this._isMounted) return;
    this.setState({ loading: false });
    showNetworkError();
  }

  checkPassword() {
    if (this.state.confirmPassword !== this.state.password) {
      this.setState({ passwordNotMatch: true });
    }
  }

  toggleTerms() {
    this.setState((state) => ({ checked: !state.checked, statusCount: '0' }));
  }

  openAccountTypes() {
    this.setState({ accoutTypeModal: true });
  }

  closeAccountTypes() {
    this.setState({ accoutTypeModal: false });
  }

  pickAccountType(index: number) {
    const type = this.state.accountTypeData[index];
    this.setState({
      accountTypeID: type.TypeOfAccountID,
      accountTypeName: type.TypeOfAccountName,
      accoutTypeModal: false,
    });
  }

  openTerms() {
    navigate(this.props.navigation, 'TermsCondition');
  }

  openForgotPassword() {
    navigate(this.props.navigation, 'ForgotPassword');
  }

  openWebsite() {
    void openExternal(Website);
  }

  // No progress shows on this road: `loading` and the button stay as they are.
  googleLogin() {
    GoogleSignin.hasPlayServices()
      .then(() => GoogleSignin.signIn())
      .then(
        (result) => {
          if (!result || !this._isMounted) return;
          const { user, idToken } = result;
          const photo = user.photo ?? '';
          this.setState({ SocialProfileImage: photo });
          // The reply takes the photo of its own request, not a state that may not be set yet.
          commonApi(
            googleRequest(user, idToken),
            'Account/RegisterWithOtherServices',
            (reply) => this.getGoogleResponse(reply, photo),
            this.onError,
          );
        },
        (error: unknown) => {
          if (this._isMounted) showAlert(googleErrorTitle(error));
        },
      );
  }

  getGoogleResponse(reply: ReplyRecord<UserDetail>, SocialProfileImage: string) {
    if (!this._isMounted) return;
    const body = reply.data;
    if (isSuccess(body)) {
      this.finishSignIn(withSocialPhoto(body.detail, SocialProfileImage));
      return;
    }
    const message = messageOf(body);
    if (message === '') {
      this.onError();
      return;
    }
    this.setState({ loading: false });
    showAlert(message);
  }

  renderTabs() {
    const login = this.state.loginView === LoginType.LOGIN_USER;
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['Login', login, this.showLogin],
            ['Register', !login, this.showRegister],
          ] as const
        ).map(([label, shown, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            onPress={onPress}
            style={[styles.tab, shown && styles.tabShown]}
          >
            <Text style={[styles.tabText, shown && styles.tabTextShown]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  renderSocial() {
    return (
      <View style={styles.center}>
        <Text style={styles.social}>Sign In with your social account!</Text>
        {this.state.GoogleClientId !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.googleLogin}
            style={[styles.google, Style2.shadow]}
          >
            <Image source={Images.googleLogo} style={styles.googleLogo} />
            <Text style={styles.googleText}>Continue with Google</Text>
          </Pressable>
        ) : null}
        {this.state.loginView === LoginType.SIGNUP_USER ? (
          <Text style={styles.assured}>Be assured we do not share your information</Text>
        ) : null}
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <View style={styles.orCircle}>
            <Text style={styles.orText}>Or</Text>
          </View>
          <View style={styles.dividerLine} />
        </View>
      </View>
    );
  }

  renderButton(label: string, onPress: () => void) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: this.state.loading }}
        onPress={onPress}
        style={styles.button}
      >
        {this.state.loading ? (
          <ActivityIndicator size="small" color={Colors.whiteColor} />
        ) : (
          <Text style={styles.buttonText}>{label}</Text>
        )}
      </Pressable>
    );
  }

  renderFooter() {
    return (
      <Text style={styles.footer}>
        {'Visit us at '}
        <Text style={styles.website} accessibilityRole="link" onPress={this.openWebsite}>
          {Website}
        </Text>
      </Text>
    );
  }

  renderLogin() {
    const { emailId, password, incorrectData, errorMessage, incorrectEmail, incorrectPass } =
      this.state;
    return (
      <SlideIn from="left" style={styles.form} key="login">
        {incorrectData ? (
          <Text style={styles.loginError} accessibilityLiveRegion="polite">
            {errorMessage}
          </Text>
        ) : null}
        <FormInput
          label="Email"
          icon="mail-outline"
          invalid={incorrectEmail}
          value={emailId}
          placeholder="Enter your email id"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoFocus
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.passwordInput.current?.focus()}
          onChangeText={(text) =>
            this.setState({ emailId: text, incorrectData: false, incorrectEmail: false })
          }
        />
        <FormInput
          label="Password"
          icon="lock-outline"
          inputRef={this.passwordInput}
          invalid={incorrectPass}
          value={password}
          placeholder="Enter Password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={this.loginUser}
          onChangeText={(text) =>
            this.setState({ password: text, incorrectData: false, incorrectPass: false })
          }
        />
        <Text style={styles.forgot} accessibilityRole="link" onPress={this.openForgotPassword}>
          {' Forgot password? '}
        </Text>
        {this.renderButton('Log In', this.loginUser)}
        {this.renderFooter()}
      </SlideIn>
    );
  }

  renderRegister() {
    const { statusCount, emailIdExist, mobileExist, passwordNotMatch, checked } = this.state;
    const typing = { statusCount: '0', loading: false } as const;
    return (
      <SlideIn from="right" style={styles.form} key="register">
        <Text style={styles.createTitle} accessibilityRole="header">
          Create an Account
        </Text>
        <Text style={styles.createText}>
          Please enter the following information to create your account.
        </Text>
        {statusCount !== '0' ? (
          <Text style={styles.registerError} accessibilityLiveRegion="polite">
            {registerErrors[statusCount]}
          </Text>
        ) : null}
        <PickerRow
          label="Select Account Type"
          required
          value={this.state.accountTypeName}
          onPress={this.openAccountTypes}
          testID="account-type-row"
        />
        <FormInput
          label="Name"
          required
          value={this.state.Name}
          placeholder="Your Name"
          autoComplete="name"
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.registerInputs.email.current?.focus()}
          onChangeText={(text) => this.setState({ Name: text, ...typing })}
        />
        <FormInput
          label="Email"
          required
          inputRef={this.registerInputs.email}
          invalid={emailIdExist}
          value={this.state.emailId}
          placeholder="Enter valid email id"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.registerInputs.mobile.current?.focus()}
          onChangeText={(text) => this.setState({ emailId: text, emailIdExist: false, ...typing })}
        />
        <FormInput
          label="Mobile"
          required
          inputRef={this.registerInputs.mobile}
          invalid={mobileExist}
          value={this.state.mobileNumber}
          placeholder="Enter your 10 digit mobile number"
          keyboardType="phone-pad"
          autoComplete="tel"
          maxLength={10}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.registerInputs.password.current?.focus()}
          onChangeText={(text) =>
            this.setState({ mobileNumber: text, mobileExist: false, ...typing })
          }
        />
        <FormInput
          label="Password"
          required
          inputRef={this.registerInputs.password}
          invalid={passwordNotMatch}
          value={this.state.password}
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          maxLength={30}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.registerInputs.confirm.current?.focus()}
          onChangeText={(text) => this.setState({ password: text, ...typing })}
        />
        <FormInput
          label="Confirm Password"
          required
          inputRef={this.registerInputs.confirm}
          invalid={passwordNotMatch}
          value={this.state.confirmPassword}
          placeholder="Confirm Password"
          secureTextEntry
          autoCapitalize="none"
          // Blur: the web text input never ends its editing.
          onBlur={this.checkPassword}
          onChangeText={(text) =>
            this.setState({ confirmPassword: text, passwordNotMatch: false, ...typing })
          }
        />
        <View style={styles.terms}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I agree with the terms and conditions"
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={this.toggleTerms}
            hitSlop={6}
          >
            <MaterialIcons
              name={checked ? 'check-box' : 'check-box-outline-blank'}
              size={tp(28, 24)}
              color={checked ? Colors.primaryDark : Colors.shadow_border}
            />
          </Pressable>
          <Text style={styles.termsText}>
            {' I agree with '}
            <Text style={styles.termsLink} accessibilityRole="link" onPress={this.openTerms}>
              terms and conditions
            </Text>
          </Text>
        </View>
        {this.renderButton('Register', this.registerUser)}
        {this.renderFooter()}
      </SlideIn>
    );
  }

  render() {
    const login = this.state.loginView === LoginType.LOGIN_USER;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-LoginScreen"
      >
        <NavbarTitle Title="" NavigateStack={this.goBack} />
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Image
              source={Images.logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Fenwyr"
            />
            {this.renderTabs()}
            <View style={styles.line} />
            {this.renderSocial()}
            {login ? this.renderLogin() : this.renderRegister()}
          </ScrollView>
        </KeyboardAvoidingView>
        <BottomSheet
          visible={this.state.accoutTypeModal}
          name="Select Type of Account"
          height={windowWidth}
          onClose={this.closeAccountTypes}
          rows={this.state.accountTypeData.map((type) => ({
            key: String(type.TypeOfAccountID),
            label: type.TypeOfAccountName,
          }))}
          onPick={this.pickAccountType}
          testID="account-type-sheet"
        />
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

export default connector(LoginScreen);

const buttonHeight = tp(50, 48);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  center: { alignItems: 'center', width: formWidth },
  logo: { width: 160, height: 50, marginTop: 16, marginBottom: 16 },
  tabs: {
    flexDirection: 'row',
    width: formWidth,
    height: tp(48, 45),
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  tabShown: { backgroundColor: Colors.primaryDark },
  tabText: { fontSize: tp(17, 15), color: Colors.blackColor },
  tabTextShown: { color: Colors.whiteColor, fontWeight: 'bold' },
  line: { width: '100%', height: 1, backgroundColor: Colors.shadowColor, marginVertical: 16 },
  social: { fontSize: tp(16, 14), color: Colors.blackText, marginBottom: 12 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    width: isTablet ? windowWidth / 1.5 : windowWidth - 72,
    height: buttonHeight,
    paddingHorizontal: 12,
    backgroundColor: Colors.whiteColor,
    borderRadius: 4,
    marginBottom: 12,
  },
  googleLogo: { width: 24, height: 24 },
  googleText: {
    flex: 1,
    textAlign: 'center',
    fontSize: tp(16, 15),
    color: Colors.blackText,
    fontWeight: '600',
  },
  assured: { fontSize: tp(15, 13), color: Colors.blackText, marginBottom: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', width: formWidth, marginVertical: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: Colors.shadow_border },
  orCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  orText: { fontSize: 13, color: Colors.blackText },
  form: { width: formWidth },
  loginError: { color: ReadableText.red, fontSize: 16, marginTop: 8, textAlign: 'center' },
  registerError: { color: ReadableText.red, fontSize: tp(15, 14), marginTop: 8 },
  forgot: {
    alignSelf: 'flex-end',
    color: Colors.primaryDark,
    fontSize: tp(15, 14),
    marginTop: 12,
    paddingVertical: 4,
  },
  button: {
    alignSelf: 'center',
    width: 300,
    maxWidth: formWidth,
    height: buttonHeight,
    marginTop: 24,
    borderRadius: 4,
    // The shop's deeper orange: white text is not readable on the light one.
    backgroundColor: Colors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.whiteColor, fontSize: tp(18, 16), fontWeight: 'bold' },
  footer: {
    textAlign: 'center',
    marginTop: 24,
    fontSize: tp(15, 13),
    color: Colors.blackText,
  },
  website: { color: Colors.teal, textDecorationLine: 'underline' },
  createTitle: {
    color: Colors.orangeDeep,
    fontSize: tp(20, 18),
    fontWeight: 'bold',
    marginTop: 8,
  },
  createText: { color: ReadableText.grey, fontSize: tp(15, 13), marginTop: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { fontSize: tp(15, 14), color: Colors.blackText },
  termsLink: { fontWeight: 'bold', color: ReadableText.blue },
});
