import { Colors } from '../../core/colors';
import type { AppConstant } from '../../core/constants';
import { tp } from '../../core/metrics';

/** The view `SearchHome` shows. */
export type SearchViewType = typeof AppConstant.POPULAR_SEARCH | typeof AppConstant.SEARCH_PRODUCT;

/** What a view hands back to the screen: the next view, an item, an action word and a text. */
export type SetValue = (kind: SearchViewType, item: unknown, action: string, text: string) => void;

export const NO_MATCHES = "We're sorry. We cannot find any matches for your search term.";

/** The search bar both views show: the box in the popular view, the header in the results. */
export const searchBar = {
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    height: tp(52, 46),
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    fontSize: tp(17, 15),
    fontFamily: 'OpenSans',
    color: Colors.blackColor,
  },
} as const;
