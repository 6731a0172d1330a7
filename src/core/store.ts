import {
  type ActionCreatorsMapObject,
  bindActionCreators,
  configureStore,
  type Dispatch,
} from '@reduxjs/toolkit';
import type { UserDetail } from './endpoints/accountShapes';
import type { ListCounts } from './endpoints/productShapes';

export type { UserDetail } from './endpoints/accountShapes';
export type { ListCounts } from './endpoints/productShapes';

/** The record a screen shows for the store's `userDetail`: "" for none (a null too). */
export function shownUser(detail: UserDetail | '' | null | undefined): UserDetail | '' {
  return detail && typeof detail === 'object' ? detail : '';
}

/** The photo address of a shown record, or "" for none. */
export function photoOf(record: UserDetail | ''): string {
  return record !== '' && typeof record.ImageURL === 'string' ? record.ImageURL : '';
}

/** "" marks "none" in the store. */
export type ProductCount = ListCounts | '';

export interface UserState {
  userDetail: UserDetail | '';
  userProfilePic: string;
}
export interface CartState {
  productCount: ProductCount;
}
export interface FilterState {
  filterDetail: unknown;
}

export const ADD_USERDETAILS = 'ADD_USERDETAILS';
export const ADD_USERPROFILEPIC = 'ADD_USERPROFILEPIC';
export const ADD_CARTDETAIL = 'ADD_CARTDETAIL';
export const ADD_FILTERDETAIL = 'ADD_FILTERDETAIL';

export type StoreAction =
  | { type: typeof ADD_USERDETAILS; userDetail: UserDetail | '' }
  | { type: typeof ADD_USERPROFILEPIC; userProfilePic: string }
  | { type: typeof ADD_CARTDETAIL; productCount: ProductCount }
  | { type: typeof ADD_FILTERDETAIL; filterDetail: unknown };

type AnyAction = { type: string; [field: string]: unknown };

export const userActions = {
  userDetail: (value: UserDetail | '') => ({ type: ADD_USERDETAILS, userDetail: value }) as const,
  userProfilePic: (value: string) => ({ type: ADD_USERPROFILEPIC, userProfilePic: value }) as const,
};
export const cartActions = {
  productCount: (value: ProductCount) => ({ type: ADD_CARTDETAIL, productCount: value }) as const,
};
export const filterActions = {
  filterDetail: (value: unknown) => ({ type: ADD_FILTERDETAIL, filterDetail: value }) as const,
};

export const { userDetail, userProfilePic } = userActions;
export const { productCount } = cartActions;
export const { filterDetail } = filterActions;

const initialUser: UserState = { userDetail: '', userProfilePic: '' };
const initialCart: CartState = { productCount: '' };
const initialFilter: FilterState = { filterDetail: '' };

// Each reducer answers only its own types and returns the same record for any other action,
// so connected screens redraw only when their slice really changed.
export function user(state: UserState = initialUser, action: AnyAction): UserState {
  switch (action.type) {
    case ADD_USERDETAILS:
      return { ...state, userDetail: action.userDetail as UserState['userDetail'] };
    case ADD_USERPROFILEPIC:
      return { ...state, userProfilePic: action.userProfilePic as string };
    default:
      return state;
  }
}

export function cart(state: CartState = initialCart, action: AnyAction): CartState {
  return action.type === ADD_CARTDETAIL
    ? { ...state, productCount: action.productCount as ProductCount }
    : state;
}

export function filter(state: FilterState = initialFilter, action: AnyAction): FilterState {
  return action.type === ADD_FILTERDETAIL ? { ...state, filterDetail: action.filterDetail } : state;
}

export const reducers = { user, cart, filter };

export function createAppStore() {
  return configureStore({
    reducer: reducers,
    // The user record and the filter data are plain JSON, but the checks would slow every action.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;

/**
 * The `mapDispatchToProps` of a connected screen: the named creators bound to the store under
 * `actions` (`this.props.actions.productCount(counts)`). Type the screen with `ConnectedProps`.
 */
export function bindActions<Creators extends ActionCreatorsMapObject>(creators: Creators) {
  return (dispatch: Dispatch) => ({ actions: bindActionCreators(creators, dispatch) });
}
