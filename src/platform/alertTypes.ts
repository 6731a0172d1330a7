import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shows a dialog with a title, an optional message and buttons (one "OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What both alert files offer: `alert.tsx` (the browser) and `alert.native.ts` (Android). */
export interface AlertModule {
  showAlert: ShowAlert;
  /** Mounted once beside the navigation; draws the dialogs where the platform has none. */
  AlertHost: () => ReactNode;
}
