import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlFrameProps {
  /** The whole page to show; it must carry its own content-security policy. */
  page: string;
  /** The page's height as measured or reported, unchecked: the host decides what to accept. */
  onHeight: (raw: unknown) => void;
  /** The address of a link the user tapped, of any namespace, unchecked; the page itself
   * never moves, and nothing but a tap hands an address on. */
  onLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The frame's name for assistive technology. */
  title: string;
}

/**
 * A view of an HTML page that runs none of the page's scripts, reads no file of the device and
 * never navigates: the browser's frame is sandboxed without scripts; Android's web view takes a
 * page whose policy forbids them and runs only the app's own probe of its height and link taps.
 */
export type HtmlFrame = ComponentType<HtmlFrameProps>;

/** What both frame files offer: `htmlFrame.tsx` (the browser) and `htmlFrame.native.tsx`. */
export interface HtmlFrameModule {
  HtmlFrame: HtmlFrame;
}
