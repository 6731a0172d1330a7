import { View } from 'react-native';
import type { GestureRootComponent } from './gestureRootTypes';

// In the browser the gesture library's root is a plain view; importing it would bring the
// library and its animation engine into the page for nothing.
export const GestureRoot: GestureRootComponent = View;
