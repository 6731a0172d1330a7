import { cleanHtml } from './htmlClean';
import type { LoadHtmlCleaner } from './htmlCleanerTypes';

/** On Android the parser is part of the app's script. */
export const loadHtmlCleaner: LoadHtmlCleaner = () => Promise.resolve(cleanHtml);
