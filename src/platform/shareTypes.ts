/** Opens a share sheet (or its stand-in) with the text; failures are only logged. */
export type ShareText = (message: string) => Promise<void>;

/** What a product share carries. */
export interface ShareContent {
  /** The sheet's title. */
  title: string;
  /** The subject, for mail and the like. */
  subject: string;
  message: string;
  /** A picture as a data URL; absent: the text alone. */
  image?: string;
}

/** Opens the share sheet with the content; cancelling is no error, failures are only logged. */
export type ShareContentFn = (content: ShareContent) => Promise<void>;

/** What both share files offer: `share.ts` (the browser) and `share.native.ts` (Android). */
export interface ShareModule {
  shareText: ShareText;
  shareContent: ShareContentFn;
}
