/** Cleans server HTML down to the elements and attributes an HTML view may show. */
export type CleanHtml = (content: string) => string;

/** The cleaner, once its parser has loaded. */
export type LoadHtmlCleaner = () => Promise<CleanHtml>;

/** What both files offer: `htmlCleaner.ts` (the browser) and `htmlCleaner.native.ts`. */
export interface HtmlCleanerModule {
  loadHtmlCleaner: LoadHtmlCleaner;
}
