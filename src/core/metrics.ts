import { Dimensions } from 'react-native';
import { isTabletDevice } from '../platform/device';

/** Taken once when the script starts; sizes do not follow a rotation. */
export const isTablet: boolean = isTabletDevice();
export const windowWidth: number = Dimensions.get('window').width;

/** The tablet value or the phone value. */
export function tp<T>(tablet: T, phone: T): T {
  return isTablet ? tablet : phone;
}
