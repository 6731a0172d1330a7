import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view that the app's touch gestures are measured in; it holds every screen. */
export type GestureRootComponent = ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

/** What both files offer: `gestureRoot.tsx` (the browser) and `gestureRoot.native.tsx`. */
export interface GestureRootModule {
  GestureRoot: GestureRootComponent;
}
