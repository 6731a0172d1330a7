import { Platform } from 'react-native';

/** Animations run on the platform's own animation engine where it has one; the browser has none. */
export const nativeDriver: boolean = Platform.OS !== 'web';
