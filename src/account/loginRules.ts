import { verifyEmail } from './email';

/** The Register tab's error code: "0" none, "1" to "8" a failed check. */
export type RegisterStatus = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/** The red line of each failed check of the Register tab. */
export const registerErrors: Record<Exclude<RegisterStatus, '0'>, string> = {
  '1': 'Please select account type...',
  '2': 'Enter Your Name',
  '3': 'Please enter a valid email address !',
  '4': 'Please enter a valid mobile number',
  '5': 'Passwords must contains at least 6 characters !',
  '6': 'Passwords does not match !',
  '7': 'You must accept the terms and conditions!',
  '8': 'EmailId or Mobile number already exist',
};

export interface LoginFailure {
  toast: string;
  /** The box drawn red. */
  field: 'email' | 'password';
}

/** The Login tab's checks; it does not test the address's form. */
export function loginCheck(emailId: string, password: string): LoginFailure | undefined {
  if (emailId.trim() === '') return { toast: 'Enter Valid UserID', field: 'email' };
  if (password.trim() === '') return { toast: 'Enter Valid Password', field: 'password' };
  return undefined;
}

export interface RegisterInput {
  accountTypeID: number | string;
  Name: string;
  emailId: string;
  mobileNumber: string;
  password: string;
  confirmPassword: string;
  checked: boolean;
}

export interface RegisterFailure {
  statusCount: Exclude<RegisterStatus, '0' | '8'>;
  /** Check 7 shows the terms alert instead. */
  toast?: string;
  passwordNotMatch?: true;
}

/**
 * The Register tab's checks in their order; the first that fails. Only the password's emptiness
 * is judged trimmed: its length and the confirmation count the blanks around it.
 */
export function registrationCheck(input: RegisterInput): RegisterFailure | undefined {
  const { accountTypeID, Name, emailId, mobileNumber, password, confirmPassword } = input;
  if (accountTypeID === '') return { statusCount: '1', toast: 'Select Account Type' };
  if (Name === '') return { statusCount: '2', toast: 'Enter Your Name' };
  if (!verifyEmail(emailId)) return { statusCount: '3', toast: 'Enter Your Email' };
  if (mobileNumber.length < 10) return { statusCount: '4', toast: 'Enter Your Mobile' };
  if (password.trim() === '' || password.length < 6) {
    return { statusCount: '5', toast: 'Enter Password', passwordNotMatch: true };
  }
  if (confirmPassword !== password) {
    return { statusCount: '6', toast: 'Password Not Match', passwordNotMatch: true };
  }
  if (!input.checked) return { statusCount: '7' };
  return undefined;
}
