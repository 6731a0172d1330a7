/*
 * Shows sign-in and registration as two tabs of one screen and owns the state of both. The work is
 * done by two controllers that reach the component through a shared host; the forms receive the
 * state and their controller, so input goes to a controller and comes back as new state. The
 * register controller is given the sign-in controller, which lets a registration continue into a
 * login. A user record reaches the Redux store through the bound `userDetail` action.
 */
import { Component, createRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../core/colors';
import { LoginType, type LoginTypeValue } from '../core/constants';
import { getConfigValue } from '../core/globalData';
import { windowWidth } from '../core/metrics';
import { bindActions, userActions } from '../core/store';
import { Images } from '../components/images';
import { NavbarTitle } from '../components/NavbarTitle';
import Toast, { Duration } from '../components/Toast';
import { navigate, pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { BottomSheet } from './BottomSheet';
import { formHostFor } from './formHost';
import { configureGoogleSignIn } from './googleSignIn';
import { LoginTabs } from './LoginParts';
import { initialRegisterState, RegisterController, type RegisterState } from './RegisterController';
import { RegisterForm } from './RegisterForm';
import { initialSignInState, SignInController, type SignInState } from './SignInController';
import { SignInForm } from './SignInForm';
import { SocialSignIn } from './SocialSignIn';

/**
 * With null in place of a state mapping, the screen does not subscribe to the store; it gets
 * nothing but the bound actions.
 */
const connector = connect(null, bindActions({ userDetail: userActions.userDetail }));

type Props = ScreenProps<'HomeStack', 'LoginScreen'> & ConnectedProps<typeof connector>;

/**
 * A field that both parts declare is one field here, so either tab sees what the other wrote.
 */
interface State extends SignInState, RegisterState {
  loginView: LoginTypeValue;
  GoogleClientId: string;
}

/** Sign-in and registration: two tabs over one e-mail address and password. */
export class LoginScreen extends Component<Props, State> {
  /**
   * True from mount to unmount. It is public so that helpers handed this instance can tell whether
   * the screen is still there.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Field initialisers run from top to bottom, right after super(). The host must therefore stand
   * above the controllers and signIn above register. `this.state` is not set yet at that point, so
   * nothing here may read it.
   */
  private readonly host = formHostFor<State>(this, Duration.long);
  readonly signIn = new SignInController({
    ...this.host,
    // These functions read the props when called, so the controller gets the current action and
    // navigation and not those from construction.
    dispatchUser: (record) => this.props.actions.userDetail(record),
    navigation: () => this.props.navigation,
  });
  readonly register = new RegisterController(this.host, this.signIn);

  constructor(props: Props) {
    super(props);
    // Where both initial states hold the same key, the register value wins because it is spread
    // last. The client id is read once, so a later configuration change needs a new mount.
    this.state = {
      ...initialSignInState,
      ...initialRegisterState,
      loginView: props.route.params?.loginType || LoginType.LOGIN_USER,
      GoogleClientId: getConfigValue('GoogleClientId'),
    };
    // The methods are handed on as bare props and would lose `this`. Binding them once also gives
    // children the same function on each render.
    this.goBack = this.goBack.bind(this);
    this.showTab = this.showTab.bind(this);
    this.openTerms = this.openTerms.bind(this);
    this.openForgotPassword = this.openForgotPassword.bind(this);
  }

  componentDidMount() {
    // Set before the account types are requested, so that their reply finds the screen marked as
    // mounted.
    this._isMounted = true;
    configureGoogleSignIn();
    this.register.loadAccountTypes();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  goBack() {
    pop(this.props.navigation);
  }

  showTab(loginView: LoginTypeValue) {
    // Touches nothing but the tab, which is why typed text survives a switch.
    this.setState({ loginView });
  }

  openTerms() {
    navigate(this.props.navigation, 'TermsCondition');
  }

  openForgotPassword() {
    navigate(this.props.navigation, 'ForgotPassword');
  }

  /**
   * The scroll view passes taps to buttons while the keyboard is open; by default the first tap
   * would just close it. Sheet and toast sit outside it, so they do not scroll away. Sheet keys
   * are strings: type id 2 becomes '2'.
   */
  render() {
    const { loginView, accoutTypeModal, accountTypeData } = this.state;
    const login = loginView === LoginType.LOGIN_USER;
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
            <LoginTabs shown={loginView} onPick={this.showTab} />
            <View style={styles.line} />
            <SocialSignIn
              googleClientId={this.state.GoogleClientId}
              registering={!login}
              onGoogle={this.signIn.googleLogin}
            />
            {login ? (
              <SignInForm
                state={this.state}
                controller={this.signIn}
                onForgotPassword={this.openForgotPassword}
              />
            ) : (
              <RegisterForm
                state={this.state}
                controller={this.register}
                onTerms={this.openTerms}
              />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <BottomSheet
          visible={accoutTypeModal}
          name="Select Type of Account"
          height={windowWidth}
          onClose={this.register.closeAccountTypes}
          rows={accountTypeData.map((type) => ({
            key: String(type.TypeOfAccountID),
            label: type.TypeOfAccountName,
          }))}
          onPick={this.register.pickAccountType}
          testID="account-type-sheet"
        />
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

/**
 * The default export is the connected screen; the named class needs `actions` passed in by its
 * user.
 */
export default connector(LoginScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 32 },
  logo: { width: 160, height: 50, marginTop: 16, marginBottom: 16 },
  line: { width: '100%', height: 1, backgroundColor: Colors.shadowColor, marginVertical: 16 },
});
