import type { CleanHtml, LoadHtmlCleaner } from './htmlCleanerTypes';

let loading: Promise<CleanHtml> | undefined;

// The parser is a script of its own in the browser, fetched when the first HTML view is shown:
// only the product and brand pages need it, and the home page loads without it.
export const loadHtmlCleaner: LoadHtmlCleaner = () => {
  loading ??= import('./htmlClean').then((module) => module.cleanHtml);
  return loading;
};
