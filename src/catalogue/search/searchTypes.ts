import type { AppConstant } from '../../core/constants';

/** The view `SearchHome` shows. */
export type SearchViewType = typeof AppConstant.POPULAR_SEARCH | typeof AppConstant.SEARCH_PRODUCT;

/** What a view hands back to the screen: the next view, an item, an action word and a text. */
export type SetValue = (kind: SearchViewType, item: unknown, action: string, text: string) => void;

export const NO_MATCHES = "We're sorry. We cannot find any matches for your search term.";
