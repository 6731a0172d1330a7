import { Platform } from 'react-native';

/** Whether animations run on the platform's own animation engine; the browser has none. */
export const nativeDriver = (): boolean => Platform.OS !== 'web';
