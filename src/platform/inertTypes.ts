import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes the view and everything in it out of focus and touch while `on` (the page behind the open
 * side menu); Android's drawer hides it from accessibility itself.
 */
export type SetInert = (view: RefObject<View | null>, on: boolean) => void;

/** What both inert files offer: `inert.ts` (the browser) and `inert.native.ts` (Android). */
export interface InertModule {
  setInert: SetInert;
}
