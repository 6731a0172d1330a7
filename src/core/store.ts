import {
  type ActionCreatorsMapObject,
  bindActionCreators,
  configureStore,
  createSlice,
  type Dispatch,
  type PayloadAction,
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
}
export interface CartState {
  productCount: ProductCount;
}

const initialUser: UserState = { userDetail: '' };
const initialCart: CartState = { productCount: '' };

// Each update makes a new record of its own slice only, so connected screens redraw only when
// what they read really changed.
const userSlice = createSlice({
  name: 'user',
  initialState: initialUser,
  reducers: {
    userDetail: (_state, action: PayloadAction<UserDetail | ''>) => ({
      userDetail: action.payload,
    }),
  },
});

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCart,
  reducers: {
    productCount: (_state, action: PayloadAction<ProductCount>) => ({
      productCount: action.payload,
    }),
  },
});

export const userActions = userSlice.actions;
export const cartActions = cartSlice.actions;
export const { userDetail } = userActions;

export function createAppStore() {
  return configureStore({
    reducer: { user: userSlice.reducer, cart: cartSlice.reducer },
    // The user record and the counts are plain JSON, but the checks would slow every action.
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
