import { commonApi, isSuccess, messageOf, type ReplyRecord } from '../core/apiClient';
import { deviceFields } from '../core/deviceFields';
import type { UserDetail } from '../core/store';
import { showAlert } from '../platform/alert';
import { GoogleSignin } from '../platform/googleSignIn';
import { showNetworkError } from '../controllers/ListActionHost';
import type { NavLike } from '../navigation/nav';
import type { FormHost } from './formHost';
import { googleErrorTitle, googleRequest, withSocialPhoto } from './googleSignIn';
import { loginCheck } from './loginRules';
import { completeSignIn } from './signIn';

/** The fields of the Login tab (the address and password are the Register tab's too). */
export interface SignInState {
  emailId: string;
  password: string;
  loading: boolean;
  incorrectData: boolean;
  errorMessage: string;
  incorrectEmail: boolean;
  incorrectPass: boolean;
  SocialProfileImage: string;
}

export const initialSignInState: SignInState = {
  emailId: '',
  password: '',
  loading: false,
  incorrectData: false,
  errorMessage: '',
  incorrectEmail: false,
  incorrectPass: false,
  SocialProfileImage: '',
};

export interface SignInHost extends FormHost<SignInState> {
  /** Tells the store of the signed-in customer (the bound `actions.userDetail`). */
  dispatchUser(record: UserDetail): void;
  navigation(): NavLike;
}

/** Signing in, by address and password or with a Google account. */
export class SignInController {
  constructor(private readonly host: SignInHost) {
    this.typeEmail = this.typeEmail.bind(this);
    this.typePassword = this.typePassword.bind(this);
    this.loginUser = this.loginUser.bind(this);
    this.signIn = this.signIn.bind(this);
    this.getLoginResponse = this.getLoginResponse.bind(this);
    this.googleLogin = this.googleLogin.bind(this);
    this.getGoogleResponse = this.getGoogleResponse.bind(this);
    this.onError = this.onError.bind(this);
  }

  // Typing in either box takes the refusal's line and that box's red down.
  typeEmail(text: string): void {
    this.host.update({ emailId: text, incorrectData: false, incorrectEmail: false });
  }

  typePassword(text: string): void {
    this.host.update({ password: text, incorrectData: false, incorrectPass: false });
  }

  loginUser(): void {
    this.host.update({ loading: true });
    this.signIn();
  }

  /** From the checks on; a registration the server accepted comes here with `loading` still on. */
  signIn(): void {
    const { emailId, password } = this.host.state();
    const failure = loginCheck(emailId, password);
    if (failure) {
      if (failure.field === 'email') this.host.update({ incorrectEmail: true, loading: false });
      else this.host.update({ incorrectPass: true, loading: false });
      this.host.showToast(failure.toast);
      return;
    }
    commonApi(
      { UserID: emailId.trim(), Password: password.trim(), ...deviceFields() },
      'Account/Login',
      this.getLoginResponse,
      this.onError,
    );
  }

  getLoginResponse(reply: ReplyRecord<UserDetail>): void {
    if (!this.host.isOpen()) return;
    const body = reply.data;
    if (isSuccess(body)) {
      this.finishSignIn(body.detail);
      return;
    }
    const message = messageOf(body);
    if (message === '') this.onError();
    else this.host.update({ incorrectData: true, errorMessage: message, loading: false });
  }

  // The record is stored before the app restarts; a store that refuses it keeps the shopper
  // here, told as for a lost connection.
  private finishSignIn(record: UserDetail): void {
    const dispatchUser = (user: UserDetail) => this.host.dispatchUser(user);
    void completeSignIn(record, dispatchUser, this.host.navigation()).then((done) => {
      if (!done) this.onError();
    });
  }

  // No progress shows on this road: `loading` and the button stay as they are.
  googleLogin(): void {
    GoogleSignin.hasPlayServices()
      .then(() => GoogleSignin.signIn())
      .then(
        (result) => {
          if (!result || !this.host.isOpen()) return;
          const { user, idToken } = result;
          const photo = user.photo ?? '';
          this.host.update({ SocialProfileImage: photo });
          // The reply takes the photo of its own request, not a state that may not be set yet.
          commonApi(
            googleRequest(user, idToken),
            'Account/RegisterWithOtherServices',
            (reply) => this.getGoogleResponse(reply, photo),
            this.onError,
          );
        },
        (error: unknown) => {
          if (this.host.isOpen()) showAlert(googleErrorTitle(error));
        },
      );
  }

  getGoogleResponse(reply: ReplyRecord<UserDetail>, SocialProfileImage: string): void {
    if (!this.host.isOpen()) return;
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
    this.host.update({ loading: false });
    showAlert(message);
  }

  onError(): void {
    if (!this.host.isOpen()) return;
    this.host.update({ loading: false });
    showNetworkError();
  }
}
