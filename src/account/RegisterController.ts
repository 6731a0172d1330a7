/*
 * Holds the logic of the registration form, while the form's state lives in the host, read with
 * host.state() and changed with host.update(). A submit checks the fields, then either shows what
 * failed or posts them; the reply marks a refusal or leads on to signIn. Replies are dropped once
 * the host is no longer open. Failed requests go to onError of the sign-in road.
 */
import { commonApi, isSuccess, type ReplyRecord } from '../core/apiClient';
import type { AccountType } from '../core/endpoints/accountEndpoints';
import { showAlert } from '../platform/alert';
import type { FormHost } from './formHost';
import { type RegisterStatus, registrationCheck } from './loginRules';
import type { SignInController } from './SignInController';

/** The fields of the Register tab (the address and password are the Login tab's too). */
export interface RegisterState {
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
  /**
   * Tells which line is shown in red: '0' is none, '7' the unticked terms, '8' a refusal by the
   * server. Failed checks take their value from registrationCheck.
   */
  statusCount: RegisterStatus;
  emailIdExist: boolean;
  mobileExist: boolean;
  passwordNotMatch: boolean;
}

export const initialRegisterState: RegisterState = {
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
  emailIdExist: false,
  mobileExist: false,
  passwordNotMatch: false,
};

export type RegisterField = 'Name' | 'emailId' | 'mobileNumber' | 'password' | 'confirmPassword';

// What typing in each box takes down besides the red line and the spinner.
const CLEARED_BY_TYPING: Record<RegisterField, Partial<RegisterState>> = {
  Name: {},
  emailId: { emailIdExist: false },
  mobileNumber: { mobileExist: false },
  password: {},
  confirmPassword: { passwordNotMatch: false },
};

/** The sign-in road a registration goes on to once the server accepted it. */
export type SignInRoad = Pick<SignInController, 'signIn' | 'onError'>;

/** Registering a customer: the account types, the checks, the request. */
export class RegisterController {
  constructor(
    private readonly host: FormHost<RegisterState>,
    private readonly signInRoad: SignInRoad,
  ) {
    // The two response handlers reach commonApi as bare functions and would lose their this
    // unbound. loadAccountTypes is not bound, so call it on the controller.
    this.type = this.type.bind(this);
    this.getAccountTypeResponse = this.getAccountTypeResponse.bind(this);
    this.registerUser = this.registerUser.bind(this);
    this.getRegisterResponse = this.getRegisterResponse.bind(this);
    this.checkPassword = this.checkPassword.bind(this);
    this.toggleTerms = this.toggleTerms.bind(this);
    this.openAccountTypes = this.openAccountTypes.bind(this);
    this.closeAccountTypes = this.closeAccountTypes.bind(this);
    this.pickAccountType = this.pickAccountType.bind(this);
  }

  /**
   * An edit makes the last verdict stale, so the red line goes at once. Typing in emailId also
   * drops emailIdExist but leaves mobileExist up.
   */
  type(field: RegisterField, text: string): void {
    this.host.update({
      [field]: text,
      ...CLEARED_BY_TYPING[field],
      statusCount: '0',
      loading: false,
    });
  }

  loadAccountTypes(): void {
    commonApi(
      {},
      'Account/TypeOfAccountList',
      this.getAccountTypeResponse,
      this.signInRoad.onError,
    );
  }

  getAccountTypeResponse(reply: ReplyRecord<AccountType[]>): void {
    if (!this.host.isOpen()) return;
    // A refusal, or a detail that is no array, leaves the list as it was.
    if (isSuccess(reply.data) && Array.isArray(reply.data.detail)) {
      this.host.update({ accountTypeData: reply.data.detail });
    }
  }

  registerUser(): void {
    this.host.update({ loading: true });
    const state = this.host.state();
    const failure = registrationCheck(state);
    if (failure) {
      // A failure without a toast is the one for the terms, answered by an alert instead.
      const { statusCount, toast, passwordNotMatch } = failure;
      if (toast === undefined) {
        // The spinner stays until the alert is answered.
        this.host.update({ statusCount });
        showAlert(
          '',
          'Agree with our Terms & Conditions',
          [{ text: 'OK', onPress: () => this.host.update({ loading: false }) }],
          { cancelable: false },
        );
        return;
      }
      this.host.update({ statusCount, loading: false });
      // Written only when the failure sets it, so a mark already up is not overwritten.
      if (passwordNotMatch) this.host.update({ passwordNotMatch });
      this.host.showToast(toast);
      return;
    }
    // These values come from the same state that was checked. Trimming happens only on the way
    // out: ' Kiran Rao ' stays as typed in the form and is sent as 'Kiran Rao'.
    const { Name, emailId, password, mobileNumber, accountTypeID } = state;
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
      this.signInRoad.onError,
    );
  }

  getRegisterResponse(reply: ReplyRecord): void {
    if (!this.host.isOpen()) return;
    if (isSuccess(reply.data)) {
      // The spinner raised by registerUser is left on, to cover the sign-in as well.
      this.signInRoad.signIn();
      return;
    }
    // Whatever the server says, the customer is told that the address or number is taken.
    this.host.update({ statusCount: '8', emailIdExist: true, mobileExist: true, loading: false });
  }

  /**
   * Only raises the mark; typing in confirmPassword is what takes it down.
   */
  checkPassword(): void {
    const { confirmPassword, password } = this.host.state();
    if (confirmPassword !== password) this.host.update({ passwordNotMatch: true });
  }

  toggleTerms(): void {
    // The function form flips the value the host passes in, and the red line goes with either
    // change.
    this.host.update((state) => ({ checked: !state.checked, statusCount: '0' }));
  }

  openAccountTypes(): void {
    this.host.update({ accoutTypeModal: true });
  }

  closeAccountTypes(): void {
    this.host.update({ accoutTypeModal: false });
  }

  /**
   * The index must point into accountTypeData, as the entry is read without a check. With one type
   * loaded, ID 1 named 'Retail', index 0 stores both values and closes the picker in one update.
   */
  pickAccountType(index: number): void {
    const type = this.host.state().accountTypeData[index];
    this.host.update({
      accountTypeID: type.TypeOfAccountID,
      accountTypeName: type.TypeOfAccountName,
      accoutTypeModal: false,
    });
  }
}
