/** Opens a share sheet (or its stand-in) with the text; failures are only logged. */
export type ShareText = (message: string) => Promise<void>;

/** What both share files offer: `share.ts` (the browser) and `share.native.ts` (Android). */
export interface ShareModule {
  shareText: ShareText;
}
