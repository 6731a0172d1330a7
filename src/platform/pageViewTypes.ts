import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own information pages, shipped with it. */
export type LocalPageName = 'shipping_delivery.html' | 'disclaimer.html';

export interface PageViewProps {
  /** The address of the page. */
  uri: string;
  /** Names the page for assistive technology. */
  title: string;
  /** Each page load that starts, the first one and each one a link in the page opens. */
  onLoadStart?: () => void;
  /** Each page load that ends, successfully or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What both page-view files offer: `pageView.tsx` (the browser) and `pageView.native.tsx`. */
export interface PageViewModule {
  /** A web page in the app: scripts and DOM storage on, no access to the device's files. */
  PageView: ComponentType<PageViewProps>;
  /** The address of a local page on this platform. */
  localPageUri(name: LocalPageName): string;
}
