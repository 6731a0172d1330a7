import { commonApiFunction, type HttpResponse } from '../../core/apiClient';
import { deviceFields } from '../../core/deviceFields';
import { getCustomerID } from '../../core/globalData';

/**
 * A version text read as the decimal number at its start, as a floating-point parse reads it:
 * "2.13.1" counts as 2.13, so a change in the third part is no growth.
 */
export const versionNumber = (text: string): number => Number.parseFloat(text);

/** The running version is greater than the stored one; a text without a number never is. */
export function versionGrew(stored: string, running: string): boolean {
  return versionNumber(running) > versionNumber(stored);
}

export type RegistrationPath = 'Account/RegisterFCMDetail' | 'Account/GuestFCMDetail';

/** A signed-in customer registers the device as theirs, anyone else as a guest's. */
export const registrationPath = (): RegistrationPath =>
  getCustomerID() > 0 ? 'Account/RegisterFCMDetail' : 'Account/GuestFCMDetail';

/** Posts the device's push registration; a failure is only logged. */
export function registerDevice(
  path: RegistrationPath,
  onResult: (response: HttpResponse) => void,
): void {
  commonApiFunction({ ...deviceFields(), CustomerID: getCustomerID(), Type: '' }, path, onResult);
}
