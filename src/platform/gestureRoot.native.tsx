/*
 * Offers the gesture library's root view as the app's `GestureRoot`.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './gestureRootTypes';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
