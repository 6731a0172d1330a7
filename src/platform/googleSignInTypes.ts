import type { ReactNode } from 'react';
/** What the app asks of Google sign-in, set once when the sign-in screen opens. */
export interface GoogleSignInConfig {
  /** The app's OAuth web client id: the audience of the ID tokens. */
  webClientId: string;
  scopes: string[];
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  hostedDomain: string;
  accountName: string;
  openIdRealm: string;
  iosClientId?: string;
  googleServicePlistPath: string;
  /** Size in pixels of the account photo the sign-in hands back. */
  profileImageSize: number;
}

/** The Google account as the sign-in delivers it. */
export interface GoogleAccount {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string;
  photo: string | null;
}

export interface GoogleSignInResult {
  user: GoogleAccount;
  /** Proof of the account for the server: a token whose audience is the web client id. */
  idToken: string;
}

/** The statuses a failed sign-in carries. */
export const GoogleStatus = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleStatusCode = (typeof GoogleStatus)[keyof typeof GoogleStatus];

/** A failure of the sign-in; `code` is one of `GoogleStatus`, or absent for any other error. */
export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code?: GoogleStatusCode,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInModule {
  configure(config: GoogleSignInConfig): void;
  /** Resolves when the services the sign-in needs are there; rejects with the status otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in: the chosen account, or null when nothing was delivered. */
  signIn(): Promise<GoogleSignInResult | null>;
}

/** What each platform's sign-in module provides. */
export interface GoogleSignInPlatform {
  GoogleSignin: GoogleSignInModule;
  /** Draws the account chooser where the platform has none of its own; nothing on Android.
   * `tokenServiceUrl` is where a local sign-in gets its ID tokens. */
  GoogleChooserHost: (props: { appName: string; tokenServiceUrl: string }) => ReactNode;
}
